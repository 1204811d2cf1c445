// The campaign (UTM) vocabulary and the map that stands for an organic install.
export const UtmConstants = {
  UTM_SRC: 'utm_source',
  UTM_MED: 'utm_medium',
  UTM_CAMPAIGN: 'utm_campaign',
  UTM_CONTENT: 'utm_content',
  UTM_TERM: 'utm_term',
} as const;

export type UtmKey = (typeof UtmConstants)[keyof typeof UtmConstants];
export type UtmMap = Partial<Record<UtmKey, string>>;

export const UTM_KEYS: readonly UtmKey[] = Object.values(UtmConstants);

/** The default map: four "Organic" values and no utm_term. */
export const organicUtm: Readonly<UtmMap> = Object.freeze({
  utm_campaign: 'Organic',
  utm_content: 'Organic',
  utm_source: 'Organic',
  utm_medium: 'Organic',
});
