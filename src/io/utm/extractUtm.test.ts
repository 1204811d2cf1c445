/*
 * Checks how UTM maps are taken from an install conversion and from a link's query. The two differ
 * on missing values: a non-organic conversion gives all five keys, filled with empty text, while a
 * link gives only the keys it holds. The last tests follow oversized link values through the cut
 * and on into the headers of a GraphQL request.
 */
import { describe, expect, it } from 'vitest';
import { buildGqlRecord, AUTH_STORE_KEY } from '../graphql/slice/gqlRequest';
import {
  extractUtmParamsFromAppsFlyer,
  extractUtmParamsFromLink,
  MAX_LINK_UTM_TEXT,
} from './extractUtm';
import { organicUtm } from './utmConstants';

describe('extractUtmParamsFromAppsFlyer', () => {
  // An empty map covers both missing data and an organic install. A media source alone is not
  // enough without a status, and the status is compared without regard to case.
  it.each([
    ['no conversion', undefined],
    ['an empty conversion', {}],
    ['no data', { data: null }],
    ['no status', { data: { media_source: 'ads' } }],
    ['status "Organic"', { data: { af_status: 'Organic', media_source: 'ads' } }],
    ['status "organic"', { data: { af_status: 'organic', media_source: 'ads' } }],
  ])('gives the empty map for %s', (_name, conversion) => {
    expect(extractUtmParamsFromAppsFlyer(conversion)).toEqual({});
  });

  // Empty text and null both count as unset: af_ad is '' so adgroup gives 'group', and adset is
  // null so af_adset gives 'set'. The absent af_siteid becomes ''.
  it('falls back to adgroup and af_adset, and fills missing values with empty text', () => {
    expect(
      extractUtmParamsFromAppsFlyer({
        data: {
          af_status: 'Non-organic',
          media_source: 'partner',
          campaign: 'final',
          adgroup: 'group',
          af_adset: 'set',
          af_ad: '',
          adset: null,
        },
      }),
    ).toEqual({
      utm_source: 'partner',
      utm_campaign: 'final',
      utm_content: 'group',
      utm_medium: 'set',
      utm_term: '',
    });
  });

  it('prefers af_ad and adset when they are set', () => {
    const map = extractUtmParamsFromAppsFlyer({
      data: {
        af_status: 'Non-organic',
        af_ad: 'ad',
        adgroup: 'group',
        adset: 'set',
        af_adset: 'af',
        af_siteid: 'site',
      },
    });
    expect(map).toMatchObject({ utm_content: 'ad', utm_medium: 'set', utm_term: 'site' });
    // A conversion map has utm_term even when empty; the organic default has no such key.
    expect(Object.keys(map)).toHaveLength(5);
    expect(Object.keys(organicUtm)).toHaveLength(4);
  });
});

describe('extractUtmParamsFromLink', () => {
  // A key counts by its presence, not its value, so the empty utm_medium stays while matchId is
  // dropped.
  it('keeps only the UTM keys the query holds', () => {
    expect(
      extractUtmParamsFromLink({
        utm_source: 'mail',
        utm_term: 'x',
        matchId: '12',
        utm_medium: '',
      }),
    ).toEqual({ utm_source: 'mail', utm_term: 'x', utm_medium: '' });
    expect(extractUtmParamsFromLink(null)).toEqual({});
  });

  // Five values of 4,000 characters made some 20 KB of headers on every later request.
  const longLink = Object.fromEntries(
    ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'].map((key, index) => [
      key,
      String(index).repeat(4000),
    ]),
  );

  it('cuts each value to its length', () => {
    const map = extractUtmParamsFromLink({ ...longLink, utm_term: 'short' });
    expect(Object.keys(map)).toHaveLength(5);
    // Each long value repeats its own index, so the digit also shows that no value landed under
    // another key.
    expect(map.utm_source).toBe('0'.repeat(MAX_LINK_UTM_TEXT));
    expect(map.utm_content).toBe('3'.repeat(MAX_LINK_UTM_TEXT));
    expect(map.utm_term).toBe('short');
  });

  it('keeps the request headers of such a link far below a server limit', () => {
    const record = buildGqlRecord(
      {
        [AUTH_STORE_KEY]: {
          utmParams: extractUtmParamsFromLink(longLink),
          deviceId: 'device-1',
          accessToken: 'a'.repeat(2000),
        },
      },
      { query: '{ ok }' },
    );
    // The 4 stands for the colon, space and line break around each header. All text here is ASCII,
    // so length equals bytes.
    const bytes = Object.entries(record.headers ?? {}).reduce(
      (sum, [name, value]) => sum + name.length + String(value).length + 4,
      0,
    );
    // Cut, the five values take 5 × 256 = 1,280 characters; uncut, their 20,000 would pass this
    // limit of 8,192 on their own.
    expect(bytes).toBeLessThan(8 * 1024);
    expect(record.headers).toMatchObject({ deviceId: 'device-1', utm_term: '4'.repeat(256) });
  });
});
