// The page's own reducers and requests.
import { shouldSendEvent } from '#/components/videoPlayerAnalytics';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { videoPlayerWrapper } from '#/components/videoPlayerWrapper';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { addParamsToHbAnalyticsContext } from '#/io/heartbeat/heartbeatAnalyticsIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { getHostOS } from '#/platform/host';
import { type Action, Action as A, type Command, List, action } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchActionPathC } from '#/runtime/component/findAction';
import { matchC, matchR } from '#/runtime/component/match';
import {
  currentScreen,
  DEFAULT_VIDEO_CONTENT_TYPE,
  getPlayerType,
  type VideoPlayerPageProps,
  type VideoPlayerPageState,
} from './init';

/**
 * Both tables in this file are keyed by action type: `reducers` computes the next state and
 * `commandTable` the requests to send. Neither performs a request itself, they only return values.
 */
type S = VideoPlayerPageState;
type Rec = Record<string, unknown>;

const track = (eventName: string, props: Rec): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

export const reducers = {
  // Overwrites all the prop-derived fields, so mounting with undefined props clears them, and only
  // `videoContentType` then falls back to a default. The child's `videoPlayerWrapper` state
  // survives through the spread.
  mount: (props: VideoPlayerPageProps | undefined, state: S): S => ({
    ...state,
    source: props?.source,
    contextParams: props?.contextParams,
    contentId: props?.contentId,
    contentName: props?.contentName,
    videoContentType: props?.videoContentType ?? DEFAULT_VIDEO_CONTENT_TYPE,
    mediaSource: props?.mediaSource,
  }),
  // Pauses by passing a nested action through the child's own `update`, so the page never edits
  // the controls' fields directly. `commandTable` has no entry for this action, so the table adds
  // no request for it.
  viewDidDisappear: (_props: unknown, state: S): S => ({
    ...state,
    videoPlayerWrapper: videoPlayerWrapper.update(
      action('videoControls', action(E.PLAY_PAUSE_VIDEO, { play: false })),
      state.videoPlayerWrapper,
    ),
  }),
};

export const update: (incoming: Action, state: S) => S = matchR<S>(reducers);

/** A tracked player event: its data, then the page's fields, then the opener's context. */
export function playerEventProps(event: { data?: unknown } | null, state: S): Rec {
  // `typeof null` is 'object', hence the truthiness check first. Data that is missing or primitive
  // becomes an empty record. In the result later spreads win: a `source` of 'player' in the data
  // gives way to the page's 'Live Blog', which gives way to 'Opener' in the context.
  const data = event?.data && typeof event.data === 'object' ? (event.data as Rec) : {};
  const type = getPlayerType(state.mediaSource);
  return {
    ...data,
    contentId: state.contentId,
    contentType: 'VOD',
    videoType: type ?? undefined,
    videoContentType: state.videoContentType,
    contentName: state.contentName,
    screenName: currentScreen,
    source: state.source,
    ...(state.contextParams ?? {}),
  };
}

const playerEvent = (event: { type?: string; data?: unknown } | null, state: S): Command =>
  shouldSendEvent(event) && event?.type
    ? track(event.type, playerEventProps(event, state))
    : A.nil();

export const commandTable = {
  // Reads the props rather than the state, so `videoContentType` is reported as given: undefined
  // stays undefined here while the reducer stores the default.
  mount: (props: VideoPlayerPageProps | undefined): Command =>
    List(
      addParamsToHbAnalyticsContext({
        screenName: 'videoPlayer',
        data: { contentId: props?.contentId, contentName: props?.contentName },
      }),
      track('VideoDetailLoaded', {
        contentId: props?.contentId,
        screenName: currentScreen,
        isAutoPlay: false,
        contentName: props?.contentName,
        videoContentType: props?.videoContentType,
        source: props?.source,
      }),
    ),
  closeButtonTapped: (): Command =>
    Navigate({
      navigatorType: getHostOS() === 'ios' ? NavigatorType.DISMISS : NavigatorType.POP,
    }),
  // A null value or an empty `eventName` yields the nil command, so no nameless event is tracked.
  trackEvent: (value: { eventName?: string; props?: Rec } | null): Command =>
    value?.eventName ? track(value.eventName, value.props ?? {}) : A.nil(),
};

/**
 * Player events arrive wrapped in the child's key, either directly or one level deeper under
 * `videoControls`, so both paths lead to the same handler. A path missing here would leave its
 * events untracked.
 */
export const command: (incoming: Action, state: S) => Command = concatC<Action, S>(
  matchC<S>(commandTable),
  matchActionPathC(['videoPlayerWrapper', 'onPlayerEvent'], playerEvent),
  matchActionPathC(['videoPlayerWrapper', 'videoControls', 'onPlayerEvent'], playerEvent),
);
