// The match page's floating-window options: when back and home switch to it, its native
// buttons and sizes, and the animations in and out of it.
import { Dimensions } from 'react-native';
import { pipNativeButtons } from '#/components/videoPlayerWrapper/pipNativeButtons';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import type { Command } from '#/runtime/component/action';
import type { MatchPageState } from '../matchPage/init';
import { hasVideoToShowInPIP, shouldSwitchToPIP } from '../matchPage/predicates';
import { SCORE_STRIP_HEIGHT, VIDEO_RATIO } from './sizes';

export const PIP_ANIMATION_MS = 300;
/**
 * The same share of the screen width as the view's compact video, so the two have to change
 * together.
 */
const COMPACT = 0.49;

interface Size {
  width: number;
  height: number;
}

/**
 * The few player flags this module reads or patches; the real controls record may hold more.
 */
type Controls = { loading?: boolean; play?: boolean; mute?: boolean; errorData?: unknown };
type PipChild = { videoPlayerWrapper?: { videoControls?: Controls } } | undefined;

const pipChildOf = (state: MatchPageState): PipChild =>
  (state as unknown as { pipMatchDetail?: PipChild }).pipMatchDetail;

/**
 * Objects and arrays without keys count as empty, as do null and undefined. Values such as 0,
 * false or '' do not.
 */
const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * A gap anywhere on the path from response to cricketScore yields undefined and counts as no
 * score, as does an empty object.
 */
const hasCricketScore = (state: MatchPageState) =>
  !isEmpty(
    (state.response?.data?.match?.scorecard as { cricketScore?: unknown } | null | undefined)
      ?.cricketScore,
  );

/**
 * The extra height is added after the ratio is applied, so it does not widen the window. For 0.49
 * at W = 360 with an extra of 32 the result is 176.4 by 130.784.
 */
const video = (fraction: number, W: number, extra = 0): Size => ({
  width: fraction * W,
  height: fraction * W * VIDEO_RATIO + extra,
});

/** The compact and expanded window sizes for the state, at screen width W. */
export function customPIPSizes(state: MatchPageState, W: number) {
  const withVideo = hasVideoToShowInPIP(state);
  // This case must come first: the strip's height is added just when score and video share the
  // window.
  if (hasCricketScore(state) && withVideo && state.toggleVideoLawAndScores && !state.pausePIP)
    return {
      compact: video(COMPACT, W, SCORE_STRIP_HEIGHT),
      expanded: video(0.69, W, SCORE_STRIP_HEIGHT),
    };
  // With no video, or on the scores side, the expanded window is narrower: 0.59 * 360 = 212.4
  // instead of 248.4.
  if (!withVideo || !state.toggleVideoLawAndScores)
    return { compact: video(COMPACT, W), expanded: video(0.59, W) };
  // What remains is the video side without a cricket score, or with the window paused.
  return { compact: video(COMPACT, W), expanded: video(0.69, W) };
}

/**
 * Looks at two players: an error on the page's own player removes the buttons, while their play
 * and sound state comes from the window's player.
 */
function actionButtons(state: MatchPageState) {
  const own = (state.videoPlayerWrapper as { videoControls?: Controls } | undefined)?.videoControls;
  const child = pipChildOf(state);
  if (state.pausePIP || !state.toggleVideoLawAndScores || !isEmpty(own?.errorData)) return [];
  const controls = child?.videoPlayerWrapper?.videoControls;
  // No buttons until the window's player has a controls record.
  if (!controls) return [];
  // The page reads the window's controls as the few flags above; the buttons take the whole state.
  return pipNativeButtons({ videoPlayerWrapper: { videoControls: controls as never } });
}

export function matchDetailPIPOption(state: MatchPageState) {
  const { width: W } = Dimensions.get('window');
  // One answer serves both back and home, so the two cannot differ.
  const enabled = shouldSwitchToPIP(state);
  return {
    enabledOnBackPress: enabled,
    enabledOnHomePress: enabled,
    actionControlGroup: 'vorlixpip',
    aspectRatio: { numerator: 16, denominator: 9 },
    actionButtons: actionButtons(state),
    customPIP: customPIPSizes(state, W),
  };
}

/**
 * Without a start value, unlike fromTo; both share the duration, which keeps the steps of an
 * animation in time with one another.
 */
const to = (value: number) => ({ to: value, duration: PIP_ANIMATION_MS });
const fromTo = (from: number, value: number) => ({ from, to: value, duration: PIP_ANIMATION_MS });

export function matchDetailAnimationOptions() {
  const { width: W, height: H } = Dimensions.get('window');
  // The exit ends at the compact size without the strip's extra height, whatever the state, since
  // no state is passed in.
  const small = video(COMPACT, W);
  // At 360 by 640 the page shrinks from 540 to 98.784 high and moves to x = 183.6, y = 441.216.
  // The return grows from 180 by 100.8 to the full screen while fading in.
  return {
    pipIn: {
      enabled: true,
      content: {
        exit: {
          y: to(H - small.height - 100),
          height: fromTo(H - 100, small.height),
          width: fromTo(W, small.width),
          x: to(W - small.width),
        },
      },
    },
    pipOut: {
      enabled: true,
      content: {
        enter: {
          y: to(0),
          height: fromTo((W / 2) * VIDEO_RATIO, H),
          width: fromTo(W / 2, W),
          x: to(0),
          alpha: { ...fromTo(0, 1), interpolation: { type: 'linear' } },
        },
      },
    },
  };
}

// The window's buttons are the player's records, not of the navigator's button type.
export const mergePIP = (state: MatchPageState): Command =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    options: {
      animations: matchDetailAnimationOptions(),
      pipOptions: matchDetailPIPOption(state),
    },
  } as never);

export const closePIP = (): Command => Navigate({ navigatorType: NavigatorType.CLOSE_PIP });

/** A copy of the state with the window player's loading and play flags patched. */
function patched(state: MatchPageState, flags: Controls): MatchPageState {
  // Either level may be absent before the window's player has state, so both fall back to an empty
  // object.
  const child = pipChildOf(state) ?? {};
  const wrapper = child.videoPlayerWrapper ?? {};
  // Copies each level down to videoControls and spreads the flags last, so they win over the
  // stored ones. The given state stays as it was, and the patch lives only in the options built
  // from it.
  return {
    ...state,
    pipMatchDetail: {
      ...child,
      videoPlayerWrapper: {
        ...wrapper,
        videoControls: { ...(wrapper.videoControls ?? {}), ...flags },
      },
    },
  } as MatchPageState;
}

/**
 * Leaves the play flag alone. The first argument is ignored in these three commands; the buttons
 * follow from the patched state.
 */
export const updateStartLoading = (_value: unknown, state: MatchPageState): Command =>
  mergePIP(patched(state, { loading: true }));
export const updateStopLoadingAndPlay = (_value: unknown, state: MatchPageState): Command =>
  mergePIP(patched(state, { loading: false, play: true }));
/**
 * Clearing loading matters as much as the play flag: with it still set no buttons would be
 * offered, while here "play" comes first.
 */
export const updateStopLoadingAndPause = (_value: unknown, state: MatchPageState): Command =>
  mergePIP(patched(state, { loading: false, play: false }));
