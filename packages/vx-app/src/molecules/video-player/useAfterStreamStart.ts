// What a page draws after its stream's start: the parts below the player wait for the stream's
// first frame (or its failure), so that drawing them does not hold it up, but never longer than
// a set time. Once drawn they stay, whatever the stream does next.
import { useEffect, useState } from 'react';

/** The longest the parts below the player wait for the stream to start. */
export const STREAM_START_WAIT_MS = 1500;

/**
 * True once `ready` (the page has what the parts need) while `starting` (its stream is loading)
 * is false, or after `ready` has held for `waitMs`; true from then on.
 */
export function useAfterStreamStart(
  ready: boolean,
  starting: boolean,
  waitMs: number = STREAM_START_WAIT_MS,
): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done || !ready) return undefined;
    if (!starting) {
      setDone(true);
      return undefined;
    }
    const timer = setTimeout(() => setDone(true), waitMs);
    return () => clearTimeout(timer);
  }, [done, ready, starting, waitMs]);
  return done;
}
