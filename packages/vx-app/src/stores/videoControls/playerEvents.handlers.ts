// The steps a native player event causes, after its reducer, then its analytics step.
import { CastState } from '#/platform/castState';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep, Receiver } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import { videoPlayerIOAction } from '#/io/videoPlayer/videoPlayerIO';
import { VXFlowState } from '#/navigation/screenIds';
import type { StateMap } from '#/runtime/slice/types';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { PlayerEventTypes } from '#/domain/playerEvents';
import type { VideoControlsState } from './initialState';
import { playerEventAnalyticsAction } from './playerEventAnalytics';
import type { ControlsPlayerEvent } from './playerEvents.reducers';
import { vxMergePIP } from './pipOptions';
import { hideUnHideStatusBar } from './statusBar';

/**
 * Of the slice's actions, this handler needs just the one that receives the answer to a quality
 * request.
 */
type Actions = { readonly onUpdatedQualityReceived: Receiver };

/**
 * Asks the native player about quality and routes its answer to onUpdatedQualityReceived, so the
 * state changes when that later action is reduced, not here.
 */
const qualityStep = (
  action:
    | typeof VideoPlayerActionType.SYNC_VIDEO_QUALITY
    | typeof VideoPlayerActionType.GET_QUALITY_PARAMS,
  actions: Actions,
): IoActionStep => ({
  runIoAction: videoPlayerIOAction({ action }),
  returnAction: actions.onUpdatedQualityReceived,
});

/**
 * Picks the steps by event type and doesn't change state itself. An event without a case gives an
 * empty list here but can still be tracked by the caller.
 */
function eventSteps(
  state: VideoControlsState,
  actions: Actions,
  event: ControlsPlayerEvent,
  componentKey: string,
  globalState: StateMap,
): IoActionStep[] {
  const data = event.data ?? {};
  switch (event.type) {
    case PlayerEventTypes.BUFFERING_STARTED:
    // vxMergePIP reads loading from globalState and not from the state argument, so the reducer's
    // change has to be in there before this step is built.
    case PlayerEventTypes.BUFFERING_COMPLETED:
      // The window's native buttons follow loading.
      return [vxMergePIP({ compKey: componentKey, globalState })];
    case PlayerEventTypes.ENTER_FULLSCREEN:
    // Both directions share this case because the event's own isFullscreen flag decides; anything
    // but true counts as having left full screen.
    case PlayerEventTypes.EXIT_FULLSCREEN:
      return hideUnHideStatusBar({
        isFullscreen: data.isFullscreen === true,
        themeMode: getThemeValueFromGlobalStore(globalState),
        compKey: componentKey,
      });
    case PlayerEventTypes.CAST_STATE_CHANGED: {
      const info = data.castInfo as { castState?: unknown; deviceName?: unknown } | undefined;
      // The prompt appears only for a completed connection outside full screen. In full screen the
      // reducer still stores the new cast state; just the overlay is held back.
      if (state.fullScreen || info?.castState !== CastState.CONNECTED) return [];
      // A device name that isn't a string becomes empty, which keeps "undefined" out of the
      // prompt's title.
      const name = typeof info.deviceName === 'string' ? info.deviceName : '';
      return [
        {
          runIoAction: navigateIOAction({
            navigatorType: NavigationType.SHOW_OVERLAY,
            newScreen: VXFlowState.PROMPT,
            props: { title: `Connected to ${name}` },
          }),
        },
      ];
    }
    case PlayerEventTypes.CLOSE_VIDEO_OVERLAY:
      return [
        { runIoAction: navigateIOAction({ navigatorType: NavigationType.DISMISS_ALL_OVERLAY }) },
      ];
    // Once metadata is there, the quality list can be synced and the other players told. The
    // source is this component's key, which lets a listener tell its own announcement from another
    // player's.
    case PlayerEventTypes.METADATA_LOADED:
      return [
        qualityStep(VideoPlayerActionType.SYNC_VIDEO_QUALITY, actions),
        {
          // Tells the app's other players that this one plays.
          runIoAction: EventBusSubsAction({
            type: SubscriptionType.TRIGGER,
            key: EventBusConstant.VIDEO_STATE_CHANGES,
            value: { forceClose: false, playing: true, source: componentKey },
          }),
        },
      ];
    case PlayerEventTypes.VIDEO_INFO_KNOWN:
      return [qualityStep(VideoPlayerActionType.SYNC_VIDEO_QUALITY, actions)];
    case PlayerEventTypes.QUALITY_SELECTED:
      return [qualityStep(VideoPlayerActionType.GET_QUALITY_PARAMS, actions)];
    default:
      return [];
  }
}

/**
 * These two still yield their picture-in-picture step; only the call to the analytics action is
 * skipped.
 */
const NOT_TRACKED: readonly string[] = [
  PlayerEventTypes.BUFFERING_STARTED,
  PlayerEventTypes.BUFFERING_COMPLETED,
];

/** The handler under "onPlayerEvent". */
export function handlePlayerEvents(
  state: VideoControlsState,
  actions: Actions,
  event: ControlsPlayerEvent,
  componentKey: string,
  globalState: StateMap,
): IoActionStep[] {
  // A missing event or one without a string type ends here, before its type is used to choose
  // steps.
  if (!event || typeof event.type !== 'string') return [];
  const steps = eventSteps(state, actions, event, componentKey, globalState);
  if (NOT_TRACKED.includes(event.type)) return steps;
  // The event's own steps come before its analytics step in the returned list.
  return [
    ...steps,
    ...playerEventAnalyticsAction({ state, actionData: event, compKey: componentKey, globalState }),
  ];
}

/** The handler under "onPlayerSecondaryEvent": progress and play starts are never tracked. */
export function handlePlayerSecondaryEvents(): IoActionStep[] {
  // Secondary events change state through their reducer alone, so frequent progress reports cause
  // no side effects here.
  return [];
}
