// The controls' commands: stored settings, cast state, prompts, the pills timer and player
// requests. Each command reads the state from before its action's update.
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import {
  LocalStorage,
  StorageLocationType,
  type StorageLocation,
  StorageType,
} from '#/io/storage/localStorageIO';
import { StorageConstants } from '#/domain/storageKeys';
import { ConnectQuery, ConnectRequestType } from '#/io/subscriptions/connectIO';
import { ConnectSubscription, TimeoutSubscription } from '#/io/subscriptions/builders';
import {
  ConnectSubscriptionType,
  SubscriptionActionType,
  SubscriptionType,
} from '#/io/subscriptions/subscriptionTypes';
import { VideoPlayerAction } from '#/io/videoPlayer/videoPlayerInterpreter';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import { FlowState } from '#/navigation/screenIds';
import { rawTarget, type ScreenTarget } from '#/navigation/screenTarget';
import { CastState } from '#/platform/castState';
import { Action, List, type Command } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { NEW_TAG_DISPLAYED, STREAM_PILLS_TIMEOUT } from './constants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState as S } from './init';

/**
 * Action values arrive loosely typed and may be missing, so the commands below reach into them
 * with optional chaining.
 */
type Rec = Readonly<Record<string, unknown>> | null | undefined;

const { DISK, MEMORY } = StorageLocationType;

/**
 * The stored value comes back as an action named by returnType, so each name passed here has to
 * match a handler. The location must be the one the key was written to, DISK unless given.
 */
export const readStored = (key: string, returnType: string, location: StorageLocation = DISK) =>
  LocalStorage({ type: StorageType.GET, key, location, returnType });

export const writeStored = (key: string, payload: unknown, location: StorageLocation = DISK) =>
  LocalStorage({ type: StorageType.SET, key, payload, location });

/**
 * Subscribing and unsubscribing share this builder, so both carry the same data. The cast is there
 * because the builder's type accepts only the SUBSCRIBE literal, while unmount passes UNSUBSCRIBE.
 */
const castSubscription = (actionType: string) =>
  ConnectSubscription({
    type: SubscriptionType.CONNECT,
    actionType: actionType as typeof SubscriptionActionType.SUBSCRIBE,
    data: {
      connectSubscriptionType: ConnectSubscriptionType.CAST_STATE_CHANGE,
      returnType: 'castInfoReceived',
    },
  });

const prompt = (target: ScreenTarget) =>
  Navigate({ navigatorType: NavigatorType.SHOW_PROMPT, ...target });

/**
 * A missing streamChannel or a list that is not an array counts as no channels.
 */
const channelsOf = (value: Rec): readonly unknown[] => {
  const list = (value?.streamChannel as Rec)?.list;
  return Array.isArray(list) ? list : [];
};

const K = StorageConstants;
/**
 * The answer goes to hideStreamControlVisibility below, where an unset flag starts the pills
 * timer.
 */
const pillsRead = () =>
  readStored(K.GET_IS_STREAMING_PILLS_SHOWN, 'hideStreamControlVisibility', MEMORY);

/**
 * The channel list is taken from the action's value, since the state seen here does not yet hold
 * what this mount brings. Cast info is both queried and subscribed to: the query gives the present
 * state, the subscription later changes, and both return as castInfoReceived.
 */
function mount(value: Rec): Command {
  const requests: Command[] = [
    ConnectQuery({ requestType: ConnectRequestType.GET_CAST_INFO, returnType: 'castInfoReceived' }),
    readStored(K.SETTING_COACH_MARK_SHOWN, 'settingCoachMarkReceived'),
    readStored(K.HD_NEW_OPTION_SHOWN, 'hdNewOptionShown'),
    castSubscription(SubscriptionActionType.SUBSCRIBE),
    readStored(K.NEW_TAG_SCORES_OVERLAY, 'newTagScoresOverlayResponse'),
    readStored(K.VOLUME_VALUE, 'volumeValueReceived'),
    readStored(K.SELECTED_AUDIO_VALUE, 'audioValueReceived'),
  ];
  if (channelsOf(value).length > 0)
    requests.push(
      readStored(
        K.GET_SHOULD_SHOW_QUALITY_COACHMARK,
        'updateShouldNotShowQualityCoachMark',
        MEMORY,
      ),
    );
  return List(...requests);
}

/**
 * Acts only when controls are being shown in full screen; hiding them, or any change outside full
 * screen, asks nothing. The two reads below are independent and may both go out. They use the same
 * memory key but return under different names, and their handlers act on opposite answers: an
 * unset flag starts the pills timer, a set one leads on to the tooltip check.
 */
function updateVisibility(show: unknown, state: S): Command {
  if (show !== true || !state.fullScreen) return Action.nil();
  const requests: Command[] = [];
  if (state.streamChannelMenu.streamChannelList.length > 0) requests.push(pillsRead());
  if (!state.streamControlsVisible && !state.isStreamToolTipShowing)
    requests.push(
      readStored(K.GET_IS_STREAMING_PILLS_SHOWN, 'hideStreamTooltipVisibilitywithPills', MEMORY),
    );
  return requests.length === 0 ? Action.nil() : List(...requests);
}

/**
 * Checks the remembered audio title against the current channels. A match is written back
 * unchanged, otherwise null clears it: with 'A' stored and only 'B' listed, null is written. An
 * empty value or an empty list leaves the store alone, so a choice is not lost just because no
 * channels are known.
 */
function audioValueReceived(value: unknown, state: S): Command {
  const list = state.streamChannelMenu.streamChannelList;
  if (value === null || value === undefined || value === '' || list.length === 0)
    return Action.nil();
  const matched = list.find((entry) => entry?.title === value);
  return writeStored(K.SELECTED_AUDIO_VALUE, matched ? value : null);
}

/**
 * Two independent effects: storing that the coach mark was seen, if it is showing, and opening the
 * bottom sheet outside full screen. In full screen with no mark showing, nothing is requested.
 */
function qualitySettingClicked(value: unknown, state: S): Command {
  const requests: Command[] = [];
  // Depends on the state from before the update: if the same action clears the mark there, it
  // still reads as showing here.
  if (state.showSettingCoachMark) requests.push(writeStored(K.SETTING_COACH_MARK_SHOWN, true));
  if (!state.fullScreen)
    requests.push(
      prompt(
        rawTarget(FlowState.PLAYER_QUALITY_CONTROL_BOTTOM_SHEET, value as Record<string, unknown>),
      ),
    );
  return requests.length === 0 ? Action.nil() : List(...requests);
}

/** Action type → command (value, state before) → requests. */
export const commands = {
  mount,
  unmount: () => castSubscription(SubscriptionActionType.UNSUBSCRIBE),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  // Despite the key's wording, true is stored when the mark is hidden; mount reads it back as
  // updateShouldNotShowQualityCoachMark.
  hideAudioCoachMark: () => writeStored(K.GET_SHOULD_SHOW_QUALITY_COACHMARK, true, MEMORY),
  [E.UPDATE_CONTROLS_VISIBILITY]: updateVisibility,
  // Covers entering full screen while the controls are already visible. Full screen is read from
  // the value because the state still holds the earlier mode.
  [E.FULLSCREEN_SWITCH]: (value: Rec, state: S) =>
    value?.isFullScreen === true &&
    state.controlsVisible &&
    state.streamChannelMenu.streamChannelList.length > 0
      ? pillsRead()
      : Action.nil(),
  // An unset flag means the pills have not been shown yet: the timer starts and the flag is stored
  // at once, so the next read finds it set and starts no second timer. After 12000 ms
  // autoHideStreamControl arrives.
  hideStreamControlVisibility: (flag: unknown) =>
    flag
      ? Action.nil()
      : List(
          TimeoutSubscription({
            type: SubscriptionType.TIMEOUT,
            actionType: SubscriptionActionType.SUBSCRIBE,
            data: { timeOut: STREAM_PILLS_TIMEOUT, returnType: 'autoHideStreamControl' },
          }),
          writeStored(K.GET_IS_STREAMING_PILLS_SHOWN, true, MEMORY),
        ),
  // The tooltip waits until the pills flag is set, then its own flag is read. The next handler
  // gets that answer and marks the tooltip as shown if it was not.
  hideStreamTooltipVisibilitywithPills: (flag: unknown) =>
    flag
      ? readStored(K.GET_IS_STREAMING_TOOLTIP_SHOWN, 'hideStreamTooltipVisibility', MEMORY)
      : Action.nil(),
  hideStreamTooltipVisibility: (flag: unknown) =>
    flag ? Action.nil() : writeStored(K.GET_IS_STREAMING_TOOLTIP_SHOWN, true, MEMORY),
  audioValueReceived,
  // A selection without a title stores null, which audioValueReceived later treats as no choice.
  [E.STREAMING_CHANNEL_SELECTED]: (value: Rec) =>
    writeStored(K.SELECTED_AUDIO_VALUE, (value?.selected as Rec)?.title ?? null),
  [E.VOLUME_VALUE_UPDATE_LS]: (value: Rec) => writeStored(K.VOLUME_VALUE, value?.volume),
  // Serves the mount query as well as the subscription, so a player mounted while already
  // connected is also made to play.
  castInfoReceived: (value: Rec) =>
    value?.castState === CastState.CONNECTED
      ? VideoPlayerAction({ action: VideoPlayerActionType.FORCE_PLAY })
      : Action.nil(),
  // Only the state with no device available opens the sheet; the other states request nothing
  // here.
  [E.CAST_ICON_CLICKED]: (value: Rec) =>
    value?.castState === CastState.NO_DEVICE_AVAILABLE
      ? prompt({ newScreen: FlowState.CAST_INFO_BOTTOM_SHEET })
      : Action.nil(),
  qualitySettingClicked,
  updateNewTagForScores: () => writeStored(K.NEW_TAG_SCORES_OVERLAY, NEW_TAG_DISPLAYED),
  onAdClick: () => VideoPlayerAction({ action: VideoPlayerActionType.AD_CLICKED }),
} satisfies CommandTable<S>;

/** The colours the controls' pieces read, from the current palette. */
export function controlsTheme(palette: THEME_PALETTE_TYPE) {
  // The ControlsTheme type is inferred from this record, so a key added or renamed here changes
  // what the overlay's pieces can read.
  return {
    title: palette.vx_colour_text_neutralextremelighter,
    scrubberThumb: palette.vx_colour_icon_brandmedium,
    scrubberBar: palette.vx_colour_surface_brandmedium,
    seconds: palette.vx_colour_text_neutralextremelighter,
    duration: palette.vx_colour_text_brandmedium,
    screenButtons: palette.vx_colour_icon_neutralextremelighter,
    goLive: palette.vx_colour_surface_brandmedium,
  };
}
