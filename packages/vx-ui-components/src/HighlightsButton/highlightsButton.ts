// The key-moments button's kinds, its two widths and its one-time collapse to the icon.
import { Animated, Easing } from 'react-native';

export const HighlightsButtonType = {
  /** The pill in the list's header. */
  DEFAULT: 'DEFAULT',
  /** The floating button that slides in over the list. */
  WITH_ANIMATION: 'WITH_ANIMATION',
} as const;
export type HighlightsButtonType = (typeof HighlightsButtonType)[keyof typeof HighlightsButtonType];

/** Which side of the scroll mark the list was last seen on. */
export const ButtonTransitionState = {
  BELOW_SCROLL_THRESHOLD: 'BELOW_SCROLL_THRESHOLD',
  ABOVE_SCROLL_THRESHOLD: 'ABOVE_SCROLL_THRESHOLD',
} as const;
export type ButtonTransitionState =
  (typeof ButtonTransitionState)[keyof typeof ButtonTransitionState];

/** Full: the glyph and the label on one line; small: the glyph alone, as wide as it is high. */
export const ButtonWidth = {
  FULL_BUTTON_WIDTH: 152,
  SMALL_BUTTON_WIDTH: 40,
} as const;

/** The width of the label box while it shows. */
export const HIGHLIGHTS_LABEL_WIDTH = 100;

/** Every move of the floating button takes this long. */
export const ANIMATION_DURATION = 1400;

export const highlightsEasing = Easing.inOut(Easing.exp);

/** Shrinks the button to the icon and hides its label, over the same time as a slide. */
export function toggleHighlightsButtonWidth(
  width: Animated.Value,
  labelWidth: Animated.Value,
  labelOpacity: Animated.Value,
): Animated.CompositeAnimation {
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: ANIMATION_DURATION,
      easing: highlightsEasing,
      useNativeDriver: false,
    });
  const animation = Animated.parallel([
    to(width, ButtonWidth.SMALL_BUTTON_WIDTH),
    to(labelWidth, 0),
    to(labelOpacity, 0),
  ]);
  animation.start();
  return animation;
}
