// A wrapper that fades its children in and out; a tap asks the owner to flip the visibility.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/**
 * Length in milliseconds of a full fade in either direction.
 */
export const FADE_MS = 250;

export interface OpacityToggleOnClickProps {
  isVisible: boolean;
  /**
   * Gets the opposite of the current isVisible. Nothing fades until the owner passes the new value
   * back in.
   */
  updateIsVisible?: (visible: boolean) => void;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The Pressable lies outside the fading view, so a tap still reaches it at opacity 0 or when
 * pointerEvents is 'none'.
 */
export function OpacityToggleOnClick({
  isVisible,
  updateIsVisible,
  pointerEvents,
  style,
  children,
}: OpacityToggleOnClickProps) {
  // Starts at the final value for the first render, so mounting shows no fade; the ref keeps one
  // value across renders.
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade cut short by a flip, so the next one starts from the opacity reached.
    return () => fade.stop();
  }, [isVisible, opacity]);
  return (
    <Pressable
      testID="opacity_toggle"
      style={styles.fill}
      onPress={() => updateIsVisible?.(!isVisible)}
    >
      <Animated.View pointerEvents={pointerEvents} style={[styles.fill, style, { opacity }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
