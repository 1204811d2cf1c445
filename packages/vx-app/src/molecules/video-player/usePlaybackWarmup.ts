// A playable card fetches what its tap will need, its page's module and the stream library, once
// the page that shows it is idle: the tap then draws the page and starts the stream without
// waiting for either. Hosts without an idle callback skip the warm-up; the tap loads both then.
import { useEffect } from 'react';
import { loadHls } from '#/platform/video/hlsLoader';

const ignore = () => undefined;

/** A lazy screen or screen family: what loads its module. */
export interface Warmable {
  load(): Promise<unknown>;
}

/** While a `playable` card is drawn: warms the stream library, and `screen` when it names one. */
export function usePlaybackWarmup(playable: boolean, screen?: Warmable): void {
  useEffect(() => {
    if (!playable || typeof requestIdleCallback !== 'function') return undefined;
    const handle = requestIdleCallback(() => {
      // A failed load is tried again by the tap, which reports it.
      screen?.load().catch(ignore);
      loadHls().catch(ignore);
    });
    return () => cancelIdleCallback(handle);
  }, [playable, screen]);
}
