// The floating key-moments button's motion: hidden below the list until it has scrolled past the
// mark, then slid in, shrunk to its icon once, and moved aside near the top. It changes animated
// values only, so scrolling never draws the tab again.
import { Animated } from 'react-native';
import {
  ANIMATION_DURATION,
  ButtonTransitionState,
  ButtonWidth,
  HIGHLIGHTS_LABEL_WIDTH,
  highlightsEasing,
  toggleHighlightsButtonWidth,
} from '@vx/ui-components';

export const SCROLL_THRESHOLD = 300;
/** To the right, out of the way, once the user has met the button. */
export const INTERACTED_SHIFT_X = 52;
/** Below the tab's bottom edge. */
export const HIDDEN_SHIFT_Y = 110;

export interface HighlightsToggleValues {
  translationX: Animated.Value;
  translationY: Animated.Value;
  highlightsButtonWidth: Animated.Value;
  highlightsButtonTextWidth: Animated.Value;
  highlightsButtonTextOpacity: Animated.Value;
}

export interface HighlightsToggleInputs {
  /** The button's `isHighlightsInteracted` prop as it is now. */
  isInteracted: () => boolean;
  /** Reports that the button has collapsed: the user has met it. */
  onInteracted: () => void;
}

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: ANIMATION_DURATION,
    easing: highlightsEasing,
    useNativeDriver: false,
  });

/** How the values move: timed slides, and the one-time collapse. */
export interface HighlightsMotion {
  slide: (moves: ReadonlyArray<readonly [Animated.Value, number]>) => void;
  collapse: (values: HighlightsToggleValues) => void;
}

const timedMotion: HighlightsMotion = {
  slide: (moves) => Animated.parallel(moves.map(([value, to]) => slide(value, to))).start(),
  collapse: (values) =>
    toggleHighlightsButtonWidth(
      values.highlightsButtonWidth,
      values.highlightsButtonTextWidth,
      values.highlightsButtonTextOpacity,
    ),
};

export interface HighlightsToggle {
  values: HighlightsToggleValues;
  /** Follows the list's scroll offset until the returned function is called. */
  follow: (scroll: Animated.Value) => () => void;
  /** For tests: which side of the mark the list was last seen on. */
  transitionState: () => ButtonTransitionState;
  collapsed: () => boolean;
}

/** The values start from whether the user had met the button when it was first built. */
export function createHighlightsToggle(
  interacted: boolean,
  { isInteracted, onInteracted }: HighlightsToggleInputs,
  motion: HighlightsMotion = timedMotion,
): HighlightsToggle {
  const values: HighlightsToggleValues = {
    translationX: new Animated.Value(interacted ? INTERACTED_SHIFT_X : 0),
    translationY: new Animated.Value(interacted ? 0 : HIDDEN_SHIFT_Y),
    highlightsButtonWidth: new Animated.Value(
      interacted ? ButtonWidth.SMALL_BUTTON_WIDTH : ButtonWidth.FULL_BUTTON_WIDTH,
    ),
    highlightsButtonTextWidth: new Animated.Value(interacted ? 0 : HIGHLIGHTS_LABEL_WIDTH),
    highlightsButtonTextOpacity: new Animated.Value(1),
  };
  let offset = 0;
  let y = interacted ? 0 : HIDDEN_SHIFT_Y;
  let triggered = false;
  let state: ButtonTransitionState = ButtonTransitionState.BELOW_SCROLL_THRESHOLD;

  const react = () => {
    if (y === 0 && !triggered) {
      triggered = true;
      onInteracted();
      motion.collapse(values);
    }
    if (offset > SCROLL_THRESHOLD && state === ButtonTransitionState.BELOW_SCROLL_THRESHOLD) {
      state = ButtonTransitionState.ABOVE_SCROLL_THRESHOLD;
      motion.slide([
        [values.translationX, 0],
        [values.translationY, 0],
      ]);
    } else if (
      offset < SCROLL_THRESHOLD &&
      state === ButtonTransitionState.ABOVE_SCROLL_THRESHOLD
    ) {
      state = ButtonTransitionState.BELOW_SCROLL_THRESHOLD;
      const met = isInteracted();
      motion.slide([
        [values.translationX, met ? INTERACTED_SHIFT_X : 0],
        [values.translationY, met ? 0 : HIDDEN_SHIFT_Y],
      ]);
    }
  };

  const follow = (scroll: Animated.Value) => {
    const onY = values.translationY.addListener(({ value }) => {
      y = value;
      react();
    });
    const onScroll = scroll.addListener(({ value }) => {
      offset = value;
      react();
    });
    react();
    return () => {
      values.translationY.removeListener(onY);
      scroll.removeListener(onScroll);
    };
  };

  return {
    values,
    follow,
    transitionState: () => state,
    collapsed: () => triggered,
  };
}
