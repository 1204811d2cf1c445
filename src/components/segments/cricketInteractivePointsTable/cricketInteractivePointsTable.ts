// The interactive points table: the tournament's groups with a team's matches shown on a tap.
import { filterVariable } from '#/components/segmentModel/filterVariable';
import { Action } from '#/runtime/component/action';
import { createElement } from 'react';
import { CRICKET_INTERACTIVE_POINTS_QUERY } from '#/domain/documents';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { type CricketInteractivePointsTableState, init, NO_SELECTION } from './init';
import type { InteractivePointsAnswer, InteractivePointsProps } from './types';
import { CricketInteractivePointsTableView } from './view';

/**
 * Holds the answer and a single selected row. Since one number stores the selection, selecting
 * another row replaces the previous one.
 */
export const update = matchR<CricketInteractivePointsTableState>({
  response: (answer: InteractivePointsAnswer, state) => ({ ...state, response: answer }),
  // The index is a value from rowIdentity, or NO_SELECTION when the open row is tapped again.
  selectTab: (index: number, state) => ({ ...state, selectedTabIndex: index }),
  // The next visit starts from the loader with a fresh query.
  unmount: (_props: unknown, state) => ({
    ...state,
    response: null,
    selectedTabIndex: NO_SELECTION,
  }),
});

/**
 * The view emits mount and unmount itself; mount starts the query here, and its answer is stored
 * by the response reducer above.
 */
export const command = matchC<CricketInteractivePointsTableState>({
  mount: (props: InteractivePointsProps | null | undefined) => {
    const filter = filterVariable(props?.filter);
    // Without a usable filter no request is sent, so the response stays null and the view keeps
    // showing its loader.
    return filter ? defaultGQLRequest(CRICKET_INTERACTIVE_POINTS_QUERY, { filter }) : Action.nil();
  },
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const cricketInteractivePointsTable: ComponentFamily<
  CricketInteractivePointsTableState,
  InteractivePointsProps
> = {
  init,
  update,
  command,
  // createElement is used instead of JSX because this is a plain .ts module.
  view: (input) => createElement(CricketInteractivePointsTableView, input),
};
