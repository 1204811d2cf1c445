// The wrapper's commands: screen options for full screen, player requests for the controls'
// intents, the auto-hide timer, identity and bottom-tab questions.
import { PlayerEventTypes, VideoControlsEvents as E } from '#/domain/playerEvents';
import {
  checkIfToKeepingShowingControls,
  seekLimit,
} from '#/components/videoPlayerControls/reducers';
import { handlesControlsAction } from '#/components/videoPlayerControls/videoPlayerControls';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { ImmersionQuery, ImmersionRequestType } from '#/io/immersive/immersionIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentTheme, statusBarLightStyle } from '#/io/navigator/pushOptions';
import { ChangeResetToFirstTabConfigAction } from '#/io/navigator/resetToFirstTab.commands';
import { GetBottomNavSelection, TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { UserQuery, UserRequestType } from '#/io/user/userIO';
import { VideoPlayerAction } from '#/io/videoPlayer/videoPlayerInterpreter';
import { VideoPlayerActionType as P } from '#/io/videoPlayer/videoPlayerActionType';
import { getHostOS } from '#/platform/host';
import type { Options } from '#/platform/navigation/types';
import { Action, List, type Command, isAction } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import { getVXColor } from '#/theme/palette/getVXColor';
import { showCastInfoPrompt } from '#/ui-components/PromptCommands/commands';
import { controlVisibleTimeLimit, type VideoPlayerWrapperState as S } from './init';
import { eventFields } from './playerEvent';

type Rec = Readonly<Record<string, unknown>> | null | undefined;

/** The one-shot hide timer; a new one replaces the pending one. */
export const autoHideTimer = () =>
  TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: { timeOut: controlVisibleTimeLimit, returnType: 'autoHideControl' },
  });

/**
 * `extra` is spread after `action`, so a key named `action` in it would replace the request's
 * type.
 */
const player = (action: P, extra: Record<string, unknown> = {}) =>
  VideoPlayerAction({ action, ...extra });

/**
 * All seeks of this table go through here, so they share one `returnType`, 'onSeekComplete'.
 */
const seek = (timeInSec: number) => player(P.SEEK, { timeInSec, returnType: 'onSeekComplete' });

/** The screen options of full screen or not, then the display cutout switch. */
export function applyFullScreenOptions(
  isFullScreen: boolean,
  flags: { showTopBarInPortrait?: boolean; toggleBottomNav?: boolean },
): Command {
  // Read at each call rather than once at load, so the colours follow the theme current at that
  // moment.
  const theme = currentTheme();
  const background = getVXColor(theme).vx_colour_surface_baseextremedarker;
  const options: Options = {
    topBar: {
      visible: Boolean(flags.showTopBarInPortrait) && !isFullScreen,
      drawBehind: isFullScreen,
    },
    sideMenu: { left: { visible: false } },
    navigationBar: { visible: !isFullScreen },
    statusBar: {
      visible: !isFullScreen,
      drawBehind: isFullScreen,
      backgroundColor: background,
      // The bar is black in both palettes: its content is light.
      style: statusBarLightStyle,
    },
    layout: {
      componentBackgroundColor: background,
      ...(getHostOS() === 'ios'
        ? { orientation: isFullScreen ? ['landscape'] : ['portrait'] }
        : {}),
    },
  };
  // The key is left out entirely unless asked for, so merging these options does not touch the
  // tabs of a host that did not set `toggleBottomNav`.
  if (flags.toggleBottomNav) options.bottomTabs = { visible: !isFullScreen };
  return List(
    Navigate({ navigatorType: NavigatorType.MERGE_OPTIONS, options }),
    ImmersionQuery({
      requestType: isFullScreen
        ? ImmersionRequestType.ENABLE_NoLimitCutout
        : ImmersionRequestType.DISABLE_NoLimitCutout,
    }),
  );
}

/**
 * Null and undefined become 0 and '12' becomes 12. Text that is no number becomes NaN, for which
 * the comparisons in rewind and forward are false, so neither seeks.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0));

/** Player requests for the controls' intents; value = the controls action's value. */
const controlsRequests: Readonly<Record<string, (value: Rec, state: S) => Command>> = {
  [E.FORCE_PLAY]: () => player(P.FORCE_PLAY),
  [E.FORCE_PAUSE]: () => player(P.FORCE_PAUSE),
  // `currentTime` is the target position, not the step. A missing value counts as 0 and sends
  // nothing.
  [E.REWIND]: (value) => {
    const t = num(value?.currentTime);
    return t > 0 ? seek(t) : Action.nil();
  },
  // The target must lie strictly below the limit derived from the progress: with a limit of 100,
  // 99 seeks and 100 does not.
  [E.FORWARD]: (value, state) => {
    const t = num(value?.currentTime);
    return t < seekLimit(state.videoControls.progress) ? seek(t) : Action.nil();
  },
  [E.SEEK_RELEASE]: (value) => seek(num(value?.currentTime)),
  [E.SEEK_TO_LIVE]: () => player(P.SEEK_TO_LIVE),
  [E.REPLAY]: () => player(P.REPLAY),
  [E.CAST_ICON_CLICKED]: () => player(P.CAST_CLICKED),
};

/**
 * Combines up to two commands: the player request of the intent, if the table has one, and a fresh
 * hide timer. The timer needs an action the controls handle and controls that were visible before
 * this action, as the state is the one preceding the update. Restarting it on each such action
 * keeps the controls up while they are in use.
 */
function onControlsAction(inner: unknown, state: S): Command {
  if (!isAction(inner)) return Action.nil();
  const own = controlsRequests[inner.type]?.(inner.value as Rec, state) ?? Action.nil();
  const timer =
    handlesControlsAction(inner.type) && state.videoControls.controlsVisible
      ? autoHideTimer()
      : Action.nil();
  // Nil parts are dropped and a lone command is returned bare, so a list is built only when there
  // are two.
  const parts = [own, timer].filter((c) => !Action.isNil(c));
  if (parts.length === 0) return Action.nil();
  return parts.length === 1 ? (parts[0] as Command) : List(...parts);
}

const T = PlayerEventTypes;

/**
 * Serves both entering and leaving: the direction comes from `isFullscreen`, not from the event's
 * type, and anything but true counts as leaving. The state can be passed as the flags because it
 * carries `showTopBarInPortrait` and `toggleBottomNav`.
 */
function fullScreenEvent(event: Rec, state: S): Command {
  const isFullScreen = event?.isFullscreen === true;
  return List(
    applyFullScreenOptions(isFullScreen, state),
    ChangeResetToFirstTabConfigAction(!isFullScreen, state.selectedBottomTab),
  );
}

const eventCommands: Readonly<Record<string, (event: Rec, state: S) => Command>> = {
  // Silent in full screen; the cast prompt is shown only outside it.
  [T.CAST_STATE_CHANGED]: (event, state) =>
    state.videoControls.fullScreen
      ? Action.nil()
      : showCastInfoPrompt({ data: eventFields(event) as never }),
  [T.METADATA_LOADED]: () => player(P.SYNC_VIDEO_QUALITY),
  [T.ENTER_FULLSCREEN]: fullScreenEvent,
  [T.EXIT_FULLSCREEN]: fullScreenEvent,
};

/** Action type → command (value, state before the update). */
export const command = {
  mount: (props: Rec, state: S) => {
    const requests: Command[] = [];
    // Only an explicit 'MOUNT_START' or true skips the screen options; with both props absent they
    // are applied. `showTopBarInPortrait` is taken from the props because the state here precedes
    // the mount's update.
    if (props?.pipState !== 'MOUNT_START' && props?.disableFullScreenButton !== true)
      requests.push(
        applyFullScreenOptions(state.videoControls.fullScreen, {
          showTopBarInPortrait: props?.showTopBarInPortrait as boolean | undefined,
          toggleBottomNav: state.toggleBottomNav,
        }),
      );
    // These two are asked for on each mount, whether or not the screen options were applied.
    requests.push(
      UserQuery({
        requestType: UserRequestType.ANALYTICS_IDENTITY,
        returnType: 'contextParamsReceived',
      }),
      GetBottomNavSelection(),
    );
    return List(...requests);
  },
  // A missing ref is sent as null, never as undefined.
  playerRefSetup: (value: Rec) => player(P.SETUP, { ref: value?.ref ?? null }),
  // Applies the options again when the screen reappears, following the full-screen flag held in
  // the state.
  viewDidAppear: (_v: unknown, state: S) =>
    applyFullScreenOptions(state.videoControls.fullScreen, state),
  // Runs when the timer fires. If the controls have to stay, it arms another 3000 ms and asks
  // again then; otherwise it sends nothing, and no timer is left pending from here.
  autoHideControl: (_v: unknown, state: S) =>
    checkIfToKeepingShowingControls(state) ? autoHideTimer() : Action.nil(),
  onAdClick: () => player(P.AD_CLICKED),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  selectQuality: (quality: unknown) => player(P.UPDATE_VIDEO_QUALITY, { quality }),
  // The event goes through `eventFields` before its type is looked up. `String` makes a missing
  // type the text 'undefined', which has no entry, so such an event yields nil like other unlisted
  // ones.
  onPlayerEvent: (incoming: Rec, state: S) => {
    const event = eventFields(incoming);
    return eventCommands[String(event.type)]?.(event, state) ?? Action.nil();
  },
  videoControls: onControlsAction,
} satisfies CommandTable<S>;
