// The slice kit's touchable: one press per 500 ms, each handled on the next animation frame.
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { throttle } from '#/io/timer/throttle';

export const PRESS_THROTTLE_MS = 500;
export const DEFAULT_TEST_ID = 'Tappable';
/**
 * Widens the touch area by 4 on each side, so a 20 by 20 child responds over 28 by 28.
 */
export const DEFAULT_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 } as const;
export const DEFAULT_ACTIVE_OPACITY = 0.5;

export interface TappableProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'children'
> {
  /**
   * Keep this and onPressData stable between renders: a new identity for either creates a new
   * throttle, whose 500 ms window starts afresh.
   */
  onPress?: (event: GestureResponderEvent, onPressData: unknown) => void;
  /** Handed to onPress as its second argument. */
  onPressData?: unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One of these is applied after the caller's style, so an opacity set there is always replaced by
 * 1 or 0.4.
 */
const styles = StyleSheet.create({
  active: { opacity: 1 },
  disabled: { opacity: 0.4 },
});

function TappableView({
  onPress,
  onPressData,
  disabled = false,
  style,
  children,
  testID = DEFAULT_TEST_ID,
  hitSlop = DEFAULT_HIT_SLOP,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  ...touchableProps
}: TappableProps) {
  // A fresh throttle only when the handler or its data change.
  const handlePress = useMemo(
    () =>
      throttle((event: GestureResponderEvent) => {
        // The handler and data are those captured when the throttle was made, even if the props
        // change before the frame arrives.
        requestAnimationFrame(() => onPress?.(event, onPressData));
      }, PRESS_THROTTLE_MS),
    [onPress, onPressData],
  );
  // Props placed after the spread win over the caller's, so a passed delayPressIn has no effect.
  // The test id, hit slop and active opacity can stand before it because they were already taken
  // out of the rest props.
  return (
    <TouchableOpacity
      testID={testID}
      hitSlop={hitSlop}
      activeOpacity={activeOpacity}
      {...touchableProps}
      delayPressIn={0}
      onPress={handlePress}
      style={StyleSheet.flatten([style, disabled ? styles.disabled : styles.active])}
      disabled={disabled}
    >
      {children}
    </TouchableOpacity>
  );
}

export const Tappable = memo(TappableView);
