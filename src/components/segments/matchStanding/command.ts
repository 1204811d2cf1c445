/*
 * Turns the view's mount and the host's refresh into a standings request. Mount reads filter and
 * slug from its params, while refresh reads them from the state, so it sends nothing until a mount
 * has left a filter there.
 */
import { filterVariable } from '#/components/segmentModel/filterVariable';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action, type Command } from '#/runtime/component/action';
import { matchC } from '#/runtime/component/match';
import { SportsSlug, isNotNullOrEmpty } from '#/ui-components/utils';
import type { MatchStandingState } from './init';
import { FOOTBALL_STANDING_QUERY, MATCH_STANDING_QUERY } from '#/domain/documents';

/** The sport's standings query with {filter}, answered as "response". */
export const matchStandingGQL = ({
  filter: given,
  slug,
}: {
  filter?: SegmentFilter | null;
  slug?: string | null;
}): Command => {
  // Without a usable filter the result is Action.nil(), so no query goes out.
  const filter = filterVariable(given);
  return filter
    ? defaultGQLRequest(
        slug === SportsSlug.football ? FOOTBALL_STANDING_QUERY : MATCH_STANDING_QUERY,
        {
          filter,
        },
      )
    : Action.nil();
};

export const command = matchC<MatchStandingState>({
  mount: (p: { filter?: SegmentFilter | null; slug?: string | null } | null) =>
    matchStandingGQL(p ?? {}),
  // The state carries filter and slug under the names matchStandingGQL expects, so it is passed as
  // it is.
  refresh: (_value: unknown, state: MatchStandingState) =>
    isNotNullOrEmpty(state.filter) ? matchStandingGQL(state) : Action.nil(),
});
