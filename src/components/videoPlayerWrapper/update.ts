// The wrapper's update: its own actions and the native player's events, written into the
// controls state.
import { PlayerEventTypeSecondary, PlayerEventTypes } from '#/domain/playerEvents';
import { defaultCastInfo, type VideoControlsState } from '#/components/videoPlayerControls/init';
import { checkIfToKeepingShowingControls } from '#/components/videoPlayerControls/reducers';
import type { ReducerTable } from '#/runtime/component/family';
import type { VideoPlayerWrapperState as S } from './init';
import { eventFields } from './playerEvent';

type Rec = Readonly<Record<string, unknown>> | null | undefined;
type C = VideoControlsState;

/**
 * Copies the wrapper one level deep and swaps in the patched controls. The old state object stays
 * untouched, and the fields outside videoControls keep their references.
 */
const controls = (state: S, patch: (c: C) => C): S => ({
  ...state,
  videoControls: patch(state.videoControls),
});

/**
 * Accepts real booleans only: 1 or 'true' gives the fallback. Each caller thus decides what a
 * missing flag means, as PLAY falls back to true and PAUSE to false.
 */
const bool = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/**
 * The flag comes from the payload, not from the event's name, so enter, exit and rotate can share
 * it. Without a boolean isFullscreen it becomes false.
 */
const fullScreen = (event: Rec) => (c: C) => ({
  ...c,
  fullScreen: bool(event?.isFullscreen, false),
});

const T = PlayerEventTypes;

/** Player event type → controls change. */
const primary: Readonly<Record<string, (event: Rec, c: C, state: S) => C>> = {
  [T.SIDE_COMP_CLOSE_REQUEST]: (_e, c) => ({ ...c, showSideComponent: false }),
  // A buffering report that arrives after END leaves loading false, because completed is still
  // true. PLAY_STARTED and newStream clear completed.
  [T.BUFFERING_STARTED]: (_e, c) => ({ ...c, loading: !c.completed }),
  [T.BUFFERING_COMPLETED]: (_e, c) => ({ ...c, loading: false }),
  [T.ENTER_FULLSCREEN]: (e, c) => fullScreen(e)(c),
  [T.EXIT_FULLSCREEN]: (e, c) => fullScreen(e)(c),
  [T.ON_DEVICE_ROTATE]: (e, c) => fullScreen(e)(c),
  [T.PLAY]: (e, c) => ({ ...c, play: bool(e?.isPlaying, true), loading: false }),
  [T.PAUSE]: (e, c) => ({ ...c, play: bool(e?.isPlaying, false), loading: false }),
  // The end shows the controls, whose centre offers the replay or the up-next countdown.
  [T.END]: (_e, c) => ({
    ...c,
    completed: true,
    play: false,
    loading: false,
    controlsVisible: true,
  }),
  // The one entry that needs the wrapper's state. With enableErrorHandling unset, playback still
  // stops but errorData keeps its former value.
  [T.ERROR]: (e, c, state) => {
    const stopped = { ...c, play: false, loading: false };
    if (!state.enableErrorHandling) return stopped;
    const data = e;
    return {
      ...stopped,
      errorData: {
        errorCode: data?.errorCode,
        errorMessage: data?.errorMessage,
        retryType: data?.retryType,
        failedUrls: data?.failedUrls as NonNullable<C['errorData']>['failedUrls'],
      },
    };
  },
  // A missing or null castInfo restores the default record instead of keeping the last device.
  [T.CAST_STATE_CHANGED]: (e, c) => ({
    ...c,
    castInfo: (e?.castInfo as C['castInfo'] | undefined) ?? defaultCastInfo(),
  }),
  [T.VOLUME_STATE_CHANGE]: (e, c) => ({ ...c, mute: bool(e?.mute, false) }),
  // The target position arrives as duration but is written to currentTime: duration 42 gives
  // currentTime 42, and a non-number gives 0. The spread keeps the stream's own duration and
  // liveEdge.
  [T.SEEK_TO]: (e, c) => ({
    ...c,
    progress: { ...c.progress, currentTime: typeof e?.duration === 'number' ? e.duration : 0 },
  }),
};

/**
 * Flattens the event before looking up its type, so fields inside data win over outer ones of the
 * same name. A type without an entry returns the same state object.
 */
function onPlayerEvent(incoming: Rec, state: S): S {
  const event = eventFields(incoming);
  const change = primary[String(event.type)];
  return change ? controls(state, (c) => change(event, c, state)) : state;
}

function onPlayerSecondaryEvent(incoming: Rec, state: S): S {
  const event = eventFields(incoming);
  const type = event.type;
  if (type === PlayerEventTypeSecondary.PROGRESS) {
    // Progress reported during a seek would overwrite the position the user is choosing, so the
    // whole event is dropped, with loading and isLive left as they are.
    if (state.videoControls.isSeeking) return state;
    const time = (event?.time as C['progress'] | undefined) ?? { currentTime: 0, duration: 0 };
    // Only a positive live edge marks the stream live: 30 does, while 0 or a missing edge does
    // not.
    const edge = typeof time.liveEdge === 'number' ? time.liveEdge : 0;
    return controls(state, (c) => ({ ...c, progress: time, loading: false, isLive: edge > 0 }));
  }
  if (type === PlayerEventTypeSecondary.PLAY_STARTED) {
    // A missing volume counts as 1, so the stream starts muted only when the player reports
    // exactly 0.
    const volume = typeof event?.volume === 'number' ? event.volume : 1;
    return controls(state, (c) => ({
      ...c,
      isDvr: false,
      initialized: true,
      isLive: bool(event?.isLive, false),
      completed: false,
      mute: volume === 0,
    }));
  }
  return state;
}

/** Action type → reducer; the "videoControls" child key is applied by the forwarding. */
export const update = {
  // Every mount overwrites these options, so a prop left out resets its field to undefined. It
  // also clears the onPop that screenPop sets.
  mount: (props: Rec, state: S) => ({
    ...state,
    onPop: false,
    toggleBottomNav: props?.toggleBottomNav as boolean | undefined,
    showTopBarInPortrait: props?.showTopBarInPortrait as boolean | undefined,
    enableErrorHandling: props?.enableErrorHandling as boolean | undefined,
  }),
  unmount: (_v: unknown, state: S) => controls(state, (c) => ({ ...c, mounted: false })),
  // The player of the stream before reports a pause as it goes; the new stream still starts.
  newStream: (_v: unknown, state: S) =>
    controls(state, (c) => ({ ...c, play: true, completed: false })),
  contextParamsReceived: (identity: S['analyticsIdentity'], state: S) => ({
    ...state,
    analyticsIdentity: identity,
  }),
  updateErrorHandling: (value: unknown, state: S) => ({
    ...state,
    enableErrorHandling: Boolean(value),
  }),
  selectedBottomTabResponse: (value: Rec, state: S) => ({
    ...state,
    selectedBottomTab: value?.componentId as string | undefined,
  }),
  screenPop: (_v: unknown, state: S) => ({ ...state, onPop: true }),
  // The reducer's answer, worked out from the wrapper state before this change, becomes the
  // visibility itself: true keeps the controls on screen.
  autoHideControl: (_v: unknown, state: S) =>
    controls(state, (c) => ({ ...c, controlsVisible: checkIfToKeepingShowingControls(state) })),
  selectQuality: (_v: unknown, state: S) =>
    controls(state, (c) => ({ ...c, showQualityControl: false })),
  onClosed: (_v: unknown, state: S) =>
    controls(state, (c) => ({ ...c, showQualityControl: false })),
  onPlayerEvent,
  onPlayerSecondaryEvent,
} satisfies ReducerTable<S>;
