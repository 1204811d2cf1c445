// What the ad indicator counts down: the running ad's time left. While an ad plays the player's
// progress is the ad's own, so it ticks; before the first progress the ad's reported time stands.
import type { AdBreakData } from './adBreakReducers';

export type AdProgress = { currentTime: number; duration: number };

export function adTimeLeft(
  adBreakData: AdBreakData | null | undefined,
  progress: AdProgress | null | undefined,
): number {
  const ad = adBreakData?.adRunning ? adBreakData.currentAdMetaData : null;
  if (!ad) return 0;
  const ownProgress =
    !!progress && progress.duration === ad.currentAdDuration && progress.currentTime >= 0;
  const left = ownProgress
    ? ad.currentAdDuration - progress.currentTime
    : ad.currentAdRemainingTime;
  return Math.max(0, Math.ceil(left));
}
