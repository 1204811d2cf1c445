/*
 * Turns the segment's lifecycle actions into GraphQL requests. Mounting queries, an answer to a
 * live match on screen subscribes, a refresh queries again, and unmounting unsubscribes. The slug
 * picks the football or the general documents, and it has to pick the same pair throughout, or the
 * unsubscribe would not match the subscription. After the mount the handlers work from the filter,
 * slug and status kept in the state.
 */
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
} from '#/io/graphql/component/requestBuilders';
import { filterVariable } from '#/components/segmentModel/filterVariable';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { Action, type Command } from '#/runtime/component/action';
import type { SegmentFilter as FilterVariable } from '#/domain/documents/generated/operations';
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

/**
 * The comparison is exact, so `Football` with a capital, an empty slug and a missing one all take
 * the general documents.
 */
const isFootball = (slug: unknown) => slug === SportsSlug.football;
// The query and the stream of a segment without its filter are never asked for.
const withFilter = (
  given: SegmentFilter | null | undefined,
  ask: (filter: FilterVariable) => Command,
) => {
  const filter = filterVariable(given);
  return filter ? ask(filter) : Action.nil();
};
const subscriptionOf = (state: OverviewMatchStatsState) =>
  isFootball(state.slug) ? FOOTBALL_MATCH_STATS_SUBSCRIPTION : MATCH_STATS_SUBSCRIPTION;

/**
 * Takes the props on mount and the state on refresh; both carry `filter` and `slug` under the same
 * names.
 */
const query = (p: OverviewMatchStatsProps | OverviewMatchStatsState | null) =>
  withFilter(p?.filter, (filter) =>
    defaultGQLRequest(isFootball(p?.slug) ? FOOTBALL_MATCH_STATS_QUERY : MATCH_STATS_QUERY, {
      filter,
    }),
  );

export const command = matchC<OverviewMatchStatsState>({
  mount: query,
  // Until a first answer is held the mount's query is still out, so a refresh adds no second one.
  refresh: (_value: unknown, state: OverviewMatchStatsState) =>
    isResponseNotNull(null, state) && state.matchStatus === LIVE ? query(state) : Action.nil(),
  // Failed answers subscribe too, so the stream can bring the first figures. Off screen nothing
  // subscribes: no unmount would come to end it.
  response: (_answer: unknown, state: OverviewMatchStatsState) =>
    state.matchStatus === LIVE && state.isShown === true
      ? withFilter(state.filter, (filter) => defaultGQLSubscribe(subscriptionOf(state), { filter }))
      : Action.nil(),
  // Sent whatever the match status, with the document and filter the subscription was opened with.
  unmount: (_value: unknown, state: OverviewMatchStatsState) =>
    withFilter(state.filter, (filter) => anyGQLUnSubscribe(subscriptionOf(state), { filter })),
});
