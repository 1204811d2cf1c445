import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SegmentStallRequest, StreamFaultRequest } from '../control';
import { createPubSub } from '../graphql/pubsub';
import { readTsPackets } from '../media/hls/testing';
import { startBackend, type RunningBackend } from '../server';
import { createStreams, PLAYLIST_TYPE, SEGMENT_TYPE } from './streams';

let backend: RunningBackend;
const get = (path: string, init?: RequestInit) => fetch(backend.url + path, init);

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.control.reset();
});

describe('stream addresses', () => {
  it.each<[string, string]>([
    ['/media/hls/vod/master.m3u8', PLAYLIST_TYPE],
    ['/media/hls/live/master.m3u8', PLAYLIST_TYPE],
    ['/media/hls/vod/540p/index.m3u8', PLAYLIST_TYPE],
    ['/media/hls/live/720p/index.m3u8', PLAYLIST_TYPE],
    ['/media/hls/vod/180p/29.ts', SEGMENT_TYPE],
    ['/media/hls/vod/audio/0.ts', SEGMENT_TYPE],
  ])('%s answers %s, uncached, to a page of the loopback', async (path, type) => {
    const response = await get(path, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const body = new Uint8Array(await response.arrayBuffer());
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    if (type === SEGMENT_TYPE) expect(readTsPackets(body).length).toBeGreaterThan(2);
    else expect(new TextDecoder().decode(body)).toMatch(/^#EXTM3U\n/);
  });

  it('gives the same bytes for a segment asked twice', async () => {
    const first = await (await get('/media/hls/vod/360p/3.ts')).arrayBuffer();
    const second = await (await get('/media/hls/vod/360p/3.ts')).arrayBuffer();
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
  });

  it.each<[string, string, number]>([
    ['a segment past the end of VOD', '/media/hls/vod/180p/30.ts', 404],
    [
      'a live segment not yet finished',
      `/media/hls/live/180p/${Math.floor(Date.now() / 2000) + 5}.ts`,
      404,
    ],
    ['an unknown rendition', '/media/hls/vod/1080p/index.m3u8', 404],
    ['an unknown stream', '/media/hls/other/master.m3u8', 404],
  ])('%s is not found', async (_name, path, status) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(((await response.json()) as { error: string }).error).toBeTruthy();
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/media/hls/vod/master.m3u8', { method: 'HEAD' });
    expect([head.status, await head.text()]).toEqual([200, '']);
    const post = await get('/media/hls/vod/master.m3u8', { method: 'POST' });
    expect([post.status, post.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });
});

describe('the resolve route', () => {
  it.each<[string, number, (origin: string) => unknown]>([
    ['?videoId=vod', 200, (origin) => ({ url: `${origin}/media/hls/vod/master.m3u8` })],
    ['?videoId=live', 200, (origin) => ({ url: `${origin}/media/hls/live/master.m3u8` })],
    ['?assetKey=live', 200, (origin) => ({ url: `${origin}/media/hls/live/master.m3u8` })],
    ['?videoId=nope', 404, () => ({ error: 'No stream plays this video' })],
    ['?videoId=constructor', 404, () => ({ error: 'No stream plays this video' })],
    ['', 400, () => ({ error: 'Name the video in "videoId" or "assetKey"' })],
  ])('/media/resolve%s answers %i', async (query, status, body) => {
    const response = await get(`/media/resolve${query}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body(backend.url));
  });
});

describe('the stream test controls', () => {
  it('answer the master playlist with the status asked, then as usual', async () => {
    await backend.control.failStream({ target: 'master', status: 404, stream: 'vod' });
    expect((await get('/media/hls/live/master.m3u8')).status).toBe(200);
    expect((await get('/media/hls/vod/720p/index.m3u8')).status).toBe(200);
    expect((await get('/media/hls/vod/master.m3u8')).status).toBe(404);
    expect((await get('/media/hls/vod/master.m3u8')).status).toBe(200);
  });

  it('answer segments with the status asked until the faults are cleared', async () => {
    await backend.control.failStream({ target: 'segment', status: 503, count: 10 });
    expect((await get('/media/hls/vod/180p/0.ts')).status).toBe(503);
    expect((await get('/media/hls/vod/180p/index.m3u8')).status).toBe(200);
    await backend.control.clearFaults();
    expect((await get('/media/hls/vod/180p/0.ts')).status).toBe(200);
  });

  it('hold a stalled segment back until its time is up or the faults are cleared', async () => {
    await backend.control.stallSegments({ ms: 60_000, stream: 'vod' });
    let answered = false;
    const stalled = get('/media/hls/vod/180p/1.ts').then((response) => {
      answered = true;
      return response.status;
    });
    // Other streams and playlists go on as usual meanwhile.
    expect((await get('/media/hls/live/180p/index.m3u8')).status).toBe(200);
    expect((await get('/media/hls/vod/180p/index.m3u8')).status).toBe(200);
    expect(answered).toBe(false);
    await backend.control.clearFaults();
    expect(await stalled).toBe(200);

    await backend.control.stallSegments({ ms: 50 });
    expect((await get('/media/hls/vod/180p/1.ts')).status).toBe(200);
  });

  it('count playlist and segment requests per stream until reset', async () => {
    await get('/media/hls/vod/master.m3u8');
    await get('/media/hls/vod/180p/index.m3u8');
    await get('/media/hls/vod/180p/0.ts');
    await get('/media/hls/vod/180p/99.ts');
    await get('/media/hls/vod/audio/0.ts');
    await get('/media/hls/live/360p/index.m3u8');
    expect((await backend.control.counts()).streams).toEqual({
      vod: { playlists: 2, segments: 3, segmentsByRendition: { '180p': 2, audio: 1 } },
      live: { playlists: 1, segments: 0, segmentsByRendition: {} },
    });
    await backend.control.resetCounts();
    expect((await backend.control.counts()).streams).toEqual({});
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'an unknown target',
      () =>
        backend.control.failStream({ target: 'key', status: 404 } as unknown as StreamFaultRequest),
      '"target"',
    ],
    [
      'a status below 400',
      () => backend.control.failStream({ target: 'master', status: 302 }),
      '"status"',
    ],
    [
      'a fractional status',
      () => backend.control.failStream({ target: 'master', status: 404.5 }),
      '"status"',
    ],
    [
      'an unknown stream',
      () => backend.control.failStream({ target: 'master', status: 404, stream: 'x' }),
      '"stream"',
    ],
    [
      'a zero count',
      () => backend.control.failStream({ target: 'master', status: 404, count: 0 }),
      '"count"',
    ],
    ['a negative stall', () => backend.control.stallSegments({ ms: -1 }), '"ms"'],
    [
      'a stall without a time',
      () => backend.control.stallSegments({} as SegmentStallRequest),
      '"ms"',
    ],
  ])('refuse %s', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});

describe('the live window on an injected clock', () => {
  let server: Server;
  let url: string;
  const now = 1_700_000_001_234;

  beforeAll(async () => {
    const instance = createStreams({ now: () => now }).create({
      origin: 'http://127.0.0.1',
      pubsub: createPubSub(),
      tickMs: 0,
    });
    server = createServer((request, response) => {
      void instance.handleHttp?.(
        request,
        response,
        new URL(request.url ?? '/', 'http://x').pathname,
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('lists the minute before the clock, whose last segment exists and whose next does not', async () => {
    const text = await (await fetch(`${url}/media/hls/live/540p/index.m3u8`)).text();
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:849999970\n');
    expect(text.trimEnd().endsWith('849999999.ts')).toBe(true);
    expect((await fetch(`${url}/media/hls/live/180p/849999999.ts`)).status).toBe(200);
    expect((await fetch(`${url}/media/hls/live/180p/850000000.ts`)).status).toBe(404);
  });
});
