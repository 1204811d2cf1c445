// A hint text that slides to the next one: each text has its own slot, which slides in when its
// index comes up and out when it goes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AnimatableView, type ViewAnimationName } from '#/platform/viewAnimations';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';

/**
 * The component clamps activeIndex itself, so a caller may pass a number outside the list.
 * labelsVisibleAtOneTime is the width of the window of slots that starts at the active one.
 */
export interface DynamicLabelsProps {
  labels: readonly string[];
  activeIndex: number;
  animationDuration?: number;
  labelsVisibleAtOneTime?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelTypeFace?: string;
  testID?: string;
  /** Spelled so: callers pass the accessibility label under this name. */
  accessibbilityLabel?: string;
}

/**
 * An empty label marks a free slot: nothing is rendered for it, and it takes no slide-out
 * animation.
 */
interface Slot {
  label: string;
  animation: ViewAnimationName;
}

const emptySlots = (count: number): Slot[] =>
  Array.from({ length: count }, () => ({ label: '', animation: 'slideInUp' }));

export function DynamicLabels({
  labels,
  activeIndex,
  animationDuration = 1200,
  labelsVisibleAtOneTime = 1,
  containerStyle,
  labelStyle,
  labelTypeFace = TypeFace.vx_text_Body2_Regular14,
  testID,
  accessibbilityLabel,
}: DynamicLabelsProps) {
  const palette = useThemePalette();
  // Keeps the index inside the list: with 3 labels, 5 becomes 2 and -4 becomes 0. An empty list
  // gives -1, which the effect below turns away.
  const shown = Math.min(Math.max(activeIndex, 0), labels.length - 1);
  // Made once, from the label count when first shown.
  const [slots, setSlots] = useState(() => emptySlots(labels.length + labelsVisibleAtOneTime));
  // Lets the effect and onEnd read the newest props without depending on them, so a new labels
  // array does not by itself start a slide.
  const latest = useRef({ labels, visible: labelsVisibleAtOneTime, shown });
  latest.current = { labels, visible: labelsVisibleAtOneTime, shown };
  const previous = useRef<number | undefined>(undefined);

  // Runs when the clamped index changes: fills the slots of the new window, sends the filled ones
  // outside it away and leaves empty ones alone.
  useEffect(() => {
    const { labels: texts, visible } = latest.current;
    const before = previous.current;
    previous.current = shown;
    if (texts[shown] === undefined) return;
    // Going from 2 to 0 slides down, going from 0 to 1 slides up. The first run has no earlier
    // index and slides up.
    const backward = before !== undefined && before !== 0 && before > shown;
    setSlots((current) =>
      current.map((slot, index) => {
        // With 3 labels, 2 visible and index 2, the window is slots 2 and 3; slot 3 has no text
        // and stays empty.
        if (index >= shown && index < shown + visible)
          return { label: texts[index] ?? '', animation: backward ? 'slideInDown' : 'slideInUp' };
        // The text is kept while the slot slides out; onEnd clears it afterwards.
        if (slot.label !== '')
          return { ...slot, animation: backward ? 'slideOutDown' : 'slideOutUp' };
        return slot;
      }),
    );
  }, [shown]);

  // A slot that has slid out of the window lets its text go.
  const onEnd = useCallback((index: number) => {
    // Slide-ins end here too, so the window is checked against the current index first. Without
    // this check a label would vanish as soon as it had arrived.
    const { shown: now, visible } = latest.current;
    if (index >= now && index < now + visible) return;
    setSlots((current) =>
      current.map((slot, at) =>
        at === index && slot.label !== '' ? { ...slot, label: '' } : slot,
      ),
    );
  }, []);

  // The key holds the text as well as the index, so a slot given another text mounts a fresh view.
  return (
    <View style={[styles.container, containerStyle]}>
      {slots.map((slot, index) =>
        slot.label === '' ? null : (
          <AnimatableView
            key={`${index}:${slot.label}`}
            animation={slot.animation}
            duration={animationDuration}
            onAnimationEnd={() => onEnd(index)}
            style={styles.slot}
          >
            <Label
              use={labelTypeFace}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[{ color: palette.vx_colour_text_neutrallighter_00 }, labelStyle]}
              testID={testID}
              accessibilityLabel={accessibbilityLabel}
            >
              {slot.label}
            </Label>
          </AnimatableView>
        ),
      )}
    </View>
  );
}

/**
 * Slots lie on top of each other and add no height, so the container must get its height from
 * containerStyle. The hidden overflow clips labels while they slide.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
