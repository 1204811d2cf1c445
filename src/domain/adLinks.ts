// The links of banners and nudges: where a tap leads, and the impression address to request.
import { getHostOS, type HostOS } from '#/platform/host';
import { createUUID } from '#/platform/uuid';
import { appendQueryParams } from '#/config/queryParams';

const TIMESTAMP_TOKEN = '[timestamp]';

/**
 * The tap destination: `link` with the advertiser id as `android_id` (when the banner asks for
 * it, and not on iOS), then a fresh `clickid`. An absent link gives the query part alone.
 */
export function getNavigationUrl(
  link: string | null | undefined,
  advertiserId: string | null | undefined,
  shouldApplyAdvertiserId: boolean | null | undefined,
  os: HostOS = getHostOS(),
): string {
  const params: Record<string, string> = {};
  if (shouldApplyAdvertiserId === true && os !== 'ios') params.android_id = advertiserId ?? '';
  params.clickid = createUUID();
  return appendQueryParams(link ?? '', params);
}

/** The url with its first "[timestamp]" replaced by the current epoch milliseconds. */
export function replaceTimeStamp(url: string, now?: number): string;
export function replaceTimeStamp(
  url: string | null | undefined,
  now?: number,
): string | null | undefined;
export function replaceTimeStamp(url: string | null | undefined, now = Date.now()) {
  if (!url) return url;
  return url.replace(TIMESTAMP_TOKEN, () => String(now));
}
