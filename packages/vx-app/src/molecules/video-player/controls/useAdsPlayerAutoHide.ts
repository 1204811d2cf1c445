// Auto-hide of the ad-break controls: they hide a while after the last change, unless loading.
import { useEffect, useRef } from 'react';
import { controlVisibleTimeLimit } from '#/domain/video/videoControlConstants';

export interface AdsAutoHideValues {
  loading?: boolean;
  controlsVisible?: boolean;
  fullscreen?: boolean;
  play?: boolean;
}

export function useAdsPlayerAutoHide(
  values: AdsAutoHideValues,
  hide: (visible: boolean) => void,
): void {
  // Keeps the newest callback reachable from a running timer. As hide is not an effect dependency,
  // a caller passing a new function on each render does not restart the wait.
  const latestHide = useRef(hide);
  latestHide.current = hide;
  const { loading, controlsVisible, fullscreen, play } = values;
  // fullscreen and play are not read inside; they are listed so that a change of either clears the
  // pending timer and starts the full wait again.
  useEffect(() => {
    // Just an explicit false skips the timer, so an undefined controlsVisible counts as visible.
    if (controlsVisible === false) return undefined;
    const timer = setTimeout(() => {
      if (!loading) latestHide.current(false);
    }, controlVisibleTimeLimit);
    return () => clearTimeout(timer);
  }, [loading, controlsVisible, fullscreen, play]);
}
