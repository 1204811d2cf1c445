// The current form of both teams: result chips per team, and the open team's recent matches.
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Action } from '#/runtime/component/action';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { SportsSlug } from '#/ui-components/utils';
import { trackEvent, updateResponse } from '../loaders';
import { type CurrentFormState, init } from './init';
import type { RecentFormProps } from './types';
import { view } from './view';
import { CURRENT_FORM_QUERY, FOOTBALL_CURRENT_FORM_QUERY } from '#/domain/documents';

/**
 * Both the open team and the answer live in this state. The spread in expandSections keeps the
 * answer, so opening a team needs no new load.
 */
export const update = matchR<CurrentFormState>({
  response: updateResponse,
  // Tapping the open team closes it; another team takes its place.
  expandSections: (index: number, state: CurrentFormState) => ({
    ...state,
    activeSection: index === state.activeSection ? -1 : index,
  }),
});

/**
 * There is no entry for expandSections here, so a tap on a team changes state without sending a
 * request.
 */
export const command = matchC<CurrentFormState>({
  // Without a usable filter nothing is requested. Otherwise the slug picks the document by exact
  // match, and an absent slug falls to the generic one. Only the filter is sent as a variable,
  // although the mount action carries the whole props.
  mount: (p: RecentFormProps | null) => {
    const filter = filterVariable(p?.filter);
    return filter
      ? defaultGQLRequest(
          p?.slug === SportsSlug.football ? FOOTBALL_CURRENT_FORM_QUERY : CURRENT_FORM_QUERY,
          { filter },
        )
      : Action.nil();
  },
  trackEvent,
});

export const currentForm: ComponentFamily<CurrentFormState, RecentFormProps> = {
  init,
  update,
  command,
  view,
};
