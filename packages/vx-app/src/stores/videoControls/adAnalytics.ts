// The analytics properties of the ad on screen, with the video's own parameters over them.
import type { AdBreakData } from './initialState';

export interface AdEventInput {
  adBreakData?: AdBreakData | null;
  videoEventParams?: Readonly<Record<string, unknown>> | null;
}

export function adEventMetaData({
  adBreakData,
  videoEventParams,
}: AdEventInput): Record<string, unknown> {
  const ad = adBreakData?.currentAdMetaData;
  if (!adBreakData || !ad) return {};
  const clickUrl = typeof ad.clickUrl === 'string' ? ad.clickUrl : '';
  return {
    ...ad,
    adId: ad.currentAdId,
    adName: ad.title,
    adProvider: ad.adSystem,
    adBreakDuration: adBreakData.duration,
    // What is left of the ad, not its full length.
    adDuration: ad.currentAdRemainingTime,
    buttonName: ad.buttonText,
    ctrAvailable: clickUrl !== '',
    targetApp: ad.targetApp,
    url: ad.clickUrl,
    ...videoEventParams,
  };
}
