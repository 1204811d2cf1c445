// The floating back-to-today button: hidden below the edge until its driving value rises above
// the threshold, then slid up; the first time it rests in place it narrows to its glyph after a
// pause, once for the life of the button.
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';

/**
 * The side of the threshold last acted on, not the latest value: it changes only when a slide
 * starts.
 */
export const ButtonTransitionState = {
  ABOVE_SCROLL_THRESHOLD: 0,
  BELOW_SCROLL_THRESHOLD: 1,
} as const;
export type ButtonTransitionState =
  (typeof ButtonTransitionState)[keyof typeof ButtonTransitionState];

export const ButtonWidth = { FULL_BUTTON_WIDTH: 142, SMALL_BUTTON_WIDTH: 40 } as const;

/**
 * Compared strictly on both sides, so a value of exactly 300 leaves the button as it is.
 */
export const SCROLL_THRESHOLD = 300;
export const ANIMATION_DURATION = 1400;
export const TOGGLE_DELAY = 6000;
export const LABEL_FADE_DURATION = 1200;
/**
 * A positive translateY moves the button down; 0 is its resting place.
 */
export const HIDDEN_OFFSET = 110;
/**
 * The label box starts at this width whatever the text or fullLength, and the label is held to one
 * line.
 */
const LABEL_WIDTH = 36;

export const FLOATING_BUTTON_TEST_ID = 'floating_button';

export interface AnimatedFloatingButtonProps {
  /**
   * Without it the effect subscribes to nothing and the button stays at its hidden offset.
   */
  animatedValue?: Animated.Value;
  onClicked: () => void;
  labelText: string;
  iconName: string;
  fullLength?: number;
  shortLength?: number;
  iconColor?: string;
  labelColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const easing = Easing.inOut(Easing.exp);

// Not an interaction: lists put off their window updates while one runs, and the narrowing
// waits six seconds.
const move = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing,
    useNativeDriver: false,
    isInteraction: false,
  });

function AnimatedFloatingButtonView({
  animatedValue,
  onClicked,
  labelText,
  iconName,
  fullLength = ButtonWidth.FULL_BUTTON_WIDTH,
  shortLength = ButtonWidth.SMALL_BUTTON_WIDTH,
  iconColor,
  labelColor,
  iconStyle,
  containerStyle,
  testID = FLOATING_BUTTON_TEST_ID,
}: AnimatedFloatingButtonProps) {
  // Created with the button and dropped with it: a new button starts hidden and full width.
  const values = useRef<{
    translationY: Animated.Value;
    width: Animated.Value;
    textWidth: Animated.Value;
    textOpacity: Animated.Value;
  } | null>(null);
  // Filled on the first render only, so later renders keep the running animations. A fullLength
  // changed after mounting therefore has no effect.
  values.current ??= {
    translationY: new Animated.Value(HIDDEN_OFFSET),
    width: new Animated.Value(fullLength),
    textWidth: new Animated.Value(LABEL_WIDTH),
    textOpacity: new Animated.Value(1),
  };
  const { translationY, width, textWidth, textOpacity } = values.current;
  // Refs rather than state: changing them causes no render, and the listener always reads the
  // latest value.
  const transition = useRef<ButtonTransitionState>(ButtonTransitionState.BELOW_SCROLL_THRESHOLD);
  const collapseScheduled = useRef(false);
  const short = useRef(shortLength);
  // Refreshed on every render, so the narrowing uses the shortLength current when it is scheduled,
  // without resubscribing the effect.
  short.current = shortLength;

  useEffect(() => {
    if (!animatedValue) return undefined;
    let slide: Animated.CompositeAnimation | null = null;
    const collapse = () => {
      if (collapseScheduled.current) return;
      // Set before the animations start and never reset, so later slides up return early. Counted
      // from the end of the slide, the fade ends at 7200 ms and both widths at 7400 ms. Sliding
      // down does not cancel the wait.
      collapseScheduled.current = true;
      Animated.parallel([
        move(width, short.current, ANIMATION_DURATION, TOGGLE_DELAY),
        move(textWidth, 0, ANIMATION_DURATION, TOGGLE_DELAY),
        move(textOpacity, 0, LABEL_FADE_DURATION, TOGGLE_DELAY),
      ]).start();
    };
    const react = (value: number) => {
      // The value and the recorded side must both agree, so a stream of values above 300 starts
      // one slide, not one per value.
      if (
        value > SCROLL_THRESHOLD &&
        transition.current === ButtonTransitionState.BELOW_SCROLL_THRESHOLD
      ) {
        transition.current = ButtonTransitionState.ABOVE_SCROLL_THRESHOLD;
        // Stopping a slide reports finished as false, so an interrupted one never triggers the
        // narrowing. The next slide continues from wherever the button stands.
        slide?.stop();
        slide = move(translationY, 0, ANIMATION_DURATION);
        // Only a slide that reaches its place counts as resting shown.
        slide.start(({ finished }) => {
          if (finished) collapse();
        });
      } else if (
        value < SCROLL_THRESHOLD &&
        transition.current === ButtonTransitionState.ABOVE_SCROLL_THRESHOLD
      ) {
        transition.current = ButtonTransitionState.BELOW_SCROLL_THRESHOLD;
        slide?.stop();
        slide = move(translationY, HIDDEN_OFFSET, ANIMATION_DURATION);
        slide.start();
      }
    };
    const id = animatedValue.addListener(({ value }) => react(value));
    // Listeners report only changes, so the current value is handled once here; otherwise a button
    // mounted at 1000 would stay hidden until the next change. The cast is needed because the
    // public types omit this method.
    react((animatedValue as unknown as { __getValue(): number }).__getValue());
    // Runs on unmount and when the driving value is replaced, so the old value no longer moves the
    // button.
    return () => {
      animatedValue.removeListener(id);
      slide?.stop();
    };
  }, [animatedValue, translationY, width, textWidth, textOpacity]);

  // Width and transform come after containerStyle, so callers cannot override them. With box-none
  // the holder itself takes no touches while the pill inside still does.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.holder, containerStyle, { width, transform: [{ translateY: translationY }] }]}
    >
      <Tappable
        testID={`${testID}_pill`}
        activeOpacity={1}
        onPress={onClicked}
        style={[styles.pill, iconStyle]}
      >
        <Animated.View style={[styles.label, { width: textWidth, opacity: textOpacity }]}>
          <Label
            numberOfLines={1}
            typeFace={TypeFace.vx_text_Caption1_Semibold12}
            color={labelColor}
          >
            {labelText}
          </Label>
        </Animated.View>
        <FontIcon name={iconName} size={20} color={iconColor} />
      </Tappable>
    </Animated.View>
  );
}

/**
 * Skips a render while the props are shallowly equal; a new onClicked function on each parent
 * render defeats that.
 */
export const AnimatedFloatingButton = memo(AnimatedFloatingButtonView);

/**
 * The label's hidden overflow clips its text as the box shrinks from 36 to 0, leaving the glyph.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 16, bottom: 16 },
  pill: {
    height: 40,
    borderRadius: 32,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { overflow: 'hidden' },
});
