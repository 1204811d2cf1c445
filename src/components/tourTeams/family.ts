// The teams tab's tables: the query at every showing, a tap opening that team's page.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type { TeamClicked, TourTeamsProps, TourTeamsState } from './types';
import { TEAM_SEGMENT_FOR_COLLECTION_QUERY } from '#/domain/documents';
import { parseCollectionId, parseTeamId, parseTourId } from '#/domain/ids';

type S = TourTeamsState;

export const init = (): S => ({ response: null });

/**
 * Only an answer has an entry here; mount has none, so nothing in this family clears the teams of
 * an earlier showing while the query runs again.
 */
export const update = matchR<S>({ response: updateResponse });

export const command = matchC<S>({
  mount: (props: TourTeamsProps) =>
    defaultGQLRequest(TEAM_SEGMENT_FOR_COLLECTION_QUERY, {
      filter: { collectionId: props.collectionId },
    }),
  // The ids pass through the domain parsers before they reach the team page, and the names and
  // source go on as they are. collectionId is the tapped team's own, not the one the tab queried
  // with.
  teamClicked: ({
    collectionId,
    tourId,
    tourName,
    teamId,
    teamName,
    sportName,
    source,
  }: TeamClicked) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.TEAM,
      props: {
        collectionId: parseCollectionId(collectionId),
        tourId: parseTourId(tourId),
        tourName,
        teamId: parseTeamId(teamId),
        teamName,
        sportName,
        source,
      },
      options: { topBar: { visible: false, drawBehind: true } },
    }),
  // The view sends this beside teamClicked, so opening the page and recording the tap remain
  // separate requests.
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});
