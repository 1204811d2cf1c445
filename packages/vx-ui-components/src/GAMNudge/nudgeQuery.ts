// The nudge query, posted straight to the GraphQL endpoint outside the app's GraphQL clients.
import { NUDGE_SEGMENT_QUERY } from '#/domain/documents/sliceHomeFeed';
import { Platform } from 'react-native';
import { gamADConfiguration } from '#/io/ads';
import type { IGamProperties, NudgeItem } from '../Ads/types';

export interface NudgeSegmentAnswer {
  data?: { nudgeSegment?: { edges?: NudgeItem[] | null } | null } | null;
  [field: string]: unknown;
}

/** Only these two headers go out: no authorisation, device or user headers. */
export function nudgeHeaders(): Record<string, string> {
  return {
    'content-type': 'application/json',
    source: Platform.OS === 'ios' ? 'scorvaneios' : 'scorvaneand',
  };
}

/** Posts the query for `input`; fails when no answer comes or its body is not JSON. */
export async function fetchQuery(input: IGamProperties): Promise<NudgeSegmentAnswer> {
  const response = await fetch(gamADConfiguration.getEndpoint(), {
    method: 'POST',
    headers: nudgeHeaders(),
    body: JSON.stringify({ variables: { input }, query: NUDGE_SEGMENT_QUERY }),
  });
  return (await response.json()) as NudgeSegmentAnswer;
}

const sampleItem = (id: string, adWidth: number, aspectRatio: string): NudgeItem => ({
  id,
  title: 'Sample ad',
  isAd: true,
  navigationLink: 'https://www.example.com/offers/sample',
  artwork: { src: 'https://www.example.com/static/ads/sample.png' },
  isExternal: true,
  bannerStartDate: '',
  bannerEndDate: '',
  impressionLink: '',
  type: 'GAM',
  adunitID: `/vx/app/sample_${adWidth}x${aspectRatio.replace(':', '_')}`,
  adWidth,
  aspectRatio,
  gamType: 'DEFAULT',
  nativeAdUnitID: '',
});

/** A fixed sample answer for development; no screen calls it. */
export function AdNudgeResponseMocks(): NudgeSegmentAnswer {
  return {
    data: {
      nudgeSegment: {
        edges: [
          sampleItem('sample-1', 300, '300:250'),
          sampleItem('sample-2', 320, '320:50'),
          sampleItem('sample-3', 320, '320:50'),
        ],
      },
    },
  };
}
