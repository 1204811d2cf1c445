// The tab row's slice: each tab change is reported once, with the tab as heartbeat selection.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap } from '#/runtime/slice/types';
import { brandTextOnBrandTint, mutedTextOnBrandTint } from '#/theme/palette/onDarkSurface';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { MatchData, MatchScore, MatchTab } from '../../pageStores';
import { MATCH_DETAIL_SCREEN_NAME } from '../../state/hbParams';

export const TABS_NAME = 'match-detail-tabs';
export const TAB_CLICKED_EVENT = 'MatchDetailTabClicked';

/**
 * The slice keeps no data: its state is empty and its reducer has no cases. It is there for the
 * actions below.
 */
export const initialState = createInitialState('match-detail-tab', {});

/**
 * What the row hands over for one tab change. The match and score may still be missing;
 * autoTriggered is true when the row followed the store or chose the default, and false for a
 * change made in the row.
 */
export interface TabClick {
  tabData: MatchTab;
  matchData: MatchData | null | undefined;
  matchScore: MatchScore | null | undefined;
  selectedTabIndex: number;
  autoTriggered?: boolean;
}

const reducerSlice = createReducerSlice(initialState, {});

/**
 * Returns the name as it stands, with no fallback text, so a tab without a title reports undefined
 * as its selection and screen name.
 */
const titleName = (tab: MatchTab): unknown => (tab.title as { name?: unknown } | null)?.name;

export const actionSlice = createActionSlice(reducerSlice, {
  // Changes no state and only returns the steps to run. The heartbeat selection is listed ahead of
  // the event, an order the slice's test holds fixed.
  tabClicked: (
    _state: unknown,
    _actions: unknown,
    { tabData, matchData, matchScore, selectedTabIndex, autoTriggered }: TabClick,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // Optional reads run through the whole payload, so a click before the match or score has
    // loaded still gives an event, with those fields undefined.
    const tour = matchData?.tour;
    const name = titleName(tabData);
    // The two steps use different selections: the heartbeat takes the slug, such as "scorecard",
    // and the event the title's name, such as "Scorecard".
    return [
      {
        runIoAction: HeartBeatAnalyticsAction({
          type: HeartBeatActionType.ADD_PARAMS,
          screenName: MATCH_DETAIL_SCREEN_NAME,
          data: { selection: tabData.slug },
        }),
      },
      trackEventStep(
        key,
        TAB_CLICKED_EVENT,
        {
          matchId: matchData?.id,
          tourId: tour?.id,
          sportName: matchData?.sport?.name,
          streamStatus: matchScore?.streamingStatus,
          matchName: matchData?.name,
          tourName: tour?.name,
          matchStatus: matchScore?.status,
          matchStartTime: matchData?.startTime,
          scorecardAvailable: matchScore?.isScorecardAvailable,
          tabSlug: tabData.slug,
          tabTitle: tabData.title,
          selectedTabIndex,
          selection: name,
          screenName: name,
          autoTriggered: autoTriggered ?? false,
        },
        globalState,
      ),
    ];
  },
  trackEvent: trackEventHandler,
});

/** The titles' tones on the bar's brand tint. */
export const tabTextColor = (palette: THEME_PALETTE_TYPE) => ({
  active: brandTextOnBrandTint(palette),
  inActive: mutedTextOnBrandTint(palette),
});

export const tabContainerStyle = (palette: THEME_PALETTE_TYPE) => ({
  height: 48,
  backgroundColor: palette.vx_colour_surface_brandextralightest,
});

/**
 * Needs no palette, so it is one shared constant and keeps its identity between renders, unlike
 * the container style and text colours, which the row has to memoise.
 */
export const tabStyle = { justifyContent: 'center', alignItems: 'center' } as const;
