import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { SportsSlug, isNotNullOrEmpty } from '#/ui-components/utils';
import type { MatchStandingState } from './init';
import { FOOTBALL_STANDING_QUERY, MATCH_STANDING_QUERY } from '#/domain/documents';

/** The sport's standings query with {filter}, answered as "response". */
export const matchStandingGQL = ({ filter, slug }: { filter?: unknown; slug?: string | null }) =>
  defaultGQLRequest(slug === SportsSlug.football ? FOOTBALL_STANDING_QUERY : MATCH_STANDING_QUERY, {
    filter,
  });

export const command = matchC<MatchStandingState>({
  mount: (p: { filter?: unknown; slug?: string } | null) => matchStandingGQL(p ?? {}),
  refresh: (_value: unknown, state: MatchStandingState) =>
    isNotNullOrEmpty(state.filter) ? matchStandingGQL(state) : Action.nil(),
});
