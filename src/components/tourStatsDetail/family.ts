// The ranking's tables: the query of the opening statistic at mount and of each tapped tab, the
// loaded event for every answer, the tab event, and the push of a player's profile.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, type Command } from '#/runtime/component/action';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type { TourStatsDetailState } from './init';
import type { TourStatsDetailProps, TourStatsType } from './types';
import { TOUR_STATS_DETAIL_QUERY } from '#/domain/documents';
import { type CollectionId, parsePlayerId } from '#/domain/ids';

type S = TourStatsDetailState;

export const LOAD_EVENT = 'StatsDetailPageLoaded';
/**
 * The same text as STAT_EVENT on the statistics tab, so taps in both places are reported under one
 * event name.
 */
export const TAB_EVENT = 'StatsNameClicked';
/**
 * Sent as the profile's source in place of the source this page was opened with.
 */
export const PROFILE_SOURCE = 'TourStatsDetailPage';

/** The query of one statistic; without one the back end answers the tour's first. */
export const tourStatsQuery = (collectionId: CollectionId, statsType: string | null | undefined) =>
  defaultGQLRequest(TOUR_STATS_DETAIL_QUERY, {
    filter: { collectionId },
    statsFilter: statsType ? { statsType } : {},
  });

/**
 * Shared by the loaded and tab events, so both have the same outer shape.
 */
const track = (eventName: string, props: Record<string, unknown>): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * Mount copies the opener's params into state because later commands get only the action and the
 * state. A missing statistic becomes an empty string and a missing collection id becomes null,
 * which the tab command tests for.
 */
export const update = matchR<S>({
  mount: (props: TourStatsDetailProps | null | undefined, state: S) => ({
    ...state,
    selectedStat: props?.selectedStat ?? '',
    collectionId: props?.collectionId ?? null,
    tourId: props?.tourId,
    tourName: props?.tourName,
    sportName: props?.sportName,
    source: props?.source,
  }),
  response: updateResponse,
});

/**
 * The strip's own report. The index signature lets source and the tour fields pass through as
 * unknown values, unread until they go into the event.
 */
interface StripReport {
  selectedIndex: number;
  tabTitles?: readonly TourStatsType[];
  [field: string]: unknown;
}

export const commands = {
  // A collection id that does not read asks nothing: the page keeps its bar and its way back.
  mount: (props: TourStatsDetailProps | null | undefined) => {
    // Folds undefined into null, so one comparison covers missing props, a missing id and an id
    // that failed to parse.
    const collectionId = props?.collectionId ?? null;
    return collectionId === null ? Action.nil() : tourStatsQuery(collectionId, props?.selectedStat);
  },
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // Ignores the answer and reports from state, so errors and tab answers count as well. The
  // statistic stays the opening one, as no tap updates it.
  response: (_answer: unknown, state: S) =>
    track(LOAD_EVENT, {
      selectedStat: state.selectedStat,
      source: state.source,
      tourName: state.tourName,
      tourId: state.tourId,
      sportName: state.sportName,
    }),
  // The id is parsed before it is passed on, and no match id is included.
  playerClicked: (value: { playerId?: number | null }) =>
    Navigate({
      navigatorType: NavigatorType.PUSH,
      newScreen: FlowState.PLAYER_PROFILE_SCREEN,
      props: { playerId: parsePlayerId(value.playerId), source: PROFILE_SOURCE },
      options: { topBar: { drawBehind: true, visible: false } },
    }),
  pagerTitleView: matchC<S>({
    // Turns the index into a name through the stored answer: with Most Runs and Most Wickets,
    // index 1 asks for Most Wickets. With no stored tabs or an index outside them the name is
    // undefined, and the query goes out with an empty statsFilter.
    pagerItemTapped: (value: { selectedIndex: number }, state: S) =>
      state.collectionId === null
        ? Action.nil()
        : tourStatsQuery(
            state.collectionId,
            state.response?.data?.tourStatsDetail?.allStats?.[value.selectedIndex]?.statsType,
          ),
    // Uses only what the strip sent, not the state, so it works whether or not an answer is
    // stored. An index with no tab leaves the name and category undefined but still reports the
    // position.
    pagerItemAnalytics: (value: StripReport) => {
      const tab = value.tabTitles?.[value.selectedIndex];
      return track(TAB_EVENT, {
        statName: tab?.statsType,
        statType: tab?.statCategory,
        statPosition: value.selectedIndex,
        source: value.source,
        tourId: value.tourId,
        tourName: value.tourName,
        sportName: value.sportName,
      });
    },
  }),
};

/**
 * The pagerTitleView entry is itself a match, so a wrapped strip action is resolved twice: first
 * by the child's name, then by the inner action's type.
 */
export const command = matchC<S>(commands);
