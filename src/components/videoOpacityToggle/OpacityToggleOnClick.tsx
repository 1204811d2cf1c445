// A layer that fades its children in and out over 500 ms; a tap anywhere on it asks the owner to
// flip the visibility.
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export const FADE_MS = 500;

export interface OpacityToggleOnClickProps {
  isVisible: boolean;
  /**
   * Receives the opposite of the current prop. The layer keeps no visibility of its own, so
   * nothing fades until the owner passes the new value back.
   */
  updateIsVisible?: (visible: boolean) => void;
  animStart?: () => void;
  animEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

export function OpacityToggleOnClick({
  isVisible,
  updateIsVisible,
  animStart,
  animEnd,
  style,
  pointerEvents,
  testID = 'video-controls-fade',
  children,
}: OpacityToggleOnClickProps) {
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  // Kept in a ref so that an owner passing new inline callbacks does not restart the fade. The
  // effect that refreshes it must stay above the fade effect, since effects run in order and the
  // fade reads the ref at once.
  const callbacks = useRef({ animStart, animEnd });
  useEffect(() => {
    callbacks.current = { animStart, animEnd };
  });
  // Also runs on mount, where the opacity is already at its target, so the callbacks fire then
  // too.
  useEffect(() => {
    callbacks.current.animStart?.();
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // A fade cut short by a flip or an unmount reports finished as false, so animEnd is skipped
    // for it.
    fade.start(({ finished }) => {
      if (finished) callbacks.current.animEnd?.();
    });
    return () => fade.stop();
  }, [isVisible, opacity]);
  return (
    <Pressable
      testID={testID}
      accessible={false}
      style={styles.fill}
      onPress={() => updateIsVisible?.(!isVisible)}
    >
      <Animated.View pointerEvents={pointerEvents} style={[style, { opacity }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFillObject } });
