// Advertising: the nudge query that names the banner of each fixed ad position, and the ad server
// that the app's ad views ask for banner creatives and native ads.
import type { IncomingMessage, ServerResponse } from 'node:http';
import fixture from '../fixtures/ads.json';
import { sendJson } from '../http/io';
import { instantiateFixture } from './fixture';
import type { Feature, FeatureInstance } from './types';
import { serveVast, VAST_PATH } from './vastTag';

export const BANNER_PATH = '/ads/banner';
export const NATIVE_PATH = '/ads/native';

export interface NudgeItemRecord {
  id: string;
  type: string;
  adunitID: string;
  adWidth: number;
  aspectRatio: string;
  [field: string]: unknown;
}

export interface BannerCreativeRecord {
  id: string;
  width: number;
  height: number;
  image: string;
  clickUrl: string;
}

export interface NativeAdRecord {
  id: string;
  type: string;
  [field: string]: unknown;
}

interface AdsFixture {
  nudges: Record<string, NudgeItemRecord[]>;
  banners: Record<string, BannerCreativeRecord[]>;
  natives: Record<string, NativeAdRecord>;
}

const data: AdsFixture = fixture;

// Keys come from requests: only the fixture's own entries count, never inherited ones.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The creative for the sizes asked: one of exactly such a size, or any one when "fluid" is asked. */
export function pickCreative(
  creatives: readonly BannerCreativeRecord[],
  sizes: readonly string[],
): BannerCreativeRecord | undefined {
  return (
    creatives.find((creative) => sizes.includes(`${creative.width}x${creative.height}`)) ??
    (sizes.includes('fluid') ? creatives[0] : undefined)
  );
}

function serve(
  ads: AdsFixture,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): void {
  if (request.method !== 'GET') {
    return sendJson(response, 405, { error: 'Ads are fetched with GET' }, { allow: 'GET' });
  }
  const unit = url.searchParams.get('unit');
  if (!unit) return sendJson(response, 400, { error: 'Name the ad unit in "unit"' });
  if (url.pathname === NATIVE_PATH) {
    const ad = own(ads.natives, unit);
    if (!ad) return sendJson(response, 404, { error: 'No fill' });
    return sendJson(response, 200, ad);
  }
  const creatives = own(ads.banners, unit);
  if (!creatives) return sendJson(response, 404, { error: 'No fill' });
  const sizes = (url.searchParams.get('sizes') ?? '').split(',').filter(Boolean);
  const creative = pickCreative(creatives, sizes);
  if (!creative) return sendJson(response, 404, { error: 'No creative of the sizes asked' });
  sendJson(response, 200, creative);
}

export const ads: Feature = {
  name: 'ads',
  create({ origin }): FeatureInstance {
    const served = instantiateFixture(data, origin);
    return {
      resolvers: {
        Query: {
          nudgeSegment: (_source: unknown, { input }: { input: { adIdentity: string } }) => ({
            edges: own(served.nudges, input.adIdentity) ?? [],
          }),
        },
      },
      async handleHttp(request, response, pathname) {
        if (pathname === VAST_PATH) {
          serveVast(request, response, origin);
          return true;
        }
        if (pathname !== BANNER_PATH && pathname !== NATIVE_PATH) return false;
        serve(served, request, response, new URL(request.url ?? '/', origin));
        return true;
      },
    };
  },
};
