// A panel that animates open and closed along one dimension. A maximum of 0 means the panel's
// own size: it opens to its own size at once and closes from the size it was last laid out at.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const AnimateAlong = { WIDTH: 'width', HEIGHT: 'height' } as const;
export type AnimateAlong = (typeof AnimateAlong)[keyof typeof AnimateAlong];

export interface OpenCloseWithoutGestureProps {
  animateAlong: AnimateAlong;
  /** The closed size. */
  minLimit: number;
  maxLimit: number;
  duration: number;
  isOpen: boolean;
  /** Told when a closing animation has ended. */
  unmount?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function OpenCloseWithoutGesture({
  animateAlong,
  minLimit,
  maxLimit,
  duration,
  isOpen,
  unmount,
  style,
  children,
}: OpenCloseWithoutGestureProps) {
  const size = useRef(new Animated.Value(isOpen ? maxLimit : minLimit)).current;
  const laidOut = useRef(0);
  const onClosed = useRef(unmount);
  useEffect(() => {
    onClosed.current = unmount;
  }, [unmount]);

  useEffect(() => {
    if (isOpen && maxLimit === 0) return undefined;
    if (!isOpen && maxLimit === 0) size.setValue(laidOut.current);
    const move = Animated.timing(size, {
      toValue: isOpen ? maxLimit : minLimit,
      duration,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished && !isOpen) onClosed.current?.();
    });
    return () => move.stop();
  }, [isOpen, minLimit, maxLimit, duration, size]);

  const ownSize = isOpen && maxLimit === 0;
  const measure = (event: LayoutChangeEvent) => {
    if (ownSize) laidOut.current = event.nativeEvent.layout[animateAlong];
  };
  return (
    <Animated.View
      onLayout={measure}
      style={[styles.clip, style, ownSize ? null : { [animateAlong]: size }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
