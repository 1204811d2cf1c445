// A countdown from 0 to 100 over a span, run on animation frames against the clock. It starts on
// first use and never restarts; stopping it never counts as running out.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useCountdown(spanMs: number, onRunOut: () => void) {
  const [progress, setProgress] = useState(0);
  const latestRunOut = useRef(onRunOut);
  latestRunOut.current = onRunOut;
  const span = useRef(spanMs);
  const stopRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    const startedAt = Date.now();
    let frame: number | null = null;
    const tick = () => {
      const share = Math.min(1, (Date.now() - startedAt) / span.current);
      setProgress(share * 100);
      if (share >= 1) {
        frame = null;
        latestRunOut.current();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    stopRef.current = stop;
    return stop;
  }, []);

  const stop = useCallback(() => stopRef.current(), []);
  return [progress, stop] as const;
}
