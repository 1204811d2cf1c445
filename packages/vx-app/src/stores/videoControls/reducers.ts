// The video controls store's state changes. For a name that also has a handler, this runs first.
import type { CastInfo } from '#/platform/castState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createReducerSlice } from '#/runtime/slice/slices';
import { VideoResizeMode, type VideoResizeMode as ResizeMode } from '#/domain/video/playerTypes';
import type { QualityOption } from '#/ui-components/NativeVideoPlayer/qualityPresets';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E, VideoPlayerEvents } from '#/domain/playerEvents';
import { initialState, type StreamChannel, type VideoControlsState } from './initialState';
import { type PlayerErrorData } from '#/domain/video/playerError';
import { handlePlayerEvents, handlePlayerSecondaryEvents } from './playerEvents.reducers';
import { sessionResizeMode } from '#/domain/video/sessionResizeMode';

type S = VideoControlsState;

/** A navigation event of some screen: only the hosting screen's own change this instance. */
export interface ScreenEvent {
  componentId?: string;
}
export interface PipButtonPress extends ScreenEvent {
  buttonId?: string;
}
export interface PlayPayload {
  play?: boolean;
}
export interface TimePayload {
  currentTime: number;
}
export interface StreamChannelsPayload {
  list?: readonly StreamChannel[] | null;
  initialSelectedIndex?: number;
}
export interface QualityAnswer {
  qualityOptions?: readonly QualityOption[];
  selectedQuality?: QualityOption;
}

/**
 * An event that is null, or whose componentId is not a string, counts as another screen's, so the
 * reducers that call this leave the state untouched for it.
 */
const ownScreen = (componentKey: string, event: ScreenEvent | null | undefined): boolean =>
  typeof event?.componentId === 'string' &&
  keyHandler.checkIfSameComponent(componentKey, event.componentId);

/** The hint keys read as "never written" only when nothing came back. */
const absent = (value: unknown): boolean => value === undefined || value === null;

/**
 * Only title is checked, so passing this guard says nothing about the option's other fields.
 */
const isQuality = (value: unknown): value is QualityOption =>
  typeof value === 'object' && value !== null && typeof (value as QualityOption).title === 'string';

/**
 * The test is on the type, not on truthiness, so a castState of 0 still counts as a cast record.
 */
const isCastInfo = (value: unknown): value is CastInfo =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { castState?: unknown }).castState === 'number';

/**
 * Held as plain strings so that a mode arriving at run time can be looked up before it is
 * accepted.
 */
const RESIZE_MODES: readonly string[] = Object.values(VideoResizeMode);

/** The larger of the length and the live edge: no step forward reaches beyond it. */
export const seekLimit = (state: S): number =>
  Math.max(state.progress.duration || 0, state.progress.liveEdge || 0);

export const reducerSlice = createReducerSlice(initialState, {
  // Returns a whole new state instead of assigning to the old one. Full screen and a pending toast
  // survive a remount; everything else goes back to its initial value.
  mount: (state: S): S => ({
    ...initialState,
    fullScreen: state.fullScreen,
    toastMessage: state.toastMessage,
  }),

  unmount: (state: S) => {
    state.popVideoPlayer = true;
    state.initialized = false;
    state.completed = false;
  },

  // Sets the same flags as unmount but leaves completed alone, and acts only when the popped
  // screen hosts this instance.
  updateOnScreenPopped: (state: S, event: ScreenEvent, componentKey: string) => {
    if (!ownScreen(componentKey, event)) return;
    state.popVideoPlayer = true;
    state.initialized = false;
  },

  viewDidAppear: (state: S, event: ScreenEvent, componentKey: string) => {
    if (ownScreen(componentKey, event)) state.isScreenVisible = true;
  },

  viewDidDisAppear: (state: S, event: ScreenEvent, componentKey: string) => {
    if (ownScreen(componentKey, event)) state.isScreenVisible = false;
  },

  // A failed read delivers its error here: only a cast record replaces the state.
  castInfoReceived: (state: S, info: unknown) => {
    if (isCastInfo(info)) state.castInfo = info;
  },

  // Any stored value hides the coach mark, even false, 0 or an empty string, because absent looks
  // only for null and undefined.
  getSettingCoachMark: (state: S, stored: unknown) => {
    state.showSettingCoachMark = absent(stored);
  },

  newTagScoresOverlayResponse: (state: S, stored: unknown) => {
    state.isNewTagForScoresDisplayed = !absent(stored);
  },

  updateNewTagForScores: (state: S) => {
    state.isNewTagForScoresDisplayed = true;
  },

  // Null becomes an empty record, so readers can look up a parameter without a null check.
  updateEventParams: (state: S, params: Readonly<Record<string, unknown>> | null) => {
    state.eventParams = params ?? {};
  },

  setStreamingChannels: (state: S, { list, initialSelectedIndex }: StreamChannelsPayload) => {
    // An empty or missing list keeps the earlier channels and selection instead of clearing them.
    if (!Array.isArray(list) || list.length === 0) return;
    state.streamChannels = list;
    const index = initialSelectedIndex;
    // With three channels, index 2 selects the last one, while 3, -1 or 1.5 leave selectedChannel
    // as it was, although the new list is already in place.
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length)
      state.selectedChannel = list[index] ?? null;
  },

  // A missing channel clears both the selection and the toast. A channel without a title is still
  // selected, but no toast is shown for it.
  [E.UPDATE_STREAMING_CHANNEL]: (state: S, { channel }: { channel?: StreamChannel | null }) => {
    state.selectedChannel = channel ?? null;
    const title = channel?.title;
    state.toastMessage = title ? `Now listening to ${title} commentary` : undefined;
  },

  [E.UPDATE_VIDEO_QUALITY]: (state: S, payload: { quality?: QualityOption } | null) => {
    // A request without a quality record keeps the selection shown.
    if (isQuality(payload?.quality)) state.selectedQuality = payload.quality;
    // The overlay closes whether or not the quality was accepted.
    state.settingsOverlayOpen = false;
  },

  onUpdatedQualityReceived: (state: S, answer: QualityAnswer | null) => {
    const options = answer?.qualityOptions;
    // The answer is applied whole or not at all: without a non-empty list and a valid selection,
    // both fields keep their old values.
    if (!Array.isArray(options) || options.length === 0 || !isQuality(answer?.selectedQuality))
      return;
    state.qualityOptions = options;
    state.selectedQuality = answer.selectedQuality;
  },

  // Opening and closing alike take down the tooltip and the coach mark.
  [E.UPDATE_SETTING_OVERLAY_VISIBILITY]: (state: S, payload: { visible?: boolean }) => {
    state.settingsOverlayOpen = payload?.visible === true;
    state.showSettingTooltip = false;
    state.showSettingCoachMark = false;
  },

  [E.FORCE_PLAY]: (state: S) => {
    state.play = true;
  },

  // Only an explicit true plays; a null payload or a missing flag pauses.
  [E.PLAY_PAUSE_VIDEO]: (state: S, payload: PlayPayload | null) => {
    state.play = payload?.play === true;
  },

  // The ad has its own play flag, so this never changes the play flag of the main video.
  [E.PLAY_PAUSE_AD]: (state: S, payload: PlayPayload | null) => {
    state.adPlayerControls.play = payload?.play === true;
  },

  [E.MUTE_UNMUTE]: (state: S, payload: { mute?: boolean }) => {
    state.mute = payload?.mute === true;
  },

  [E.REPLAY]: (state: S) => {
    state.completed = false;
    // An earlier cancel of the next video must not carry over into the replay.
    state.nextVODCancel = false;
    state.play = true;
    state.progress.currentTime = 0;
  },

  [E.PLAY_NEXT_VOD]: (state: S) => {
    state.completed = false;
  },

  [E.LAST_VOD_END]: (state: S) => {
    state.completed = false;
  },

  [E.CANCEL_NEXT_VOD]: (state: S) => {
    state.nextVODCancel = true;
  },

  pipButtonPressed: (state: S, press: PipButtonPress, componentKey: string) => {
    if (!ownScreen(componentKey, press)) return;
    switch (press.buttonId) {
      case 'play':
        state.play = true;
        return;
      case 'pause':
        state.play = false;
        return;
      case 'mute':
      // Both buttons toggle, so volume_up on a player that is not muted mutes it.
      case 'volume_up':
        state.mute = !state.mute;
        return;
      default:
        return;
    }
  },

  // The target is stored without a range check, and isSeeking stays set until a later event such
  // as SEEK_COMPLETE clears it.
  [E.SEEK]: (state: S, { currentTime }: TimePayload) => {
    state.progress.currentTime = currentTime;
    state.isSeeking = true;
  },

  [E.SEEK_COMPLETE]: (state: S) => {
    state.isSeeking = false;
    // Playback resumes after a seek even if the video was paused before it.
    state.play = true;
    state.completed = false;
  },

  [E.SEEK_TO_LIVE]: (state: S) => {
    const edge = state.progress.liveEdge ?? 0;
    // Without a known live edge the position stays where it is.
    if (edge > 0) state.progress.currentTime = edge;
  },

  // currentTime is the target, not the size of the step. A target of 12 moves the position and
  // marks a seek; a target of 0 or less clears isSeeking and leaves the position alone.
  [E.REWIND]: (state: S, { currentTime }: TimePayload) => {
    state.completed = false;
    state.isSeeking = currentTime > 0;
    if (state.isSeeking) state.progress.currentTime = currentTime;
  },

  [E.FORWARD]: (state: S, { currentTime }: TimePayload) => {
    state.completed = false;
    // The limit itself is excluded. With a duration of 600 and no live edge, 590 is accepted,
    // while 600 or more only clears isSeeking. With neither value known the limit is 0, so no
    // target of 0 or more is accepted.
    state.isSeeking = currentTime < seekLimit(state);
    if (state.isSeeking) state.progress.currentTime = currentTime;
  },

  // With a cue point, that point goes; without one, every point the position has passed.
  updateCuePointsOnAdbreakEnd: (state: S, cuePoint: unknown) => {
    if (state.cuePoints.length === 0) return;
    if (typeof cuePoint === 'number') {
      state.cuePoints = state.cuePoints.filter((point) => point !== cuePoint);
      return;
    }
    // Rounding up also drops a point just ahead of the position: at 30.2 the bound is 31, so
    // points 10, 31 and 45 leave only 45.
    const passed = Math.ceil(state.progress.currentTime);
    state.cuePoints = state.cuePoints.filter((point) => point > passed);
  },

  [E.FULLSCREEN_SWITCH]: (state: S, { isFullScreen }: { isFullScreen?: boolean }) => {
    state.fullScreen = isFullScreen === true;
    // Reads the flag set just above, so the order matters. Entering full screen brings back the
    // session's mode; leaving it always gives CONTAIN, without touching the session's mode.
    state.resizeMode = state.fullScreen
      ? sessionResizeMode.getResizeMode()
      : VideoResizeMode.CONTAIN;
  },

  [E.PINCH_TO_ZOOM]: (state: S, payload: { resizeMode?: ResizeMode; message?: string }) => {
    const mode = payload?.resizeMode;
    if (typeof mode === 'string' && RESIZE_MODES.includes(mode)) {
      // The mode goes through the session store, and the state takes what that returns. An unknown
      // mode changes neither, though the toast below is still updated.
      state.resizeMode = sessionResizeMode.setResizeMode(mode);
    }
    state.toastMessage = payload?.message || undefined;
  },

  [E.SHOW_TOAST_MESSAGE]: (state: S, payload: { message?: string } | null) => {
    state.toastMessage = payload?.message || undefined;
  },

  [E.DISMISS_TOAST]: (state: S) => {
    state.toastMessage = undefined;
  },

  [E.UPDATE_CONTROLS_VISIBILITY]: (state: S, visible: boolean) => {
    // Taken before the flags change, because both results depend on whether the pills were up on
    // entry.
    const pillsUp = state.bottomStreamControlsVisible && state.fullScreen;
    // While the pills are up, a show request only clears the way for them to go.
    state.controlsVisible = pillsUp ? false : visible === true;
    // In full screen, pills that are up survive a hide request, and a show request too while there
    // are channels. With no channels a show request takes them down, so the next one can show the
    // controls. Outside full screen they always go down.
    state.bottomStreamControlsVisible =
      pillsUp && (visible !== true || state.streamChannels.length > 0);
    state.showSettingTooltip = false;
  },

  updateSideCompVisibility: (state: S, visible: boolean) => {
    state.showSideComponent = visible === true;
    // The controls hide whether the side component opens or closes.
    state.controlsVisible = false;
  },

  [E.UPDATE_PLAYER_OVERLAY_VISIBILITY]: (state: S, open: boolean) => {
    state.playerOverlayOpen = open === true;
  },

  [E.UPDATE_PLAYER_OVERLAY_TYPE]: (state: S, highlights: boolean) => {
    state.showHighLightSelected = highlights === true;
  },

  [E.UPDATE_VIDEO_RECORDED_TYPE]: (state: S, recorded: boolean) => {
    state.isRecorded = recorded === true;
  },

  streamingPillsShown: (state: S, stored: unknown) => {
    // The pills come up only when nothing was stored before.
    state.bottomStreamControlsVisible = absent(stored);
  },

  bottomStreamingPillsTimout: (state: S) => {
    state.bottomStreamControlsVisible = false;
  },

  bottomStreamingPillsHide: (state: S) => {
    state.bottomStreamControlsVisible = false;
  },

  hideStreamingTooltip: (state: S, stored: unknown) => {
    // Nothing stored turns the tooltip on; any stored value turns it off.
    state.showSettingTooltip = absent(stored);
  },

  settingToolTipReceived: (state: S, stored: unknown) => {
    state.showSettingTooltip = absent(stored);
  },

  // errorData stays during the attempt; it goes when the status becomes COMPLETED or
  // resetErrorData runs.
  [E.RETRY]: (state: S) => {
    state.loading = true;
    state.errorRetryStatus = RetryStatus.IN_PROGRESS;
  },

  updateErrorRetryStatus: (state: S, status: RetryStatus) => {
    state.errorRetryStatus = status;
    if (status === RetryStatus.COMPLETED) state.errorData = null;
  },

  // Playback and loading stop even when the error passed in is null.
  updateErrorData: (state: S, error: PlayerErrorData | null) => {
    state.play = false;
    state.loading = false;
    state.errorData = error;
  },

  resetErrorData: (state: S) => {
    state.errorData = null;
  },

  [VideoPlayerEvents.PLAYER_EVENTS]: handlePlayerEvents,
  [VideoPlayerEvents.PLAYER_SECONDARY_EVENTS]: handlePlayerSecondaryEvents,
});
