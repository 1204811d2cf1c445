// The floating form of the key-moments button: it slides in once the list is scrolled past
// 300 and back out below it, and tells the component once that the reader has met it.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppConstants } from '#/io/texts/appConstants';
import { deviceInfo } from '#/platform/deviceInfo';
import { getLocalString } from '#/io/texts/getLocalString';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { highlightsPressValue } from './pressValue';

/**
 * One limit for both directions. Both comparisons are strict, so an offset of exactly 300 changes
 * nothing whichever side the button is on.
 */
export const SLIDE_THRESHOLD = 300;
export const SLIDE_MS = 1400;
/**
 * The full width has room for the padding, icon, gap and label: 8 + 24 + 4 + 100 + 8 = 144, plus 2
 * for the borders. The small width leaves the star alone.
 */
const FULL_WIDTH = 148;
const SMALL_WIDTH = 40;

/**
 * Translations from the button's styled position: positive x moves it right, positive y moves it
 * down.
 */
export interface Shifts {
  x: number;
  y: number;
}
/**
 * The side of the threshold last acted on. Keeping it lets a run of scroll events on one side
 * start just one slide.
 */
export type ScrollZone = 'below' | 'above';

/** The shifts to animate to when the offset crosses the threshold; null when it does not. */
export function crossing(
  offset: number,
  zone: ScrollZone,
  interacted: boolean,
): { zone: ScrollZone; to: Shifts } | null {
  if (offset > SLIDE_THRESHOLD && zone === 'below') return { zone: 'above', to: { x: 0, y: 0 } };
  // Scrolling back has two targets. Before the interaction the button drops by 110; afterwards it
  // stays at its height and moves 52 to the right, which puts its right edge 72 - 52 = 20 from the
  // container's edge.
  if (offset < SLIDE_THRESHOLD && zone === 'above')
    return { zone: 'below', to: interacted ? { x: 52, y: 0 } : { x: 0, y: 110 } };
  return null;
}

export interface AnimatedKeyMomentsProps {
  isHighlightsActive: boolean;
  isHighlightsInteracted: boolean;
  eventParams: Record<string, unknown>;
  animatedValue: Animated.Value;
  scrollToTop?: () => void;
}

/**
 * Listens to the scroll offset and runs the animations outside React's render cycle: positions and
 * widths live in Animated values, the bookkeeping in refs. Scrolling therefore needs no state
 * update in this component.
 */
export function AnimatedKeyMomentsButton({ e, p }: { e: Emitter; p: AnimatedKeyMomentsProps }) {
  const palette = useThemePalette();
  const insets = deviceInfo.getSafeAreaInsets();
  const interacted = p.isHighlightsInteracted;
  // These starting values are used on the first render only. They match the targets crossing()
  // gives for the 'below' zone: (52, 0) when interacted, (0, 110) when not. The button therefore
  // starts where a slide out would leave it.
  const x = useRef(new Animated.Value(interacted ? 52 : 0)).current;
  const y = useRef(new Animated.Value(interacted ? 0 : 110)).current;
  const width = useRef(new Animated.Value(interacted ? SMALL_WIDTH : FULL_WIDTH)).current;
  const labelWidth = useRef(new Animated.Value(interacted ? 0 : 100)).current;
  const labelOpacity = useRef(new Animated.Value(1)).current;
  // Kept in a ref so it survives renders and a new subscription. `yAtRest` is true while the
  // button is held down at 110; `widthDone` goes from false to true once per mount and is not
  // reset.
  const state = useRef({ zone: 'below' as ScrollZone, widthDone: false, yAtRest: !interacted });
  // Gives the listener the latest prop without making it an effect dependency, so a change of the
  // flag does not resubscribe.
  const interactedNow = useRef(interacted);
  interactedNow.current = interacted;

  useEffect(() => {
    const slide = (to: Shifts) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: SLIDE_MS,
          easing: Easing.inOut(Easing.exp),
          useNativeDriver: false,
        });
      // Set when the slide starts, not when it ends, so the first scroll event after a slide in
      // begins already counts as the reader having met the button.
      state.current.yAtRest = to.y !== 0;
      Animated.parallel([timing(x, to.x), timing(y, to.y)]).start();
    };
    // Runs on every change of the offset, so the work is guarded by the flags in `state`.
    const id = p.animatedValue.addListener(({ value }) => {
      const s = state.current;
      // Checked before the crossing below. For a button not yet interacted with, offset 301 only
      // starts the slide in; the next event, say 305, finds yAtRest false, then reports and
      // shrinks.
      if (!s.yAtRest && !s.widthDone) {
        s.widthDone = true;
        e.emit(action('toggleHighlightsInteracted', true));
        // Width is a layout property, which the native driver cannot animate, so these run in
        // JavaScript.
        Animated.parallel([
          Animated.timing(width, { toValue: SMALL_WIDTH, duration: 300, useNativeDriver: false }),
          Animated.timing(labelWidth, { toValue: 0, duration: 300, useNativeDriver: false }),
          Animated.timing(labelOpacity, { toValue: 0, duration: 300, useNativeDriver: false }),
        ]).start();
      }
      const next = crossing(value, s.zone, interactedNow.current);
      if (next) {
        // The zone is stored before the slide starts; without it each further event past 300 would
        // restart the 1400 ms animation.
        s.zone = next.zone;
        slide(next.to);
      }
    });
    // Without removal, a changed emitter or offset would leave the old listener running beside the
    // new one.
    return () => p.animatedValue.removeListener(id);
  }, [e, p.animatedValue, x, y, width, labelWidth, labelOpacity]);

  const on = p.isHighlightsActive;
  return (
    <Animated.View
      testID="commentary_key_moments_floating"
      style={[
        styles.floating,
        {
          bottom: insets.bottom || 24,
          width,
          transform: [{ translateX: x }, { translateY: y }],
          backgroundColor: on
            ? palette.vx_colour_surface_brandextremelight
            : palette.vx_colour_surface_neutralextralightest,
          borderColor: on ? palette.vx_colour_border_brandmedium : 'transparent',
        },
      ]}
    >
      <Tappable
        testID="commentary_key_moments_floating_press"
        onPress={() => {
          // Same event and order as the compact form: emit with the state before the press, then
          // scroll.
          e.emit(action('toggleHighlights', highlightsPressValue(on, p.eventParams)));
          p.scrollToTop?.();
        }}
      >
        <View style={styles.inner}>
          <FontIcon
            name="star"
            size={24}
            color={on ? palette.vx_colour_icon_brandmedium : palette.vx_colour_icon_baseextradark}
          />
          <Animated.View style={{ width: labelWidth, opacity: labelOpacity, overflow: 'hidden' }}>
            <Label
              use={TypeFace.vx_text_Subtitle2_Semibold14}
              numberOfLines={1}
              labelColor={on ? palette.vx_colour_text_brandmedium : palette.vx_colour_text_basedark}
            >
              {getLocalString(AppConstants.commentary_key_moments)}
            </Label>
          </Animated.View>
        </View>
      </Tappable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    right: 72,
    height: 40,
    borderRadius: 32,
    borderWidth: 1,
    shadowColor: '#0000003d',
    shadowRadius: 16,
    shadowOpacity: 1,
    elevation: 16,
    justifyContent: 'center',
  },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
});
