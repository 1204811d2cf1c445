// The controls' update: one reducer per action type, each computing from the value and the state
// as it was before the action.
import { sessionResizeMode } from '#/domain/video/sessionResizeMode';
import { VideoResizeMode } from '#/domain/video/playerTypes';
import { isError } from '#/io/graphql/component/errors';
import { CastState } from '#/platform/castState';
import type { ReducerTable } from '#/runtime/component/family';
import { FeatureHighLightTarget, RetryStatus } from './constants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import {
  type StreamChannelEntry,
  type VideoControlsState as S,
  type VideoResizeModeValue,
  videoControlsInit,
} from './init';

type Rec = Readonly<Record<string, unknown>> | null | undefined;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The larger of the duration and the live edge: where a forward seek stops. */
export function seekLimit(progress: S['progress']): number {
  return Math.max(num(progress.duration, 0), num(progress.liveEdge, 0));
}

function channelListOf(value: Rec): readonly StreamChannelEntry[] {
  const channel = value?.streamChannel as Rec;
  const list = channel?.list;
  return Array.isArray(list) ? (list as StreamChannelEntry[]) : [];
}

function mount(value: Rec, state: S): S {
  const fresh = videoControlsInit();
  const channel = value?.streamChannel as Rec;
  const initialIndex = num(channel?.initialSelectedIndex, -1);
  const current = state.streamChannelMenu.selectedIndex;
  const hasInitialMute = value?.initialMute !== undefined && value?.initialMute !== null;
  return {
    ...fresh,
    streamChannelMenu: {
      showMenu: false,
      selectedIndex: current >= 0 ? current : initialIndex,
      streamChannelList: channelListOf(value),
    },
    fullScreen: state.fullScreen,
    mute: hasInitialMute ? Boolean(value?.initialMute) : state.mute,
    initialized: Boolean(value?.playStarted),
  };
}

function updateVisibility(show: unknown, state: S): S {
  const pillsInFullScreen = state.streamControlsVisible && state.fullScreen;
  return {
    ...state,
    controlsVisible: pillsInFullScreen ? false : Boolean(show),
    streamControlsVisible: state.fullScreen ? state.streamControlsVisible : false,
    isStreamToolTipShowing: false,
  };
}

function fullScreenSwitch(value: Rec, state: S): S {
  const isFullScreen = Boolean(value?.isFullScreen);
  return {
    ...state,
    fullScreen: isFullScreen,
    resizeMode: isFullScreen ? sessionResizeMode.getResizeMode() : VideoResizeMode.CONTAIN,
    streamControlsVisible:
      isFullScreen && state.controlsVisible ? state.streamControlsVisible : false,
  };
}

function rewind(value: Rec, state: S): S {
  const target = num(value?.currentTime, 0);
  if (target > 0)
    return {
      ...state,
      progress: { ...state.progress, currentTime: target },
      isSeeking: true,
      completed: false,
    };
  return { ...state, isSeeking: false, completed: false };
}

function forward(value: Rec, state: S): S {
  const target = num(value?.currentTime, 0);
  const limit = seekLimit(state.progress);
  return {
    ...state,
    progress: { ...state.progress, currentTime: Math.min(target, limit) },
    isSeeking: target < limit,
    completed: false,
  };
}

function audioValueReceived(value: unknown, state: S): S {
  const list = state.streamChannelMenu.streamChannelList;
  if (isEmpty(value) || list.length === 0) return state;
  const index = list.findIndex((entry) => entry?.title === value);
  if (index < 0) return state;
  return { ...state, streamChannelMenu: { ...state.streamChannelMenu, selectedIndex: index } };
}

function dismissFeatureHighlight(value: Rec, state: S): S {
  if (value?.featuredClicked !== true) return state;
  if (value.target === FeatureHighLightTarget.PLAYLIST)
    return { ...state, showSideComponent: true, controlsVisible: false };
  if (value.target === FeatureHighLightTarget.STREAMING_CHANNEL)
    return { ...state, streamChannelMenu: { ...state.streamChannelMenu, showMenu: true } };
  return state;
}

function toast(value: Rec, state: S): S {
  const message = value?.message;
  if (typeof message === 'string' && message !== '') return { ...state, toastMessage: message };
  const { toastMessage: _cleared, ...rest } = state;
  return rest;
}

const menu = (state: S, patch: Partial<S['streamChannelMenu']>): S => ({
  ...state,
  streamChannelMenu: { ...state.streamChannelMenu, ...patch },
});

/** Action type → reducer (value, state) → state. */
export const reducers = {
  mount,
  unmount: (_v: unknown, state: S) => ({ ...state, controlsVisible: false }),
  hideMenusAfterControls: (_v: unknown, state: S) => ({
    ...state,
    quality: { ...state.quality, showMenu: false },
  }),
  updateShowingFeatureHighlight: (value: unknown, state: S) => ({
    ...state,
    showingFeatureHighlight: Boolean(value),
  }),
  qualitySettingClicked: (_v: unknown, state: S) => ({ ...state, showSettingCoachMark: false }),
  hideAudioCoachMark: (_v: unknown, state: S) => ({ ...state, showSettingAudioCoachMark: false }),
  updateShouldNotShowQualityCoachMark: (flag: unknown, state: S) => ({
    ...state,
    showSettingAudioCoachMark: !flag,
  }),
  settingCoachMarkReceived: (value: unknown, state: S) =>
    isEmpty(value) ? { ...state, showSettingCoachMark: true } : state,
  updateSelectedQuality: (value: unknown, state: S) => {
    const { newlyAddedQuality: _dropped, ...quality } = state.quality ?? {};
    return { ...state, quality: { ...quality, showMenu: false, selected: value } };
  },
  audioValueReceived,
  volumeValueReceived: (value: unknown, state: S) => ({
    ...state,
    volume: isEmpty(value) ? 1 : num(Number(value), 1),
  }),
  castInfoReceived: (value: unknown, state: S) => ({
    ...state,
    castInfo: value as S['castInfo'],
  }),
  updateSideCompVisibility: (value: unknown, state: S) => ({
    ...state,
    showSideComponent: Boolean(value),
    controlsVisible: false,
  }),
  hideStreamControlVisibility: (flag: unknown, state: S) => ({
    ...state,
    streamControlsVisible: !flag,
  }),
  hideStreamTooltipVisibility: (flag: unknown, state: S) => ({
    ...state,
    isStreamToolTipShowing: !flag,
  }),
  autoHideStreamControl: (_v: unknown, state: S) => ({ ...state, streamControlsVisible: false }),
  retryStatusCompleted: (answer: unknown, state: S) => {
    if (state.retryStatus !== RetryStatus.IN_PROGRESS) return state;
    // A failed answer ends the retry with the error kept, so the error view and its button return.
    if (isError(answer)) return { ...state, retryStatus: RetryStatus.NONE, loading: false };
    return { ...state, errorData: null, retryStatus: RetryStatus.COMPLETED };
  },
  resetRetryStatus: (_v: unknown, state: S) => ({ ...state, retryStatus: RetryStatus.NONE }),
  updateNewTagForScores: (_v: unknown, state: S) => ({
    ...state,
    isNewTagForScoresDisplayed: true,
  }),
  newTagScoresOverlayResponse: (value: unknown, state: S) => ({
    ...state,
    isNewTagForScoresDisplayed: !isEmpty(value),
  }),

  [E.STREAMING_CHANNEL_SELECTED]: (value: Rec, state: S) =>
    menu(state, { showMenu: false, selectedIndex: num(value?.index, -1) }),
  [E.STREAMING_CHANNEL_MENU_TOGGLE]: (value: Rec, state: S) =>
    menu(state, { showMenu: Boolean(value?.show) }),
  [E.PLAY_NEXT_VOD]: (_v: unknown, state: S) => ({ ...state, completed: false }),
  [E.CANCEL_NEXT_VOD]: (_v: unknown, state: S) => ({ ...state, nextVODCancel: true }),
  [E.REPLAY]: (_v: unknown, state: S) => ({
    ...state,
    completed: false,
    nextVODCancel: false,
    play: true,
    progress: { ...state.progress, currentTime: 0 },
  }),
  [E.PLAY_PAUSE_VIDEO]: (value: Rec, state: S) => ({ ...state, play: Boolean(value?.play) }),
  [E.FORCE_PLAY]: (_v: unknown, state: S) => ({ ...state, play: true }),
  [E.FORCE_PAUSE]: (_v: unknown, state: S) => state,
  [E.REWIND]: rewind,
  [E.FORWARD]: forward,
  [E.SEEK]: (value: Rec, state: S) => ({
    ...state,
    progress: { ...state.progress, currentTime: num(value?.currentTime, 0) },
    isSeeking: true,
  }),
  [E.SEEK_RELEASE]: (_v: unknown, state: S) => state,
  [E.SEEK_TO_LIVE]: (_v: unknown, state: S) => {
    const edge = num(state.progress.liveEdge, 0);
    return edge > 0 ? { ...state, progress: { ...state.progress, currentTime: edge } } : state;
  },
  [E.FULLSCREEN_SWITCH]: fullScreenSwitch,
  [E.DISMISS_TOAST]: (_v: unknown, state: S) => toast(null, state),
  [E.DISMISS_FEATURE_HIGHLIGHT]: dismissFeatureHighlight,
  [E.MUTE_UNMUTE]: (value: Rec, state: S) => ({ ...state, mute: Boolean(value?.mute) }),
  [E.SEEK_COMPLETE]: (_v: unknown, state: S) => ({
    ...state,
    isSeeking: false,
    play: true,
    completed: false,
  }),
  [E.CAST_ICON_CLICKED]: (_v: unknown, state: S) => state,
  [E.UPDATE_CONTROLS_VISIBILITY]: updateVisibility,
  [E.UPDATE_PLAYER_OVERLAY_VISIBILITY]: (value: Rec, state: S) => ({
    ...state,
    playerOverlayOpen: Boolean(value?.value),
  }),
  [E.PINCH_TO_ZOOM]: (value: Rec, state: S) => ({
    ...state,
    resizeMode: sessionResizeMode.setResizeMode(
      (value?.resizeMode as VideoResizeModeValue | undefined) ?? VideoResizeMode.CONTAIN,
    ),
  }),
  [E.SHOW_TOAST_MESSAGE]: toast,
  [E.PREVIOUS]: (_v: unknown, state: S) => state,
  [E.NEXT]: (_v: unknown, state: S) => state,
  [E.RETRY]: (_v: unknown, state: S) => ({
    ...state,
    loading: true,
    retryStatus: RetryStatus.IN_PROGRESS,
  }),
  [E.LAST_VOD_END]: (_v: unknown, state: S) => ({ ...state, completed: false }),
  [E.UPDATE_SETTING_OVERLAY_VISIBILITY]: (value: unknown, state: S) => ({
    ...state,
    settingsOverlayOpen: Boolean(value),
  }),
  [E.VOLUME_VALUE_UPDATE]: (value: Rec, state: S) => {
    const volume = num(value?.volume, -1);
    return {
      ...state,
      volume: volume === -1 ? state.volume : volume,
      isVolumeBarDragging: Boolean(value?.isSliding),
    };
  },
  [E.VOLUME_VALUE_UPDATE_LS]: (_v: unknown, state: S) => state,
} satisfies ReducerTable<S>;

/** Whether the controls stay on screen when the hide timer ends. */
export function checkIfToKeepingShowingControls(wrapperState: { videoControls: S }): boolean {
  const c = wrapperState.videoControls;
  if (!c.controlsVisible) return false;
  return (
    c.loading ||
    c.isSeeking ||
    c.completed ||
    c.playerOverlayOpen ||
    (c.showingFeatureHighlight && !c.showSideComponent) ||
    c.streamChannelMenu.showMenu ||
    c.castInfo?.castState === CastState.CONNECTED
  );
}

function readIntProp(defaultValue: number, key: string, record: Rec): number {
  const raw = record?.[key];
  const value = raw === null || raw === undefined ? defaultValue : raw;
  if (value === null || value === undefined || value === '') return defaultValue;
  const parsed = Number(value);
  return Number.isNaN(parsed) ? defaultValue : parsed;
}

type IntPropReader = {
  (defaultValue: number, key: string, record: Rec): number;
  (defaultValue: number, key: string): (record: Rec) => number;
  (defaultValue: number): {
    (key: string, record: Rec): number;
    (key: string): (record: Rec) => number;
  };
};

/** A numeric prop, or the default when absent, empty or not a number; curried. */
export const getIntProp = ((...args: unknown[]) => {
  const [defaultValue, ...rest] = args as [number, ...unknown[]];
  if (rest.length === 0)
    return (key: string, ...more: unknown[]) =>
      more.length === 0
        ? (record: Rec) => readIntProp(defaultValue, key, record)
        : readIntProp(defaultValue, key, more[0] as Rec);
  if (rest.length === 1)
    return (record: Rec) => readIntProp(defaultValue, rest[0] as string, record);
  return readIntProp(defaultValue, rest[0] as string, rest[1] as Rec);
}) as IntPropReader;
