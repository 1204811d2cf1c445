// The two teams' meetings: the face-off, the wins and ties bar and the folding timeline.
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Action } from '#/runtime/component/action';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { SportsSlug } from '#/ui-components/utils';
import type { RecentFormProps } from '../currentForm';
import { trackEvent, updateResponse } from '../loaders';
import { type PreviousMatchesState, init } from './init';
import { view } from './view';
import { FOOTBALL_PREVIOUS_MATCHES_QUERY, PREVIOUS_MATCHES_QUERY } from '#/domain/documents';

/**
 * Two actions change this state: a response goes through the shared loader handler, and expand
 * folds or opens the list.
 */
export const update = matchR<PreviousMatchesState>({
  response: updateResponse,
  // Strictly the boolean true opens the list; another payload folds it, and the other state fields
  // are carried over.
  expand: (open: boolean, state: PreviousMatchesState) => ({
    ...state,
    showRecentMatches: open === true,
  }),
});

export const command = matchC<PreviousMatchesState>({
  // The props may be null. A slug other than football, or a missing one, takes the general query.
  // Without a filter no request is made, because queries.ts declares $filter as non-null in both
  // operations.
  mount: (p: RecentFormProps | null) => {
    const filter = filterVariable(p?.filter);
    return filter
      ? defaultGQLRequest(
          p?.slug === SportsSlug.football
            ? FOOTBALL_PREVIOUS_MATCHES_QUERY
            : PREVIOUS_MATCHES_QUERY,
          { filter },
        )
      : Action.nil();
  },
  trackEvent,
});

export const previousMatches: ComponentFamily<PreviousMatchesState, RecentFormProps> = {
  init,
  update,
  command,
  view,
};
