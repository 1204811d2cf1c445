import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
} from '#/io/graphql/component/requestBuilders';
import type { Variables } from '#/io/graphql/document';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { SportsSlug } from '#/ui-components/utils';
import { isResponseNotNull } from '../loaders';
import type { OverviewMatchStatsState } from './init';
import type { OverviewMatchStatsProps } from './update';
import {
  FOOTBALL_MATCH_STATS_QUERY,
  FOOTBALL_MATCH_STATS_SUBSCRIPTION,
  MATCH_STATS_QUERY,
  MATCH_STATS_SUBSCRIPTION,
} from '#/domain/documents';

const LIVE = 'LIVE';

const isFootball = (slug: unknown) => slug === SportsSlug.football;
const variables = (filter: unknown): Variables => ({ filter });
const subscriptionOf = (state: OverviewMatchStatsState) =>
  isFootball(state.slug) ? FOOTBALL_MATCH_STATS_SUBSCRIPTION : MATCH_STATS_SUBSCRIPTION;

const query = (p: OverviewMatchStatsProps | OverviewMatchStatsState | null) =>
  defaultGQLRequest(
    isFootball(p?.slug) ? FOOTBALL_MATCH_STATS_QUERY : MATCH_STATS_QUERY,
    variables(p?.filter),
  );

export const command = matchC<OverviewMatchStatsState>({
  mount: query,
  refresh: (_value: unknown, state: OverviewMatchStatsState) =>
    isResponseNotNull(null, state) && state.matchStatus === LIVE ? query(state) : Action.nil(),
  // Failed answers subscribe too, so the stream can bring the first figures. Off screen nothing
  // subscribes: no unmount would come to end it.
  response: (_answer: unknown, state: OverviewMatchStatsState) =>
    state.matchStatus === LIVE && state.isShown === true
      ? defaultGQLSubscribe(subscriptionOf(state), variables(state.filter))
      : Action.nil(),
  unmount: (_value: unknown, state: OverviewMatchStatsState) =>
    anyGQLUnSubscribe(subscriptionOf(state), variables(state.filter)),
});
