// The offer strips' slide: the offset heads for 0 while the strip shows and 30 while it does
// not. It starts at its first target, so a strip that shows from its first drawing stands still;
// one whose text arrives later slides up in 800 ms; one that goes is gone at once.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const STRIP_SLIDE_MS = 800;
export const STRIP_SLIDE_FROM = 30;

export function useStripSlide(visible: boolean): Animated.Value {
  const target = visible ? 0 : STRIP_SLIDE_FROM;
  const [offset] = useState(() => new Animated.Value(target));
  const lastTarget = useRef(target);
  useEffect(() => {
    if (lastTarget.current === target) return;
    lastTarget.current = target;
    if (target === STRIP_SLIDE_FROM) {
      offset.setValue(STRIP_SLIDE_FROM);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: STRIP_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [target, offset]);
  return offset;
}
