import { useEffect, useRef, useState } from 'react';

export const FILL_MS = 500;

/** The arc's share of the circle in percent, held to 0..100; a total of 0 fills nothing. */
export function statPercent(value: number | null | undefined, total: number | null | undefined) {
  if (typeof value !== 'number' || typeof total !== 'number' || total <= 0) return 0;
  return Math.min(100, Math.max(0, (value / total) * 100));
}

/** A value that runs linearly to `target` in `FILL_MS`, from 0 at first and then from where it is. */
export function useLinearProgress(target: number): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const share = Math.min(1, (now - start) / FILL_MS);
      current.current = from + (target - from) * share;
      setShown(current.current);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}
