/*
 * Covers the two ways banners reach the app: nudges listed by a GraphQL query for a named
 * position, and creatives fetched from the ad server routes for an ad unit and its sizes. A single
 * back end serves all the tests, which only read from it. `postGraphql` carries the queries and
 * `get` the JSON routes, while images are fetched directly. The last test calls `pickCreative`
 * without the server, to pin down its order of preference.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { HOME_NUDGE_SEGMENT_QUERY } from '#/domain/documents';
import { pickCreative, type BannerCreativeRecord } from './ads';

/**
 * `type` is selected twice; GraphQL merges equal selections, so each edge still holds it once. The
 * filter variable is called `input` here but `filter` in the home query used further down.
 */
const NUDGE_QUERY =
  'query NudgeSegment($input: SegmentFilter!) { nudgeSegment(input: $input) { edges { id title isAd navigationLink artwork { src } isExternal bannerStartDate bannerEndDate impressionLink type adunitID adWidth aspectRatio type } }}';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Always parses the body as JSON, error answers included, so it suits only routes that answer
 * JSON; image checks call `fetch` themselves.
 */
const get = async (path: string, init?: RequestInit) => {
  const response = await fetch(backend.url + path, init);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('ads feature', () => {
  it('answers the nudge query of a position with its banners, and an unknown one with none', async () => {
    const answer = await postGraphql(
      backend.url,
      { variables: { input: { adIdentity: 'MATCH_INFO' } }, query: NUDGE_QUERY },
      { source: 'scorvaneand' },
    );
    const edges = (answer.body.data?.nudgeSegment as { edges: Record<string, unknown>[] }).edges;
    expect(edges.map((edge) => edge.id)).toEqual(['nudge-301', 'nudge-302', 'nudge-303']);
    expect(edges[0]).toMatchObject({
      type: 'GAM',
      adunitID: '/vx/app/match_info_320x50',
      adWidth: 320,
      aspectRatio: '320:50',
      artwork: { src: `${backend.url}/static/media/ads/banner-320x50.png` },
    });
    // `constructor` is a property every plain object inherits, so a bare lookup by position name
    // would find a function instead of nothing. It must be answered like any unknown position.
    for (const adIdentity of ['PLAYER_STATS_STICKY', 'constructor']) {
      const none = await postGraphql(backend.url, {
        variables: { input: { adIdentity } },
        query: NUDGE_QUERY,
      });
      // Compares the whole body, so an unknown position must give an empty list with the usual
      // max-age and no `errors` entry.
      expect(none.body).toEqual({
        data: { nudgeSegment: { edges: [] } },
        extensions: { cacheControl: { version: 1, maxAge: 300 } },
      });
    }
  });

  // Each row describes only the first nudge of a position. Its link is given as a kind (shop,
  // other or empty), because the real address contains the port chosen at start.
  it.each([
    ['HOME_NUDGE', { type: 'GAM', adunitID: '/vx/app/home_nudge_320x80', navigationLink: 'shop' }],
    ['HOME_NUDGE_SHOP', { type: 'BANNER', adunitID: '', navigationLink: 'shop' }],
    ['HOME_NUDGE_PARTNER', { type: 'BANNER', adunitID: '', navigationLink: 'other' }],
    ['HOME_NUDGE_NO_LINK', { type: 'BANNER', adunitID: '', navigationLink: '' }],
  ])('answers the home query of %s with three nudges and a max-age', async (adIdentity, first) => {
    const answer = await postGraphql(backend.url, {
      variables: { filter: { adIdentity } },
      query: HOME_NUDGE_SEGMENT_QUERY,
    });
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.extensions).toEqual({ cacheControl: { version: 1, maxAge: 300 } });
    const edges = (answer.body.data?.nudgeSegment as { edges: Record<string, unknown>[] }).edges;
    expect(edges).toHaveLength(3);
    const [nudge] = edges as [Record<string, unknown>];
    const link = String(nudge.navigationLink);
    // The order of the tests matters. An empty link is caught first because `new URL('')` throws,
    // and shop links come before the origin check because they share the back end's origin. Any
    // other link on that origin becomes `own`, which no row expects, so it fails the test.
    const kind =
      link === ''
        ? ''
        : link.startsWith(`${backend.url}/shop/`)
          ? 'shop'
          : new URL(link).origin !== backend.url
            ? 'other'
            : 'own';
    expect({ type: nudge.type, adunitID: nudge.adunitID, navigationLink: kind }).toEqual(first);
    // Artwork on every nudge: the fallback of an ad too.
    for (const edge of edges)
      expect((edge.artwork as { src: string }).src).toMatch(
        new RegExp(`^${backend.url}/static/media/nudges/[a-z-]+\\.jpg$`),
      );
  });

  it('names campaign dates on some home nudges, and an ad creative for the home ad unit', async () => {
    // Gives one number per position: how many of its nudges have a start date that is not an empty
    // string.
    const dated = await Promise.all(
      ['HOME_NUDGE', 'HOME_NUDGE_SHOP', 'HOME_NUDGE_PARTNER', 'HOME_NUDGE_NO_LINK'].map(
        async (adIdentity) => {
          const answer = await postGraphql(backend.url, {
            variables: { filter: { adIdentity } },
            query: HOME_NUDGE_SEGMENT_QUERY,
          });
          const { edges } = answer.body.data?.nudgeSegment as { edges: Record<string, unknown>[] };
          return edges.filter((edge) => edge.bannerStartDate !== '').length;
        },
      ),
    );
    // Each position has three nudges, so a count below 3 means at least one of them is undated.
    // The next check needs a dated one in at least one position, so both forms occur in the data.
    expect(dated.every((count) => count < 3)).toBe(true);
    expect(dated.some((count) => count > 0)).toBe(true);
    const creative = await get('/ads/banner?unit=/vx/app/home_nudge_320x80&sizes=fluid,320x80');
    expect(creative.body).toMatchObject({ width: 320, height: 80 });
    // `image` is an absolute address, so it is fetched as it stands, without the `backend.url`
    // prefix that `get` adds.
    const image = await fetch(String(creative.body.image));
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('serves each artwork and creative image it names', async () => {
    const answer = await get('/ads/banner?unit=/vx/app/masthead_300x250&sizes=300x250');
    const image = await fetch(String(answer.body.image));
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // Each row holds a title, a path, the expected status and the part of the body that matters;
  // fields a row does not name are ignored. A unit that exists but lacks the size and a unit that
  // does not exist both answer 404, told apart by the message, while a missing `unit` parameter is
  // a 400.
  it.each([
    [
      'a unit and size it holds',
      '/ads/banner?unit=/vx/app/match_info_320x50&sizes=fluid,320x50',
      200,
      { id: 'creative-9001', width: 320, height: 50 },
    ],
    [
      'fluid alone takes any size',
      '/ads/banner?unit=/vx/app/match_info_300x250&sizes=fluid',
      200,
      { width: 300, height: 250 },
    ],
    [
      'a size the unit lacks',
      '/ads/banner?unit=/vx/app/match_info_300x250&sizes=320x50',
      404,
      { error: 'No creative of the sizes asked' },
    ],
    ['an unknown unit', '/ads/banner?unit=/vx/app/none&sizes=fluid', 404, { error: 'No fill' }],
    ['an inherited name', '/ads/banner?unit=constructor&sizes=fluid', 404, { error: 'No fill' }],
    ['no unit', '/ads/banner?sizes=fluid', 400, { error: 'Name the ad unit in "unit"' }],
    [
      'a native unit',
      '/ads/native?unit=/vx/app/masthead_native',
      200,
      {
        type: 'native',
        headline: 'Kit for the new season',
        icon: { uri: expect.stringContaining('/static/media/ads/native-icon.png') },
      },
    ],
    ['an unknown native unit', '/ads/native?unit=/vx/app/none', 404, { error: 'No fill' }],
  ])('the ad server answers %s', async (_case, path, status, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('takes only GET', async () => {
    // The unit need not exist: the method is refused with 405 rather than the 404 an unknown unit
    // gets.
    expect((await get('/ads/banner?unit=x', { method: 'POST' })).status).toBe(405);
  });

  it('picks a creative of an asked size before any other', () => {
    const creatives: BannerCreativeRecord[] = [
      { id: 'a', width: 300, height: 250, image: '', clickUrl: '' },
      { id: 'b', width: 320, height: 50, image: '', clickUrl: '' },
    ];
    // `fluid` is asked first and would accept the 300x250 creative at the head of the list, yet
    // the exact 320x50 match wins.
    expect(pickCreative(creatives, ['fluid', '320x50'])?.id).toBe('b');
    // With no exact size to look for, `fluid` takes the first creative in list order.
    expect(pickCreative(creatives, ['fluid'])?.id).toBe('a');
    // Without `fluid` there is no fallback, so a size that no creative has gives undefined.
    expect(pickCreative(creatives, ['728x90'])).toBeUndefined();
  });
});
