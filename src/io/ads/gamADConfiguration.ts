// The process-wide ad settings: whether slot ads run, where the nudge request goes, how banners
// and placeholders are paced, and the placeholder's text colour.
import { getGlobalConfig } from '#/config/globalConfig';
import { getVXColor } from '#/theme/palette/getVXColor';

export interface AdThemeColor {
  loaderText: string;
}

export interface GamADSettings {
  /** Where the ad nudge request is posted. */
  endPoint: string;
  isGAMEnabled: boolean;
  /** Milliseconds a slot banner stays up before it is reloaded. */
  refreshInterval: number;
  /** Milliseconds the placeholder stands between two loads. */
  adStaticInterval: number;
  themeColor: AdThemeColor;
}

export const GAM_REFRESH_INTERVAL_DEFAULT = 100000;
export const AD_STATIC_INTERVAL_DEFAULT = 3000;

/** What the record holds before start-up fills it: the remote defaults, the dark loader colour. */
export function defaultGamADSettings(): GamADSettings {
  return {
    endPoint: getGlobalConfig().gqlUrl,
    isGAMEnabled: false,
    refreshInterval: GAM_REFRESH_INTERVAL_DEFAULT,
    adStaticInterval: AD_STATIC_INTERVAL_DEFAULT,
    themeColor: { loaderText: getVXColor().vx_colour_text_neutrallightest_00 },
  };
}

export interface GamADConfiguration {
  /** Stores the fields given and keeps the others; an absent (undefined) field changes nothing. */
  updateValue(fields: Partial<GamADSettings>): void;
  getEndpoint(): string;
  isGAMAdEnabled(): boolean;
  getRefreshInterval(): number;
  getAdStaticInterval(): number;
  getThemeColor(): AdThemeColor;
}

export function createGamADConfiguration(
  initial: GamADSettings = defaultGamADSettings(),
): GamADConfiguration {
  const values: GamADSettings = { ...initial, themeColor: { ...initial.themeColor } };
  return {
    updateValue(fields) {
      for (const [key, value] of Object.entries(fields) as Array<[keyof GamADSettings, unknown]>) {
        if (value === undefined) continue;
        if (key === 'themeColor')
          values.themeColor = { ...values.themeColor, ...(value as object) };
        else (values as unknown as Record<string, unknown>)[key] = value;
      }
    },
    getEndpoint: () => values.endPoint,
    isGAMAdEnabled: () => values.isGAMEnabled,
    getRefreshInterval: () => values.refreshInterval,
    getAdStaticInterval: () => values.adStaticInterval,
    getThemeColor: () => values.themeColor,
  };
}

export const gamADConfiguration: GamADConfiguration = createGamADConfiguration();
