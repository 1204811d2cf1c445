// The component kit's touchable: dims while pressed, lets one press through per 500 ms and leaves
// a crash-report breadcrumb after each handled press.
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { crashReporter } from '#/platform/crashReporter';
import { throttle } from '#/io/timer/throttle';

export const PRESS_THROTTLE_MS = 500;
export const DEFAULT_ACTIVE_OPACITY = 0.8;
/**
 * Equal to the pressed opacity but a constant of its own, so either can change alone.
 */
export const DISABLED_OPACITY = 0.8;
export const DEFAULT_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 } as const;
export const BREADCRUMB_PREFIX = 'Tappable-';

export type HitSlop = number | { top?: number; bottom?: number; left?: number; right?: number };

export interface TappableProps {
  children?: ReactNode;
  /**
   * Without it the view still draws, but a press does nothing and leaves no breadcrumb.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Replaces the default area as a whole: sides left out of an object are not filled up from the
   * default of 4.
   */
  hitSlop?: HitSlop;
}

/**
 * The built-in opacity comes first in the style list, so an opacity in `style` overrides it, even
 * for a disabled view. The press delays are 0 so that the dimming follows the finger at once.
 */
export function Tappable({
  children,
  onPress,
  testID,
  accessibilityLabel,
  disabled = false,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  style,
  onLayout,
  hitSlop = DEFAULT_HIT_SLOP,
}: TappableProps) {
  // Made on every drawing: a redrawn tappable starts a fresh window.
  const handlePress = onPress
    ? throttle((event: GestureResponderEvent) => {
        // Runs before the breadcrumb, so a handler that throws leaves none.
        onPress(event);
        // A view without a test id leaves the bare prefix `Tappable-`.
        crashReporter.leaveBreadcrumb(BREADCRUMB_PREFIX + (testID ?? ''), {}, 'user');
      }, PRESS_THROTTLE_MS)
    : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      activeOpacity={activeOpacity}
      delayPressIn={0}
      delayPressOut={0}
      hitSlop={hitSlop}
      onLayout={onLayout}
      onPress={handlePress}
      style={[{ opacity: disabled ? DISABLED_OPACITY : 1 }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
