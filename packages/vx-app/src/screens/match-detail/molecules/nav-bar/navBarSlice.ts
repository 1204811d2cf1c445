// The match page bar's slice: the scores switch reports, back (out of the page or into picture
// in picture) and the more-options sheet.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { HeartBeatActionType, HeartBeatAnalyticsAction } from '#/io/heartbeat/sliceHeartbeatIO';
import { FIRE_CONFIG_KEYS } from '#/io/remoteConfig/fireConfigKeys';
import { FirebaseActionType, firebaseConfigIOAction } from '#/io/remoteConfig/firebaseConfigIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { QualtricsActionType, qualtricsIOAction } from '#/io/survey/qualtricsIO';
import { FlowState } from '#/navigation/screenIds';
import { getHostOS } from '#/platform/host';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { vxMergePIP } from '../../pageStores';
import { MATCH_DETAIL_SCREEN_NAME } from '../../state/hbParams';
import type { MatchPageState } from '../../state/initialState';

/**
 * Serves both as the name of the slice's initial state and as the part the bar adds to the page's
 * key.
 */
export const NAV_BAR_NAME = 'match-detail-nav-bar';
export const LIVE_STREAM_TOGGLE_EVENT = 'LiveStreamToggle';
export const BACK_BUTTON_CLICKED_EVENT = 'BackButtonClicked';

export interface NavBarState {
  /** The survey switch, read once when the bar mounts. */
  isQualtricsEnabled?: boolean;
}

/**
 * Starts empty, so the survey switch is undefined until the remote config answers; the bar's
 * selector reads that as off.
 */
export const initialState = createInitialState<NavBarState>(NAV_BAR_NAME, {});

/**
 * The whole page state travels with the press, so the handler can describe the match without
 * looking it up in the global state.
 */
export interface BackPressPayload {
  flags: { shouldSwitchToPIP: boolean; isQualtricsEnabled: boolean };
  matchDetailState: MatchPageState;
}

export const reducerSlice = createReducerSlice(initialState, {
  // Takes the answer to readSurveySwitch, typed as unknown. Only a strict true turns the survey
  // on; a string such as 'true' is stored as false.
  surveySwitchRead: (state: NavBarState, value: unknown) => {
    state.isQualtricsEnabled = value === true;
  },
});

/**
 * Covers the reducers as well as the handlers, which is what lets readSurveySwitch name
 * surveySwitchRead as its return action.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Handlers do no work themselves: each returns a list of steps that describe the requests to make.
 * The order in the list is the order intended for them.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  // The config value goes to surveySwitchRead through returnAction; this handler changes no state.
  readSurveySwitch: (_state: NavBarState, actions: Actions): IoActionStep[] => [
    {
      runIoAction: firebaseConfigIOAction({
        type: FirebaseActionType.GET,
        key: FIRE_CONFIG_KEYS.VX_ENABLE_QUALTRICS,
      }),
      returnAction: actions.surveySwitchRead,
    },
  ],

  // The heartbeat selection is listed before the event. A switch to scores by the page itself
  // gives toggleSelection 'Just Scores', then a LiveStreamToggle event with autoTriggered true.
  onToggleValueUpdate: (
    _state: NavBarState,
    _actions: Actions,
    { autoTrigger, selection }: { autoTrigger: boolean; selection: string },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: HeartBeatAnalyticsAction({
        type: HeartBeatActionType.ADD_PARAMS,
        screenName: MATCH_DETAIL_SCREEN_NAME,
        data: { toggleSelection: selection },
      }),
    },
    trackEventStep(
      key,
      LIVE_STREAM_TOGGLE_EVENT,
      { selection, autoTriggered: autoTrigger },
      globalState,
    ),
  ],

  // Builds two to three steps: the click event, the survey if it is on, then exactly one way off
  // the page. Navigation stays last so that the report and the survey are requested before the
  // page goes away.
  backPress: (
    _state: NavBarState,
    _actions: Actions,
    { flags, matchDetailState }: BackPressPayload,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => {
    // Either record may still be absent; the optional reads below then leave those event fields
    // undefined, and back still works.
    const { matchData, matchScore } = matchDetailState;
    const steps: IoActionStep[] = [
      trackEventStep(
        key,
        BACK_BUTTON_CLICKED_EVENT,
        {
          bucketId: matchData?.bucketId,
          matchStartTime: matchData?.startTime,
          matchStatus: matchScore?.status,
          pipEnabled: flags.shouldSwitchToPIP,
          sportName: matchData?.sport?.name,
          streamingStatus: matchScore?.streamingStatus,
        },
        globalState,
      ),
    ];
    if (flags.isQualtricsEnabled)
      steps.push({ runIoAction: qualtricsIOAction({ type: QualtricsActionType.EXECUTE }) });
    // The flag alone is not enough: on iOS with shouldSwitchToPIP true, the else branch pops the
    // page.
    if (flags.shouldSwitchToPIP && getHostOS() === 'android') {
      steps.push(
        vxMergePIP({ compKey: key, globalState, navigationType: NavigationType.SWITCH_TO_PIP }),
      );
    } else {
      // The component id is recovered from the bar's key, so the key must be nested under the
      // page's for the right screen to be popped.
      steps.push({
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.POP,
          componentId: keyHandler.getComponentId(key),
        }),
      });
    }
    return steps;
  },

  // Passes the record on unchanged; the bar has already merged match and score into it.
  showMoreOptions: (
    _state: NavBarState,
    _actions: Actions,
    { matchData }: { matchData: Record<string, unknown> },
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: FlowState.MATCH_DETAILS_MORE_OPTIONS_BOTTOM_SHEET,
        props: { matchData },
      }),
    },
  ],
});
