// The team page's tables: the TeamDetails query at mount and its load event for every answer.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { navTitle } from '#/ui-components/CountdownNavTitle';
import { navBar } from '#/ui-components/NavBar';
import { SQUADS_TAB } from './squadFamily';
import type { TeamDetailsAnswer, TeamDetailsProps, TeamDetailsSquadState } from './types';
import { TEAM_DETAILS_QUERY } from '#/domain/documents';

/**
 * Name of the event that the response handler sends for each answer; the tests import it rather
 * than repeat the text.
 */
export const LOAD_EVENT = 'TeamDetailPageLoaded';

/**
 * The keys navBar, navTitle and teamDetailsSquad hold the children's states. teamDetails.ts
 * forwards under the same three keys and the view passes them to e.of, so renaming one means
 * changing all three places.
 */
export const init = () => ({
  navBar: navBar.init(),
  navTitle: navTitle.init(),
  response: null as TeamDetailsAnswer | null,
  teamDetailsSquad: { response: null } as TeamDetailsSquadState,
  sportName: undefined as TeamDetailsProps['sportName'],
  tourName: undefined as TeamDetailsProps['tourName'],
  teamId: undefined as TeamDetailsProps['teamId'],
  teamName: undefined as TeamDetailsProps['teamName'],
  tourId: undefined as TeamDetailsProps['tourId'],
  source: undefined as TeamDetailsProps['source'],
});

export type TeamDetailsState = ReturnType<typeof init>;
type S = TeamDetailsState;

export const update = matchR<S>({
  // Copies the opener's fields into state because the response command gets only the answer and
  // the state. Null props are accepted and leave the six fields undefined, and a second mount
  // overwrites all six, while the children's states are kept by the spread.
  mount: (props: TeamDetailsProps | null | undefined, state: S) => ({
    ...state,
    sportName: props?.sportName,
    tourName: props?.tourName,
    teamId: props?.teamId,
    teamName: props?.teamName,
    tourId: props?.tourId,
    source: props?.source,
  }),
  response: updateResponse,
});

export const command = matchC<S>({
  // A collection id that does not read asks nothing: the page keeps its bar and its way back.
  mount: (props: TeamDetailsProps) => {
    // Folds undefined into null so one check covers both; an id of 0 would still be queried.
    const collectionId = props.collectionId ?? null;
    return collectionId === null
      ? Action.nil()
      : defaultGQLRequest(TEAM_DETAILS_QUERY, { collectionId });
  },
  // The answer is ignored on purpose of the event: one that holds only errors is reported just
  // like one with data. The tab and its position are constants, as the page draws a single tab.
  response: (_answer: unknown, state: S) =>
    Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: {
        eventName: LOAD_EVENT,
        props: {
          selectedTab: SQUADS_TAB,
          selectedTabPosition: 0,
          sportName: state.sportName,
          tourName: state.tourName,
          teamId: state.teamId,
          teamName: state.teamName,
          tourId: state.tourId,
          source: state.source,
        },
      },
    }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});
