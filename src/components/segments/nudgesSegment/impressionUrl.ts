// The address a shown banner reports itself to.
import { replaceTimeStamp } from '#/domain/adLinks';
import { appendQueryParams } from '#/config/queryParams';
import { type HostOS, getHostOS } from '#/platform/host';
import type { NudgeEdge } from './init';

export interface ImpressionInput {
  edge: NudgeEdge | null | undefined;
  advertiserId: string | null | undefined;
}

/**
 * The impression link with its first "[timestamp]" set to the time in milliseconds, then the
 * advertiser id as "android_id" when the banner asks for it off iOS (else no parameter).
 */
export function getImpressionUrl(
  { edge, advertiserId }: ImpressionInput,
  now: number = Date.now(),
  os: HostOS = getHostOS(),
): string {
  const link = replaceTimeStamp(edge?.impressionLink ?? '', now);
  const params: Record<string, string> =
    edge?.shouldApplyAdvertiserId === true && os !== 'ios'
      ? { android_id: advertiserId || '' }
      : {};
  return appendQueryParams(link, params);
}
