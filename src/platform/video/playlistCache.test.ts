/*
 * Drives the master playlist cache, then the loader class that answers from it, with no network
 * and no real clock. A fake fetcher records each address and a hand-moved clock decides freshness,
 * so the cache tests can count requests exactly. The loader tests fill a cache through `prefetch`,
 * wrap a recording network loader with `cachedPlaylistLoader`, and check which of the two a `load`
 * reaches. Order matters there: the cached answer comes in a microtask, so callbacks are checked
 * only after a turn has passed.
 */
import type { HlsConfig, Loader, LoaderContext, PlaylistLoaderContext } from 'hls.js';
import { describe, expect, it, vi } from 'vitest';
import {
  CACHED_STREAMS,
  MASTER_TTL_MS,
  PlaylistCache,
  cachedPlaylistLoader,
} from './playlistCache';

const HOST = 'http://127.0.0.1:4410/media/hls';
const VOD = `${HOST}/vod/master.m3u8`;
const MASTER = '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=300000\n180p/index.m3u8\n';

/** A back end of playlists by address; whatever else is asked for fails. `moved` redirects. */
function backEnd(texts: Record<string, string>, moved: Record<string, string> = {}) {
  const asked: string[] = [];
  const fetcher = vi.fn((url: string) => {
    // Recorded before the lookup, so a request that fails counts as well.
    asked.push(url);
    // Looked up at call time: a test may add a text to the object later and the next request finds
    // it.
    const text = texts[url];
    return text === undefined
      ? Promise.reject(new Error(`404 ${url}`))
      : Promise.resolve({ text, url: moved[url] ?? url });
  });
  // The clock moves only through `later`, so a playlist fetched at the start is stamped 1000 and
  // stays fresh until the test says otherwise.
  let now = 1_000;
  const cache = new PlaylistCache(fetcher, () => now);
  return { cache, asked, later: (ms: number) => (now += ms) };
}

describe('master playlists fetched ahead', () => {
  it('asks for a master playlist once while it is fresh, and again once it is stale', async () => {
    const { cache, asked, later } = backEnd({ [VOD]: MASTER });
    // The second call comes while the first is still on its way and gets the same promise back.
    // The third, after both have settled, is stopped by the fresh playlist instead.
    await Promise.all([cache.prefetch(VOD), cache.prefetch(VOD)]);
    await cache.prefetch(VOD);
    expect(asked).toEqual([VOD]);
    expect(cache.read(VOD)?.text).toBe(MASTER);

    // One millisecond past the limit: the age is 300001 against 300000. The comparison is strict,
    // so at exactly 300000 the playlist would still be read.
    later(MASTER_TTL_MS + 1);
    expect(cache.read(VOD)).toBeNull();
    await cache.prefetch(VOD);
    expect(asked).toEqual([VOD, VOD]);
    expect(cache.read(VOD)?.text).toBe(MASTER);
  });

  it('keeps nothing of a master that failed and asks again next time', async () => {
    const texts: Record<string, string> = {};
    const { cache, asked } = backEnd(texts);
    // The fetcher's rejection is swallowed, so a caller may leave the promise unawaited. The
    // pending mark is cleared too; otherwise the next `prefetch` would return the old promise and
    // ask for nothing.
    await expect(cache.prefetch(VOD)).resolves.toBeUndefined();
    expect(cache.read(VOD)).toBeNull();
    texts[VOD] = MASTER;
    await cache.prefetch(VOD);
    expect(asked).toEqual([VOD, VOD]);
    expect(cache.read(VOD)?.text).toBe(MASTER);
  });

  it('drops the stream asked for longest ago beyond its limit', async () => {
    const urls = Array.from(
      { length: CACHED_STREAMS + 1 },
      (_, index) => `${HOST}/s${index}/master.m3u8`,
    );
    const { cache } = backEnd(Object.fromEntries(urls.map((url) => [url, MASTER])));
    // With the limit at 8 there are nine addresses, s0 to s8; this fills the cache with s0 to s7
    // without dropping one. The map's insertion order serves as the order of age.
    for (const url of urls.slice(0, -1)) await cache.prefetch(url);
    // Asked for again, the first stays; the second is now the oldest.
    await cache.prefetch(urls[0]!);
    // s0 was moved to the end of the map, so the ninth entry pushes out s1, now the first key.
    await cache.prefetch(urls.at(-1)!);
    expect(cache.read(urls[0]!)?.text).toBe(MASTER);
    expect(cache.read(urls[1]!)).toBeNull();
    expect(cache.read(urls.at(-1)!)?.text).toBe(MASTER);
  });

  it('asks for nothing that is not a web address', async () => {
    const { cache, asked } = backEnd({});
    await cache.prefetch('file:///etc/master.m3u8');
    expect(asked).toEqual([]);
  });
});

describe('the stream library reading master playlists from the cache', () => {
  // The cast is enough because the caching loader reads only `url` and `type` and passes the rest
  // on untouched.
  const context = (url: string, type = 'manifest') => ({ url, type }) as PlaylistLoaderContext;
  const callbacks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onTimeout: vi.fn() });
  /** The library's own loader, recording what it is asked. */
  const networkLoader = () => {
    const loads: string[] = [];
    class Network implements Loader<LoaderContext> {
      context: LoaderContext | null = null;
      /**
       * The caching loader adopts this very object as its own `stats` and fills it in when it
       * answers from the cache.
       */
      stats = {
        aborted: false,
        loaded: 0,
        total: 0,
        retry: 0,
        chunkCount: 0,
        bwEstimate: 0,
        loading: { start: 0, first: 0, end: 0 },
        parsing: { start: 0, end: 0 },
        buffering: { start: 0, first: 0, end: 0 },
      };
      /**
       * Calls no callback, so a success seen by a test can only have come from the cache.
       */
      load(asked: LoaderContext) {
        this.context = asked;
        loads.push(asked.url);
      }
      abort() {}
      destroy() {}
    }
    return { Network, loads };
  };

  async function cached() {
    const { cache } = backEnd({ [VOD]: MASTER });
    await cache.prefetch(VOD);
    return cache;
  }

  it.each([
    ['where it was asked for', {}, VOD],
    [
      'where a redirect took it',
      { [VOD]: `${HOST}/cdn/vod/master.m3u8` },
      `${HOST}/cdn/vod/master.m3u8`,
    ],
  ])(
    'answers a master playlist it holds, from %s, after `load` returns and without the network',
    async (_name, moved, from) => {
      const { cache } = backEnd({ [VOD]: MASTER }, moved);
      await cache.prefetch(VOD);
      const { Network, loads } = networkLoader();
      const loader = new (cachedPlaylistLoader(Network, cache))({} as HlsConfig);
      const answer = callbacks();
      loader.load(context(VOD), {} as never, answer);
      // `load` has only queued its answer, so the caller can finish its own setup before the
      // callback runs.
      expect(answer.onSuccess).not.toHaveBeenCalled();
      // One turn is enough: the answer was queued before this continuation.
      await Promise.resolve();
      // The library reads the variants' relative addresses against the answer's address.
      expect(answer.onSuccess).toHaveBeenCalledWith(
        { url: from, data: MASTER },
        expect.objectContaining({ loaded: MASTER.length }),
        context(VOD),
        null,
      );
      expect(loads).toEqual([]);
    },
  );

  // The last row shows that the address alone does not decide: its playlist is in the cache, but
  // only a context of type `manifest` is looked up there.
  it.each([
    ['a master playlist it does not hold', context(`${HOST}/live/master.m3u8`)],
    ['a variant playlist', context(`${HOST}/vod/180p/index.m3u8`, 'level')],
    ['the held address asked for as a variant', context(VOD, 'level')],
  ])('leaves %s to the network', async (_name, asked) => {
    const { Network, loads } = networkLoader();
    const loader = new (cachedPlaylistLoader(Network, await cached()))({} as HlsConfig);
    const answer = callbacks();
    loader.load(asked, {} as never, answer);
    // Gives a wrongly queued answer the chance to arrive, without which the check that none came
    // would prove nothing.
    await Promise.resolve();
    expect(loads).toEqual([asked.url]);
    expect(answer.onSuccess).not.toHaveBeenCalled();
  });

  it('answers nothing once aborted', async () => {
    const { Network } = networkLoader();
    const loader = new (cachedPlaylistLoader(Network, await cached()))({} as HlsConfig);
    const answer = callbacks();
    loader.load(context(VOD), {} as never, answer);
    // Falls between the queued answer and its run. The microtask cannot be withdrawn, so it checks
    // a flag that `abort` sets and the next `load` clears.
    loader.abort();
    await Promise.resolve();
    expect(answer.onSuccess).not.toHaveBeenCalled();
    expect(loader.stats.aborted).toBe(true);
  });
});
