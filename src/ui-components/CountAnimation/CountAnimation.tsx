// A headline figure that counts up from 0 to its target once, as its view first shows: the
// number only ever grows, and the view draws again only when the shown number changes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

export const COUNT_DURATION_MS = 5000;

export interface CountAnimationProps {
  count: number;
  /** Shown right after the number. */
  suffixNode?: ReactNode;
  /** Spelled as the sections hand it: milliseconds of the count. */
  duraton?: number;
}

/** `count` × progress to the nearest whole number, halves up. */
export const countAt = (count: number, progress: number): number =>
  Math.floor(count * progress + 0.5);

export function CountAnimation({ count, suffixNode, duraton }: CountAnimationProps) {
  const [shown, setShown] = useState(0);
  const opened = useRef({ count, duration: duraton ?? COUNT_DURATION_MS });
  useEffect(() => {
    const { count: target, duration } = opened.current;
    const progress = new Animated.Value(0);
    let best = 0;
    const id = progress.addListener(({ value }) => {
      const next = countAt(target, value);
      if (next <= best) return;
      best = next;
      setShown(next);
    });
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start(() => progress.removeListener(id));
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, []);
  return (
    <>
      {String(shown)}
      {suffixNode ?? null}
    </>
  );
}
