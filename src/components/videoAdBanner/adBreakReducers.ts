// The running ad break a host keeps, filled from the native player's four ad events, and the
// analytics fields and display rule read from it.
import { fetchQueryParams } from '#/config/queryParams';

export type CurrentAdMetaData = {
  currentAdId: string;
  currentAdDuration: number;
  currentAdRemainingTime: number;
  adSystem: string;
  title: string;
  description: string;
  clickUrl: string;
  adIconUrl: string;
  /** "targetApp" of the click link's query; "external" when absent. */
  targetApp: string;
  isFiller: boolean;
  /** "button_text" of the click link's query, undecoded; "VISIT" when absent. */
  buttonText: string;
};

export type AdBreakData = {
  adRunning: boolean;
  playedAdCount: number;
  totalAdCount: number;
  duration: number;
  remainingTime: number;
  adBreakPosition: string;
  currentAdMetaData: CurrentAdMetaData | null;
};

/** A native player ad event; its data fields keep the player's own names and case. */
export type AdPlayerEvent = { type: string; data?: Readonly<Record<string, unknown>> | null };

export type AdBreakHostState = { adBreakData?: AdBreakData | null };

export type AdEventProps =
  | Record<string, never>
  | {
      adId: string;
      adName: string;
      adProvider: string;
      adBreakDuration: number;
      adDuration: number;
      buttonName: string;
      ctrAvailable: boolean;
      targetApp: string;
      url: string;
    };

const DEFAULT_BREAK_SECONDS = 30;
const DEFAULT_AD_SECONDS = 10;
export const DEFAULT_TARGET_APP = 'external';
export const DEFAULT_BUTTON_TEXT = 'VISIT';

const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

const dataOf = (event: AdPlayerEvent) => event?.data ?? {};

function breakRecord(data: Readonly<Record<string, unknown>>): AdBreakData {
  return {
    adRunning: true,
    playedAdCount: 0,
    totalAdCount: num(data.adCount, 0),
    duration: num(data.adBreakDuration, DEFAULT_BREAK_SECONDS),
    remainingTime: num(data.adBreakRemainingTime, DEFAULT_BREAK_SECONDS),
    adBreakPosition: text(data.adBreakPosition),
    currentAdMetaData: null,
  };
}

export function updateAdBreakStart<S extends AdBreakHostState>(event: AdPlayerEvent, state: S): S {
  return { ...state, adBreakData: breakRecord(dataOf(event)) };
}

export function updateAdStart<S extends AdBreakHostState>(event: AdPlayerEvent, state: S): S {
  const data = dataOf(event);
  const clickUrl = text(data.adClickUrl);
  const query = fetchQueryParams(clickUrl);
  // An ad reported without its break's start still gets a record, counted from nothing.
  const before = state.adBreakData ?? breakRecord({});
  return {
    ...state,
    adBreakData: {
      ...before,
      adRunning: true,
      playedAdCount: before.playedAdCount + 1,
      currentAdMetaData: {
        currentAdId: text(data.adId),
        currentAdDuration: num(data.adDuration, DEFAULT_AD_SECONDS),
        currentAdRemainingTime: num(data.adRemainingTime, DEFAULT_AD_SECONDS),
        adSystem: text(data.AdSystem),
        title: text(data.adTitle),
        description: text(data.Description),
        clickUrl,
        adIconUrl: text(data.adIconUrl),
        targetApp: query.targetApp ?? DEFAULT_TARGET_APP,
        isFiller: data.adIsFiller === true,
        buttonText: query.button_text ?? DEFAULT_BUTTON_TEXT,
      },
    },
  };
}

export function updateAdEnd<S extends AdBreakHostState>(_event: AdPlayerEvent, state: S): S {
  if (!state.adBreakData) return { ...state, adBreakData: null };
  return {
    ...state,
    adBreakData: { ...state.adBreakData, adRunning: false, currentAdMetaData: null },
  };
}

export function updateAdBreakEnd<S extends AdBreakHostState>(_event: AdPlayerEvent, state: S): S {
  return { ...state, adBreakData: null };
}

/** The ad fields every ad analytics event carries; empty outside an ad. */
export function adEventProps(adBreakData: AdBreakData | null | undefined): AdEventProps {
  const ad = adBreakData?.currentAdMetaData;
  if (!adBreakData || !ad) return {};
  return {
    adId: ad.currentAdId,
    adName: ad.title,
    adProvider: ad.adSystem,
    adBreakDuration: adBreakData.duration,
    adDuration: ad.currentAdDuration,
    buttonName: ad.buttonText,
    ctrAvailable: ad.clickUrl !== '',
    targetApp: ad.targetApp,
    url: ad.clickUrl,
  };
}

/** A record as loose as the ones hosts hand over: only the fields the rule reads. */
export type DisplayableAdInput = {
  adRunning?: boolean;
  currentAdMetaData?: {
    title?: string | null;
    isFiller?: boolean;
    currentAdRemainingTime?: number;
  } | null;
};

/** A running ad with a title, not a filler, with time left. */
export function isDisplayableAd(adBreakData: DisplayableAdInput | null | undefined): boolean {
  const meta = adBreakData?.currentAdMetaData;
  return (
    adBreakData?.adRunning === true &&
    !!meta &&
    typeof meta.title === 'string' &&
    meta.title !== '' &&
    meta.isFiller !== true &&
    (meta.currentAdRemainingTime ?? 0) > 0
  );
}
