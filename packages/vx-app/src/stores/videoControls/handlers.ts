// The video controls store's handlers: each turns a control's request into steps. They run after
// the reducer of the same name and see its result.
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationSubscriptionKey } from '#/io/sliceNavigation/navigationSubscriptionKey';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { StorageActionType, storageIOAction } from '#/io/storage/sliceStorageIO';
import {
  CastRequestType,
  CastSubscriptionType,
  connectIOAction,
} from '#/io/subscriptions/sliceConnectIO';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import { videoPlayerIOAction } from '#/io/videoPlayer/videoPlayerIO';
import type { RegisteredPlayer } from '#/io/videoPlayer/playerHandler';
import { VXFlowState } from '#/navigation/screenIds';
import { CastState } from '#/platform/castState';
import { APP_SCHEME } from '#/platform/urlOpener';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createActionSlice } from '#/runtime/slice/slices';
import type { HandlerActions, StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import type { QualityOption } from '#/ui-components/NativeVideoPlayer/qualityPresets';
import { adEventMetaData, type AdEventInput } from './adAnalytics';
import {
  bottomStreamingPillsVisibleDuration,
  NEW_TAG_DISPLAYED,
  VideoControlsStorageKeys as Keys,
} from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E, VideoPlayerEvents } from '#/domain/playerEvents';
import type { VideoControlsState } from './initialState';
import { handlePlayerEvents, handlePlayerSecondaryEvents } from './playerEvents.handlers';
import { vxMergePIP } from './pipOptions';
import { reducerSlice, seekLimit, type PipButtonPress, type TimePayload } from './reducers';
import { hideUnHideStatusBar } from './statusBar';

type S = VideoControlsState;
/**
 * Merges the action creators of the reducers with those of the handlers below, so a step can name
 * either kind as its `returnAction` or callback: `castInfoReceived` comes from the reducers,
 * `canShowStreamingTooltip` from this slice.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/**
 * Compared with an ad's `targetApp` by strict equality in `adLinkSteps`, so a value differing even
 * in case is treated as an outside link.
 */
export const AD_TARGET_APP_IN_APP = 'Vorlix';

/**
 * The asking handler does not get the stored value back; it arrives as the payload of
 * `returnAction`. That is why the pills and tooltip decisions below are split into chains of small
 * handlers instead of one function.
 */
const sessionGet = (key: string, returnAction: IoActionStep['returnAction']): IoActionStep => ({
  runIoAction: storageIOAction({ type: StorageActionType.SESSION_GET, key }),
  returnAction,
});

/**
 * Stores `true` as a mere marker. `streamingPillsShown` and `hideStreamingTooltip` test whether
 * anything is stored under the key, not what it is.
 */
const sessionSet = (key: string): IoActionStep => ({
  runIoAction: storageIOAction({ type: StorageActionType.SESSION_SET, key, payload: true }),
});

const player = (request: Parameters<typeof videoPlayerIOAction>[0]): IoActionStep => ({
  runIoAction: videoPlayerIOAction(request),
});

/**
 * Seeks built here report back through SEEK_COMPLETE, which prunes the cue points. A seek step
 * built without this helper would have to set that `returnAction` itself. The time is in seconds.
 */
const seek = (actions: Actions, timeInSec: number): IoActionStep => ({
  runIoAction: videoPlayerIOAction({ action: VideoPlayerActionType.SEEK, timeInSec }),
  returnAction: actions[E.SEEK_COMPLETE],
});

/**
 * Typing the callback's payload as `never` lets actions with different payload types be passed
 * without casts, since a function parameter accepts `never` whatever its type. Subscribing and
 * unsubscribing must pass the same key and callback.
 */
const navigationEvent = (
  navigatorType: typeof NavigationType.SUBSCRIBE | typeof NavigationType.UNSUBSCRIBE,
  key: NavigationSubscriptionKey,
  callback: (payload: never) => void,
): IoActionStep => ({ runIoAction: navigateIOAction({ navigatorType, key, callback }) });

/**
 * Storage reads are tested with this rather than for falsiness, so a stored `false`, `0` or empty
 * string still counts as present.
 */
const absent = (value: unknown): boolean => value === undefined || value === null;

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Entries keep the trailing colon because `URL.protocol` includes it; "https" without it would
 * never match.
 */
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
const IN_APP_SCHEMES: readonly string[] = [...WEB_SCHEMES, APP_SCHEME];

export interface AdClickPayload extends AdEventInput {
  targetApp?: string;
  url?: string;
}

/** Where an ad click leads: in-app links to the router, web links outside; nothing else opens. */
function adLinkSteps(
  { targetApp, url }: AdClickPayload,
  componentKey: string,
  globalState: StateMap,
): IoActionStep[] {
  // A missing, non-string or empty link gives no navigation step. The type says string, but the
  // value comes from ad data, so it is checked at run time too.
  if (typeof url !== 'string' || url === '') return [];
  const scheme = schemeOf(url);
  // The target decides the route before the scheme is checked. An "https:" link with the in-app
  // target becomes a DEEP_LINK, while the same link with another target, or none, becomes an
  // OPEN_URL. A link with the app's own scheme opens for the in-app target and gives no step
  // otherwise.
  if (targetApp === AD_TARGET_APP_IN_APP) {
    if (scheme === undefined || !IN_APP_SCHEMES.includes(scheme)) return [];
    return [
      {
        runIoAction: navigateIOAction({
          navigatorType: NavigationType.DEEP_LINK,
          props: {
            url,
            themMode: getThemeValueFromGlobalStore(globalState),
            componentId: keyHandler.getComponentId(componentKey),
          },
        }),
      },
    ];
  }
  if (scheme === undefined || !WEB_SCHEMES.includes(scheme)) return [];
  return [
    { runIoAction: navigateIOAction({ navigatorType: NavigationType.OPEN_URL, props: { url } }) },
  ];
}

/**
 * Both directions are built here so that the subscription type and callback of the unsubscribe
 * match those of the subscribe.
 */
const castSubscription = (
  requestType: typeof CastRequestType.SUBSCRIBE | typeof CastRequestType.UNSUBSCRIBE,
  actions: Actions,
): IoActionStep => ({
  runIoAction: connectIOAction({
    requestType,
    subscriptionType: CastSubscriptionType.CAST_INFO,
    callback: actions.castInfoReceived,
  }),
});

export const actionSlice = createActionSlice(reducerSlice, {
  // Cast info is requested once for the current value and also subscribed to for later changes;
  // both feed `castInfoReceived`. The new-tag flag is read with GET, the coach mark with
  // SESSION_GET. Each subscription added here needs its counterpart in `unmount`.
  mount: (_state: S, actions: Actions): IoActionStep[] => [
    {
      runIoAction: connectIOAction({ requestType: CastRequestType.GET_CAST_INFO }),
      returnAction: actions.castInfoReceived,
    },
    castSubscription(CastRequestType.SUBSCRIBE, actions),
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.PIP_BUTTON_PRESSED,
      actions.pipButtonPressed,
    ),
    {
      runIoAction: storageIOAction({
        type: StorageActionType.GET,
        key: Keys.NEW_TAG_SCORES_OVERLAY,
      }),
      returnAction: actions.newTagScoresOverlayResponse,
    },
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.SCREEN_POPPED_LISTENER,
      actions.updateOnScreenPopped,
    ),
    sessionGet(Keys.SETTING_COACH_MARK_SHOWN, actions.getSettingCoachMark),
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.COMPONENT_DID_APPEAR_LISTENER,
      actions.viewDidAppear,
    ),
    navigationEvent(
      NavigationType.SUBSCRIBE,
      NavigationSubscriptionKey.COMPONENT_DID_DISAPPEAR_LISTENER,
      actions.viewDidDisAppear,
    ),
  ],

  // Mirrors the five subscriptions of `mount` with the same keys and callbacks. The one-off reads
  // made there have nothing to undo.
  unmount: (_state: S, actions: Actions): IoActionStep[] => [
    castSubscription(CastRequestType.UNSUBSCRIBE, actions),
    navigationEvent(
      NavigationType.UNSUBSCRIBE,
      NavigationSubscriptionKey.PIP_BUTTON_PRESSED,
      actions.pipButtonPressed,
    ),
    navigationEvent(
      NavigationType.UNSUBSCRIBE,
      NavigationSubscriptionKey.SCREEN_POPPED_LISTENER,
      actions.updateOnScreenPopped,
    ),
    navigationEvent(
      NavigationType.UNSUBSCRIBE,
      NavigationSubscriptionKey.COMPONENT_DID_APPEAR_LISTENER,
      actions.viewDidAppear,
    ),
    navigationEvent(
      NavigationType.UNSUBSCRIBE,
      NavigationSubscriptionKey.COMPONENT_DID_DISAPPEAR_LISTENER,
      actions.viewDidDisAppear,
    ),
  ],

  // A missing payload or ref is turned into an explicit null, so SETUP receives either a player or
  // null, never undefined.
  playerRefSetup: (_state: S, _actions: Actions, payload: { ref?: RegisteredPlayer | null }) => [
    player({ action: VideoPlayerActionType.SETUP, ref: payload?.ref ?? null }),
  ],

  onCloseQualityControl: (): IoActionStep[] => [
    { runIoAction: navigateIOAction({ navigatorType: NavigationType.DISMISS_OVERLAY }) },
  ],

  [E.FORCE_PLAY]: () => [player({ action: VideoPlayerActionType.FORCE_PLAY })],

  [E.FORCE_PAUSE]: () => [player({ action: VideoPlayerActionType.FORCE_PAUSE })],

  [E.SEEK_RELEASE]: (_state: S, actions: Actions, { currentTime }: TimePayload) => [
    seek(actions, currentTime),
  ],

  [E.SEEK_TO_LIVE]: () => [player({ action: VideoPlayerActionType.SEEK_TO_LIVE })],

  [E.REPLAY]: () => [player({ action: VideoPlayerActionType.REPLAY })],

  // `currentTime` is the target position, not the step size. A target of 12 seeks to 12; a target
  // of 0 or less gives no seek.
  [E.REWIND]: (_state: S, actions: Actions, { currentTime }: TimePayload) =>
    currentTime > 0 ? [seek(actions, currentTime)] : [],

  // The bound is strict: with a limit of 600, a target of 599 seeks and a target of 600 does not.
  // `seekLimit` works the limit out from the state.
  [E.FORWARD]: (state: S, actions: Actions, { currentTime }: TimePayload) =>
    currentTime < seekLimit(state) ? [seek(actions, currentTime)] : [],

  // Drops the cue points the new position has passed.
  [E.SEEK_COMPLETE]: (_state: S, actions: Actions): IoActionStep[] => {
    // Dispatched directly because this is a change of state with no IO behind it, so there is no
    // step to return.
    actions.updateCuePointsOnAdbreakEnd(undefined);
    return [];
  },

  [E.BACK_BUTTON_PRESSED]: (
    _state: S,
    _actions: Actions,
    _payload: unknown,
    componentKey: string,
  ) => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.POP,
        componentId: keyHandler.getComponentId(componentKey),
      }),
    },
  ],

  [E.CLOSE_BUTTON_PRESSED]: (
    _state: S,
    _actions: Actions,
    _payload: unknown,
    componentKey: string,
    globalState: StateMap,
  ) => [trackEventStep(componentKey, 'RthClosed', {}, globalState)],

  // The info sheet appears for NO_DEVICE_AVAILABLE alone. Other cast states, and a payload without
  // one, pass the click to the player.
  [E.CAST_ICON_CLICKED]: (_state: S, _actions: Actions, payload: { castState?: number }) =>
    payload?.castState === CastState.NO_DEVICE_AVAILABLE
      ? [
          {
            runIoAction: navigateIOAction({
              navigatorType: NavigationType.SHOW_OVERLAY,
              newScreen: VXFlowState.CAST_INFO_BOTTOM_SHEET,
            }),
          },
        ]
      : [player({ action: VideoPlayerActionType.CAST_CLICKED })],

  [E.UPDATE_CONTROLS_VISIBILITY]: (state: S, actions: Actions, visible: boolean) => {
    // Pills and tooltip belong to full screen, so hiding the controls or showing them in portrait
    // reads nothing from storage.
    if (visible !== true || !state.fullScreen) return [];
    const steps: IoActionStep[] = [];
    // Without channels there are no pills to show, so the marker is not read and stays unset for a
    // later stream that has some.
    if (state.streamChannels.length > 0)
      steps.push(sessionGet(Keys.STREAMING_PILLS_SHOWN, actions.streamingPillsShown));
    // Reads the pills marker again, but for another purpose: `canShowStreamingTooltip` goes on to
    // the tooltip's own marker if the pills have already been shown. While pills or the setting
    // tooltip are visible this chain does not start.
    if (!state.bottomStreamControlsVisible && !state.showSettingTooltip)
      steps.push(sessionGet(Keys.STREAMING_PILLS_SHOWN, actions.canShowStreamingTooltip));
    return steps;
  },

  // Covers controls that were already visible when full screen began: UPDATE_CONTROLS_VISIBILITY
  // returned nothing for them in portrait. Both routes read the same marker, so once one has
  // stored it the other finds the pills already shown.
  [E.FULLSCREEN_SWITCH]: (state: S, actions: Actions, payload: { isFullScreen?: boolean }) =>
    payload?.isFullScreen === true && state.controlsVisible && state.streamChannels.length > 0
      ? [sessionGet(Keys.STREAMING_PILLS_SHOWN, actions.streamingPillsShown)]
      : [],

  [E.UPDATE_SETTING_OVERLAY_VISIBILITY]: (
    state: S,
    _actions: Actions,
    payload: { visible?: boolean; onAudioChannelSelected?: unknown },
    componentKey: string,
    globalState: StateMap,
  ) => {
    const steps: IoActionStep[] = [];
    // In portrait the settings open as a separate bottom sheet. In full screen no navigation step
    // is made and the tracking event is the sole step.
    if (!state.fullScreen) {
      // Opening or closing the settings in portrait ends the coach mark for the process.
      steps.push(sessionSet(Keys.SETTING_COACH_MARK_SHOWN));
      // Closing in portrait still stores the marker and tracks the event, but must not open the
      // sheet again. Opening therefore gives three steps, closing two.
      if (payload?.visible === true) {
        steps.push({
          runIoAction: navigateIOAction({
            navigatorType: NavigationType.SHOW_OVERLAY,
            newScreen: VXFlowState.VIDEO_QUALITY_CONTROL_BOTTOM_SHEET,
            props: { source: componentKey, onAudioChannelSelected: payload.onAudioChannelSelected },
          }),
        });
      }
    }
    // `eventParams` is spread last, so an entry named `isOpened` or `videoDisplay` in it replaces
    // the value computed here.
    steps.push(
      trackEventStep(
        componentKey,
        'settingsclicked',
        {
          isOpened: state.settingsOverlayOpen,
          videoDisplay: state.fullScreen ? 'landscape' : 'portrait',
          ...state.eventParams,
        },
        globalState,
      ),
    );
    return steps;
  },

  [VideoPlayerEvents.PLAYER_EVENTS]: handlePlayerEvents,
  [VideoPlayerEvents.PLAYER_SECONDARY_EVENTS]: handlePlayerSecondaryEvents,

  // Nothing stored means the pills are being shown for the first time, so the marker is written
  // and the hide timer started. A stored value gives no steps, and so no second timer.
  streamingPillsShown: (_state: S, actions: Actions, stored: unknown) =>
    absent(stored)
      ? [
          sessionSet(Keys.STREAMING_PILLS_SHOWN),
          {
            // Never cancelled: a later hide only makes it fire on hidden pills.
            runIoAction: timeoutActionIO({
              type: SubscriptionType.SUBSCRIBE,
              duration: bottomStreamingPillsVisibleDuration,
              callback: actions.bottomStreamingPillsTimout,
            }),
          },
        ]
      : [],

  // The middle link of the tooltip chain. With no pills marker it stops here, so the tooltip waits
  // for a later showing of the controls; otherwise the tooltip's own marker is read next.
  canShowStreamingTooltip: (_state: S, actions: Actions, pillsStored: unknown) =>
    absent(pillsStored)
      ? []
      : [sessionGet(Keys.STREAMING_TOOLTIP_SHOWN, actions.hideStreamingTooltip)],

  // The end of the chain: the first read that finds nothing stores the tooltip marker, and later
  // reads find it and add no step.
  hideStreamingTooltip: (_state: S, _actions: Actions, stored: unknown) =>
    absent(stored) ? [sessionSet(Keys.STREAMING_TOOLTIP_SHOWN)] : [],

  // The player is told and the click tracked even when `adLinkSteps` refuses the link and adds
  // nothing. A missing payload is treated as an empty one.
  onAdClick: (
    _state: S,
    _actions: Actions,
    payload: AdClickPayload,
    componentKey: string,
    globalState: StateMap,
  ) => [
    player({ action: VideoPlayerActionType.AD_CLICKED }),
    trackEventStep(componentKey, 'AdCtaClicked', adEventMetaData(payload ?? {}), globalState),
    ...adLinkSteps(payload ?? {}, componentKey, globalState),
  ],

  onAdLoaded: (
    _state: S,
    _actions: Actions,
    payload: AdEventInput,
    componentKey: string,
    globalState: StateMap,
  ) => [
    trackEventStep(componentKey, 'AdBannerLoaded', adEventMetaData(payload ?? {}), globalState),
  ],

  [E.UPDATE_VIDEO_QUALITY]: (_state: S, _actions: Actions, payload: { quality?: QualityOption }) =>
    payload?.quality
      ? [player({ action: VideoPlayerActionType.UPDATE_VIDEO_QUALITY, quality: payload.quality })]
      : [],

  // The press carries the id of the component it came from. One meant for another screen, or
  // without a string id, gives no step, so controls mounted on several screens do not all react.
  pipButtonPressed: (
    _state: S,
    _actions: Actions,
    press: PipButtonPress,
    componentKey: string,
    globalState: StateMap,
  ) =>
    typeof press?.componentId === 'string' &&
    keyHandler.checkIfSameComponent(componentKey, press.componentId)
      ? [vxMergePIP({ compKey: componentKey, globalState })]
      : [],

  updateHideUnHideStatusBar: (
    state: S,
    _actions: Actions,
    _payload: unknown,
    componentKey: string,
    globalState: StateMap,
  ) =>
    hideUnHideStatusBar({
      isFullscreen: state.fullScreen,
      themeMode: getThemeValueFromGlobalStore(globalState),
      compKey: componentKey,
    }),

  // Written with SET under the key that `mount` reads with GET, so the next mount gets this value
  // through `newTagScoresOverlayResponse`.
  updateNewTagForScores: () => [
    {
      runIoAction: storageIOAction({
        type: StorageActionType.SET,
        key: Keys.NEW_TAG_SCORES_OVERLAY,
        payload: NEW_TAG_DISPLAYED,
      }),
    },
  ],

  trackEvent: trackEventHandler,
});
