/*
 * Checks how a source becomes an address: directly when it has one, otherwise through the resolve
 * route, whose failures come back as values and not as rejections. The fetch function is passed
 * in, so the tests see the exact address asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveSource } from './sourceResolver';

const ORIGIN = 'http://127.0.0.1:4410';
/**
 * Builds a new `Response` on each call, since a response's body can be read only once.
 */
const answer = (status: number, body: unknown) =>
  vi.fn(() =>
    Promise.resolve(
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
    ),
  );

describe('resolveSource', () => {
  it('keeps an address the source has, and asks nothing', async () => {
    const fetchImpl = answer(200, {});
    await expect(
      resolveSource({ url: 'http://h/a.m3u8', videoId: 'vod' }, ORIGIN, fetchImpl),
    ).resolves.toEqual({
      url: 'http://h/a.m3u8',
    });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // The id holds `&` and `=`, which become `%26` and `%3D`; unencoded, `x=1` would arrive as a
  // parameter of its own.
  it.each([
    ['a video id', { videoId: 'live&x=1' }, 'videoId=live%26x%3D1'],
    ['an asset key', { ssai: { extraData: { assetKey: 'live' } } }, 'assetKey=live'],
  ])('asks the resolve route for %s, its value encoded', async (_name, source, query) => {
    const fetchImpl = answer(200, { url: `${ORIGIN}/media/hls/live/master.m3u8` });
    await expect(resolveSource(source, ORIGIN, fetchImpl)).resolves.toEqual({
      url: `${ORIGIN}/media/hls/live/master.m3u8`,
    });
    expect(fetchImpl).toHaveBeenCalledWith(`${ORIGIN}/media/resolve?${query}`);
  });

  // The statuses tell the failures apart: 404 is the route's own refusal, 200 a proper response
  // whose address is not http or https, and 0 a fetch that rejected before any status existed.
  it.each([
    ['an unknown id', answer(404, { error: 'No stream plays this video' }), 404],
    ['an answer naming no web address', answer(200, { url: 'javascript:alert(1)' }), 200],
    ['no answer at all', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))), 0],
  ])('fails for %s with the route and its status', async (_name, fetchImpl, status) => {
    const resolved = await resolveSource({ videoId: 'nope' }, ORIGIN, fetchImpl);
    expect(resolved).toMatchObject({
      failure: {
        type: 'networkError',
        details: 'resolveError',
        url: `${ORIGIN}/media/resolve?videoId=nope`,
        status,
      },
    });
  });
});
