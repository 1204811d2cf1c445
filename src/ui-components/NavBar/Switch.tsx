// The bar's toggle: a track with a sliding thumb and an ON or OFF label, one press per 500 ms.
import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { Label } from '../Label/Label';
import { PRESS_THROTTLE_MS } from '../Tappable/Tappable';
import { throttle } from '#/io/timer/throttle';

/**
 * Shorter than the press throttle, so a slide started by one press is normally over before the
 * next press counts.
 */
export const SLIDE_MS = 150;

export interface SwitchStateProps {
  label?: string;
  labelColor?: string;
  thumbColor?: string;
}

/**
 * The switch is controlled: a press only reports the wanted value, and the thumb moves once the
 * host passes that value back in `value`.
 */
export interface SwitchProps {
  width: number;
  height: number;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  trackColor: { true: string; false: string };
  trueStateProps?: SwitchStateProps;
  falseStateProps?: SwitchStateProps;
  /**
   * Used when at least one of the two state records is missing; with both present, the colour
   * comes from the record of the current state.
   */
  thumbColor?: string;
  switchTriggerShadow?: ViewStyle;
  testId?: string;
}

type Rest = 'off' | 'on' | 'moving';

export function Switch({
  width,
  height,
  value,
  onValueChange,
  trackColor,
  trueStateProps,
  falseStateProps,
  thumbColor,
  switchTriggerShadow,
  testId,
}: SwitchProps) {
  // Sizes and travel are fixed from the first drawing.
  const geometry = useRef({ diameter: 0.8 * height, margin: 0.1 * height, travel: width - height });
  // For a 48 by 24 track the thumb is 19.2 wide with a margin of 2.4 and travels 24. When on, it
  // spans 26.4 to 45.6, which leaves the same 2.4 at the right edge.
  const { diameter, margin, travel } = geometry.current;
  // Starts at the place that fits the first `value`, so a switch mounted as on does not slide into
  // position.
  const offset = useRef(new Animated.Value(value ? travel : 0)).current;
  const rest = useRef<Rest>(value ? 'on' : 'off');

  useEffect(() => {
    const target: Rest = value ? 'on' : 'off';
    // On mounting, `rest` already matches `value`, so the first run ends here without an
    // animation.
    if (rest.current === 'moving' || rest.current === target) return;
    rest.current = 'moving';
    Animated.timing(offset, {
      toValue: value ? travel : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      rest.current = target;
    });
  }, [value, offset, travel]);

  const shown = useRef(value);
  // `press` is built once and would otherwise keep the first `value` and callback; the refs give
  // it those of the latest drawing.
  shown.current = value;
  const change = useRef(onValueChange);
  change.current = onValueChange;
  // The empty dependency list keeps one throttle for the life of the switch. A new one per drawing
  // would forget the last press and let a quick second one through.
  const press = useMemo(
    () => throttle(() => change.current?.(!shown.current), PRESS_THROTTLE_MS),
    [],
  );

  const state = value ? trueStateProps : falseStateProps;
  const thumb = trueStateProps && falseStateProps ? state?.thumbColor : thumbColor;
  // The label stands at the end the thumb leaves free: left when on, right when off. An empty or
  // absent label draws nothing.
  return (
    <TouchableOpacity
      testID={testId}
      accessibilityLabel={testId}
      activeOpacity={0.9}
      onPress={press}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: 0.7 * height,
          backgroundColor: value ? trackColor.true : trackColor.false,
        },
      ]}
    >
      {state?.label ? (
        <Label
          use={TypeFace.vx_text_Overline1_Semibold10}
          labelColor={state.labelColor}
          style={[styles.label, value ? { left: 4 } : { right: 4 }]}
        >
          {state.label}
        </Label>
      ) : null}
      <Animated.View
        style={[
          styles.thumb,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            margin,
            backgroundColor: thumb,
            transform: [{ translateX: offset }],
          },
          switchTriggerShadow,
        ]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  label: { position: 'absolute' },
  thumb: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 1,
  },
});
