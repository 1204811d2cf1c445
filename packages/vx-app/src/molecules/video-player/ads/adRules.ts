// What the ad views decide from the ad-break record.
import type { AdBreakData, CurrentAdMetaData } from '../../../stores/videoControls/initialState';

export const SSAI_CHIP_PROVIDER = 'YOSPACE';
export const BANNER_HEIGHT = 64;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isAdRunning = (data: AdBreakData | null | undefined): boolean =>
  data?.adRunning === true;

/** A running, sold ad with a title: the one a full-screen banner is drawn for. */
export function bannerShowable(data: AdBreakData | null | undefined): boolean {
  const ad = data?.currentAdMetaData;
  return isAdRunning(data) && !!ad && text(ad.title) !== '' && ad.isFiller !== true;
}

/** The banner's target height: open for a showable ad or a break whose counts are known. */
export function bannerTargetHeight(data: AdBreakData | null | undefined): number {
  if (bannerShowable(data)) return BANNER_HEIGHT;
  const counted =
    data !== null &&
    data !== undefined &&
    typeof data.playedAdCount === 'number' &&
    typeof data.totalAdCount === 'number';
  return counted ? BANNER_HEIGHT : 0;
}

/** The ad's position in its break, e.g. "(2/3)"; none for a single ad or before the first. */
export const adCounterText = (played: number, total: number): string | null =>
  played > 0 && total > 1 ? `(${played}/${total})` : null;

/** The played share of the ad: 0 when it cannot be told. */
export function adProgressValue(progress: { currentTime?: number; duration?: number } | null) {
  const current = progress?.currentTime ?? 0;
  const duration = progress?.duration ?? 0;
  const value = current / (duration > 0 ? duration : 1);
  return Number.isFinite(value) ? value : 0;
}

export interface AdTexts {
  title: string;
  description: string;
  iconUrl: string;
  clickUrl: string;
}

export const adTextsOf = (ad: CurrentAdMetaData | null | undefined): AdTexts => ({
  title: text(ad?.title),
  description: text(ad?.description),
  iconUrl: text(ad?.adIconUrl),
  clickUrl: text(ad?.clickUrl),
});
