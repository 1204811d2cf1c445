// The success card's text block grows from nothing to its size once, as the card first shows.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SCALE_IN_MS = 500;

/** A scale that runs from 0 to 1 over 500 ms and never leaves that range. */
export function useScaleIn(): Animated.AnimatedInterpolation {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: SCALE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [progress]);
  const [scale] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
  );
  return scale;
}
