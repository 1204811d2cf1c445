// What a masthead ad card reports to its host when its ad loads, fails or is opened.
import { useMemo } from 'react';

export interface MastheadBannerItem {
  adunitID?: string | null;
  nativeAdUnitID?: string | null;
  gamType?: string | null;
  [field: string]: unknown;
}

/** (tap data, item, is an ad, is a failure, is an opening) */
export type MastheadTrackClick = (
  tapData: unknown,
  item: MastheadBannerItem,
  isAd: boolean,
  isFailure: boolean,
  isOpening: boolean,
) => void;

export interface MastheadAdCardProps {
  data: MastheadBannerItem;
  isCardVisible: boolean;
  isAdLoaded: boolean;
  setAdLoaded?: (loaded: boolean) => void;
  setErrorCallback?: (failed: boolean) => void;
  trackClick?: MastheadTrackClick;
}

export function useMastheadAdEvents({
  data,
  setAdLoaded,
  setErrorCallback,
  trackClick,
}: Pick<MastheadAdCardProps, 'data' | 'setAdLoaded' | 'setErrorCallback' | 'trackClick'>) {
  return useMemo(
    () => ({
      loaded: () => {
        trackClick?.(undefined, data, true, false, false);
        setAdLoaded?.(true);
      },
      opened: () => trackClick?.(undefined, data, true, false, true),
      failed: (error: { message: string }) => {
        trackClick?.(undefined, { ...data, errormessage: error.message }, true, true, false);
        setErrorCallback?.(true);
      },
    }),
    [data, setAdLoaded, setErrorCallback, trackClick],
  );
}

/** Which ad a card shows: a native ad of its native unit, a banner of its unit, or none. */
export function mastheadAdKind(data: MastheadBannerItem): 'native' | 'banner' | 'none' {
  if (data.gamType === 'NATIVE' && data.nativeAdUnitID) return 'native';
  return data.adunitID ? 'banner' : 'none';
}
