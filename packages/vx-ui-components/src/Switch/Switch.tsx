// The kit's controlled toggle: a track and a round thumb that slides between the ends. A tap
// asks for the other value; the switch never changes its own.
import { useEffect, useRef } from 'react';
import { Animated, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label } from '../Label/Label';
import { animationTarget, switchGeometry } from './geometry';

export interface SwitchStateProps {
  label?: string;
  labelColor?: string;
  /**
   * Takes effect only when both state props are given.
   */
  thumbColor?: string;
}

export interface SwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  width: number;
  height: number;
  trackColor: { true: string; false: string };
  thumbColor?: string;
  trueStateProps?: SwitchStateProps;
  falseStateProps?: SwitchStateProps;
  /**
   * Applied last to the thumb, so it can override its other styles as well as the shadow.
   */
  switchTriggerShadow?: StyleProp<ViewStyle>;
  testId?: string;
}

export const SWITCH_ANIMATION_MS = 150;

/**
 * The parent owns the value: a tap reports the opposite one, and the thumb moves once the changed
 * value comes back as a prop. The animated offset places the thumb, latest mirrors it for reading,
 * and shownValue tells a real change from a mere rerun of the effect.
 */
export function Switch({
  value,
  onValueChange,
  width,
  height,
  trackColor,
  thumbColor,
  trueStateProps,
  falseStateProps,
  switchTriggerShadow,
  testId,
}: SwitchProps) {
  // Fixed at the first size. A switch that starts at 50 × 24 keeps its travel of 26 when it
  // becomes 60 × 30, although the track and the thumb's diameter follow the new size.
  const geometry = useRef(switchGeometry(width, height)).current;
  const { inset, travel } = geometry;
  // Begins at the rest end of the first value, so a switch mounted on needs no animation.
  const offset = useRef(new Animated.Value(value ? travel : 0)).current;
  const latest = useRef(value ? travel : 0);
  const shownValue = useRef(value);

  useEffect(() => {
    // Reports each move of the thumb, animation steps included; without it the check for a thumb
    // at rest would go on testing the starting offset.
    const id = offset.addListener(({ value: at }) => {
      latest.current = at;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    // Equal on mount, so the first run animates nothing.
    if (shownValue.current === value) return;
    shownValue.current = value;
    const target = animationTarget(value, latest.current, travel);
    // Null means the thumb was not at rest at the opposite end, as when it is at 13 of 26.
    if (target === null) return;
    Animated.timing(offset, {
      toValue: target,
      duration: SWITCH_ANIMATION_MS,
      useNativeDriver: true,
    }).start();
  }, [value, offset, travel]);

  const onPress = () => {
    if (!onValueChange) return;
    // Runs on the next frame, outside the press handler, and negates the value of the render that
    // was tapped.
    requestAnimationFrame(() => onValueChange(!value));
  };

  // State colours need both props; with one missing, thumbColor serves both states. With both
  // present there is no fallback, so a state without its own thumbColor leaves the fill undefined.
  // Labels do not follow this rule.
  const bothStates = trueStateProps !== undefined && falseStateProps !== undefined;
  const thumbFill = bothStates
    ? value
      ? trueStateProps.thumbColor
      : falseStateProps.thumbColor
    : thumbColor;
  // Together with half the inset as margin on each side this fills the first height: 2.4 + 19.2 +
  // 2.4 = 24. At full travel the thumb also ends at the track's edge: 2.4 + 26 + 19.2 + 2.4 = 50.
  const diameter = height - inset;
  // At most one label shows, on the side the thumb has left; an empty one draws nothing.
  const onLabel = value ? trueStateProps?.label : undefined;
  const offLabel = value ? undefined : falseStateProps?.label;

  return (
    <TouchableOpacity
      testID={testId}
      accessibilityLabel={testId}
      activeOpacity={0.9}
      onPress={onPress}
      style={{
        width,
        height,
        borderRadius: (height * 7) / 10,
        backgroundColor: value ? trackColor.true : trackColor.false,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      {onLabel ? (
        <View style={{ position: 'absolute', left: 4 }}>
          <Label
            typeFace={TypeFace.vx_text_Overline1_Semibold10}
            color={trueStateProps?.labelColor}
          >
            {onLabel}
          </Label>
        </View>
      ) : null}
      <Animated.View
        testID={testId === undefined ? 'switch-thumb' : `${testId}-thumb`}
        style={[
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            margin: inset / 2,
            backgroundColor: thumbFill,
            shadowOffset: { width: 0, height: 0 },
            shadowOpacity: 0.2,
            shadowRadius: 6,
            elevation: 1,
            transform: [{ translateX: offset }],
          },
          switchTriggerShadow,
        ]}
      />
      {offLabel ? (
        <View style={{ position: 'absolute', right: 4 }}>
          <Label
            typeFace={TypeFace.vx_text_Overline1_Semibold10}
            color={falseStateProps?.labelColor}
          >
            {offLabel}
          </Label>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
