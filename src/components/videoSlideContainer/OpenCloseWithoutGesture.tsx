// A container slid along one axis between a closed and an open offset; touches on its own area
// reach its children.
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const AnimateAlong = { WIDTH: 0, HEIGHT: 1 } as const;
export type AnimateAlong = (typeof AnimateAlong)[keyof typeof AnimateAlong];

export const SLIDE_MS = 500;

export interface OpenCloseWithoutGestureProps {
  isOpen: boolean;
  minLimit: number;
  maxLimit: number;
  duration?: number;
  animateAlong?: AnimateAlong;
  mount?: () => void;
  unmount?: () => void;
  animStart?: () => void;
  animEnd?: () => void;
  style?: readonly StyleProp<ViewStyle>[];
  testID?: string;
  children?: ReactNode;
}

export function OpenCloseWithoutGesture({
  isOpen,
  minLimit,
  maxLimit,
  duration = SLIDE_MS,
  animateAlong = AnimateAlong.WIDTH,
  mount,
  unmount,
  animStart,
  animEnd,
  style = [],
  testID,
  children,
}: OpenCloseWithoutGestureProps) {
  // Starts at the position that matches `isOpen`, so nothing visibly moves on mount.
  const offset = useRef(new Animated.Value(isOpen ? maxLimit : minLimit)).current;
  const latest = useRef({ mount, unmount, animStart, animEnd });
  // Declared before the other effects so that they find the current callbacks in the ref. New
  // callback identities then neither restart the slide nor rerun the mount effect.
  useEffect(() => {
    latest.current = { mount, unmount, animStart, animEnd };
  });
  useEffect(() => {
    const callbacks = latest;
    callbacks.current.mount?.();
    // Reads the ref at unmount, so the latest `unmount` is called and not the one from the first
    // render.
    return () => callbacks.current.unmount?.();
  }, []);
  useEffect(() => {
    latest.current.animStart?.();
    const slide = Animated.timing(offset, {
      toValue: isOpen ? maxLimit : minLimit,
      duration,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // A slide that is stopped midway ends with `finished` false and does not call animEnd.
      if (finished) latest.current.animEnd?.();
    });
    // Stops the old slide before the next begins, which then continues from the offset reached so
    // far.
    return () => slide.stop();
  }, [isOpen, minLimit, maxLimit, duration, offset]);
  const translate =
    animateAlong === AnimateAlong.WIDTH ? { translateX: offset } : { translateY: offset };
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[...style, { transform: [translate] }]}
    >
      {children}
    </Animated.View>
  );
}
