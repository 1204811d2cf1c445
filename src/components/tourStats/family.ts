// The statistics tab's tables: the query at every showing, and a tap opening the ranking on that
// statistic.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { List } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type { StatClicked, TourStatsProps, TourStatsState } from './types';
import { TourStatsView } from './view';
import { TOUR_STATS_QUERY } from '#/domain/documents';
import { parseCollectionId, parseTourId } from '#/domain/ids';

type S = TourStatsState;

export const STAT_EVENT = 'StatsNameClicked';

/**
 * The mount entry here stores the tour's context and the mount entry in command sends the query,
 * so one mount action does both jobs.
 */
export const update = matchR<S>({
  // Spreading the state keeps the earlier answer. A second showing therefore leaves the old
  // figures in state while its own query runs.
  mount: (props: TourStatsProps, state: S) => ({ ...state, contextParams: props.contextParams }),
  response: updateResponse,
});

export const command = matchC<S>({
  // The collection id comes from the action's props and not from state, so the query does not
  // depend on a context stored earlier.
  mount: (props: TourStatsProps) =>
    defaultGQLRequest(TOUR_STATS_QUERY, {
      filter: { collectionId: props.contextParams.collectionId },
    }),
  // Relies on the context stored by mount. Before that contextParams is undefined, and the
  // optional chaining passes undefined fields on instead of throwing.
  statClicked: ({ category, statPosition, parentCategory }: StatClicked, state: S) => {
    const context = state.contextParams;
    // Navigation comes first and the event second. The new screen gets parsed ids, while the event
    // carries the tour id as it was received.
    return List(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.TOUR_STATS_DETAIL,
        props: {
          collectionId: parseCollectionId(context?.collectionId),
          tourId: parseTourId(context?.tourId),
          tourName: context?.tourName,
          sportName: context?.sportName,
          source: context?.source,
          selectedStat: category,
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: STAT_EVENT,
          props: {
            statName: category,
            statType: parentCategory,
            statPosition,
            source: context?.source,
            tourId: context?.tourId,
            tourName: context?.tourName,
            sportName: context?.sportName,
          },
        },
      }),
    );
  },
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const tourStats: ComponentFamily<S, TourStatsProps> = {
  // contextParams is left out until mount. The null response makes the view draw its shimmer.
  init: () => ({ response: null }),
  update,
  command,
  view: (input) => createElement(TourStatsView, input),
};
