// UTM maps taken from the attribution service's install conversion and from a link's query.
import { UTM_KEYS, type UtmMap } from './utmConstants';

export interface ConversionData {
  af_status?: string | null;
  media_source?: string | null;
  campaign?: string | null;
  af_ad?: string | null;
  adgroup?: string | null;
  adset?: string | null;
  af_adset?: string | null;
  af_siteid?: string | null;
  [field: string]: unknown;
}

export interface ConversionResult {
  data?: ConversionData | null;
  [field: string]: unknown;
}

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0);

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

const firstSet = (preferred: unknown, fallback: unknown): string =>
  isEmpty(preferred) ? text(fallback) : text(preferred);

/** The empty map for an organic install or missing data; otherwise all five keys. */
export function extractUtmParamsFromAppsFlyer(
  conversion: ConversionResult | null | undefined,
): UtmMap {
  if (isEmpty(conversion)) return {};
  const data = conversion?.data;
  if (!data || isEmpty(data) || isEmpty(data.af_status)) return {};
  if (text(data.af_status).toUpperCase() === 'ORGANIC') return {};
  return {
    utm_source: text(data.media_source),
    utm_campaign: text(data.campaign),
    utm_content: firstSet(data.af_ad, data.adgroup),
    utm_medium: firstSet(data.adset, data.af_adset),
    utm_term: text(data.af_siteid),
  };
}

/**
 * The longest campaign value taken from a link. Every GraphQL request carries the map as headers,
 * so a link's values, which anyone may write, are cut to this.
 */
export const MAX_LINK_UTM_TEXT = 256;

/** Those of the five UTM keys that the query record holds, with their values cut to length. */
export function extractUtmParamsFromLink(
  query: Readonly<Record<string, unknown>> | null | undefined,
): UtmMap {
  const map: UtmMap = {};
  if (!query) return map;
  for (const key of UTM_KEYS) {
    if (Object.hasOwn(query, key)) map[key] = text(query[key]).slice(0, MAX_LINK_UTM_TEXT);
  }
  return map;
}
