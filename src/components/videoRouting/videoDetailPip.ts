// Picture-in-picture options and animations of the video detail page. Window sizes are fractions
// of the screen width, the video height taken as width × 0.56.
import { Dimensions } from 'react-native';
import { CastState } from '#/platform/castState';
import type { PipActionButton, PipOptions } from '#/platform/navigation/types';

export const PIP_ASPECT = 0.56;
export const PIP_COMPACT = 0.49;
export const PIP_EXPANDED = 0.69;
export const PIP_ANIMATION_MS = 300;

export interface Screen {
  width: number;
  height: number;
}

export interface VideoDetailPipState {
  pipEnabled?: boolean;
  pipNativeButtons?: PipActionButton[];
  videoPlayerWrapper?: { videoControls?: { castInfo?: { castState?: unknown } } };
}

/**
 * Serves as a default argument, which is evaluated on each call that omits the screen, so a window
 * resized between two calls is measured afresh.
 */
const screenNow = (): Screen => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/**
 * The height comes from the scaled width and never from the screen height, so both windows keep
 * the same shape.
 */
const sizeOf = (fraction: number, { width }: Screen) => ({
  height: fraction * width * PIP_ASPECT,
  width: fraction * width,
});

/** No window while a cast session is starting or running. */
const castIdle = (state: VideoDetailPipState) => {
  // A break anywhere in this chain gives undefined, which counts as idle: a page without a player
  // or cast info can still open the window. A defined value other than the two idle states blocks
  // it.
  const cast = state.videoPlayerWrapper?.videoControls?.castInfo?.castState;
  return (
    cast === undefined || cast === CastState.NO_DEVICE_AVAILABLE || cast === CastState.NOT_CONNECTED
  );
};

/**
 * A missing pipEnabled counts as off, and missing native buttons become an empty list.
 */
export function videoDetailPIPOptions(
  state: VideoDetailPipState,
  screen: Screen = screenNow(),
): PipOptions {
  return {
    enabledOnBackPress: false,
    enabledOnHomePress: state.pipEnabled === true && castIdle(state),
    actionControlGroup: 'vorlixpip',
    aspectRatio: { numerator: 16, denominator: 9 },
    actionButtons: state.pipNativeButtons ?? [],
    customPIP: {
      compact: sizeOf(PIP_COMPACT, screen),
      expanded: sizeOf(PIP_EXPANDED, screen),
    },
  };
}

export function videoDetailAnimationOptions(screen: Screen = screenNow()) {
  const { width: W, height: H } = screen;
  const compact = sizeOf(PIP_COMPACT, screen);
  const d = PIP_ANIMATION_MS;
  // All four exit values share one duration, so position and size arrive together. With H = 640
  // the height runs from 540 to 98.784 while the top moves to 441.216; the bottom edge then ends
  // at 540, level with the starting height. Changing one of the two 100s alone would break that
  // match.
  return {
    pipIn: {
      enabled: true,
      content: {
        exit: {
          y: { to: H - compact.height - 100, duration: d },
          height: { from: H - 100, to: compact.height, duration: d },
          width: { from: W, to: compact.width, duration: d },
          x: { to: W - compact.width, duration: d },
        },
      },
      elementTransitions: [
        { id: 'SectionList', alpha: { from: 1, to: 0, duration: d, interpolation: 'linear' } },
      ],
    },
    pipOut: {
      enabled: true,
      content: {
        enter: {
          y: { to: 30, duration: d },
          height: { to: H, duration: d },
          width: { to: W, duration: d },
          x: { to: 0, duration: d },
        },
      },
    },
  };
}
