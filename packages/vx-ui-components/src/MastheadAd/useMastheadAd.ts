// What both masthead ad cards derive from their item and the remote configuration.
import { useMemo } from 'react';
import { FIRE_CONFIG_KEYS } from '#/io/remoteConfig/fireConfigKeys';
import { Interstitial, NativeAdsManager } from '#/platform/ads';
import { useFirebaseConfig } from '#/stores/config';
import { mastheadAdSize } from './mastheadAdSize';
import { mastheadAdKind, type MastheadBannerItem } from './useMastheadAdEvents';

/**
 * Must be called on every render of a card, as it uses hooks. Absent remote settings are passed on
 * as undefined, and mastheadAdSize then falls back to 300x250.
 */
export function useMastheadAd(data: MastheadBannerItem) {
  const remote = useFirebaseConfig();
  const widthSetting = remote?.[FIRE_CONFIG_KEYS.VX_MASTHEAD_AD_UNIT_WIDTH];
  const ratioSetting = remote?.[FIRE_CONFIG_KEYS.VX_MASTHEAD_AD_UNIT_ASPECT_RATIO];
  const size = useMemo(
    () => mastheadAdSize(widthSetting, ratioSetting),
    [widthSetting, ratioSetting],
  );
  const kind = mastheadAdKind(data);
  // Stays empty for other kinds and for a native item without a unit ID; both then get a null
  // manager.
  const nativeUnit = kind === 'native' ? (data.nativeAdUnitID ?? '') : '';
  // Kept while the unit stays the same, so a re-render does not create another manager.
  const manager = useMemo(
    () => (nativeUnit ? new NativeAdsManager(nativeUnit, [Interstitial.simulatorId]) : null),
    [nativeUnit],
  );
  return { size, kind, manager, adUnitID: data.adunitID ?? '' };
}
