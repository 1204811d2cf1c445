/*
 * Checks over real HTTP what a player would read for adverts: date ranges in a stitched HLS
 * playlist, and a VAST answer pointing to a separate advert stream. One back end is started for
 * the whole file and closed at the end. The tests follow the URLs they are given as well as
 * comparing them, so a playlist entry or icon that leads nowhere would fail.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readTsPackets } from '../media/hls/testing';
import { startBackend, type RunningBackend } from '../server';
import { PLAYLIST_TYPE } from './streams';

/**
 * Assigned in `beforeAll`, so `get` may be called only from inside tests and hooks, when
 * `backend.url` exists.
 */
let backend: RunningBackend;
const get = (path: string, init?: RequestInit) => fetch(backend.url + path, init);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why expected addresses are built from
  // `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(async () => {
  await backend.close();
});

/** Attributes of a playlist tag line, quotes removed. */
const attributes = (line: string): Record<string, string> =>
  Object.fromEntries(
    [...line.matchAll(/([A-Z0-9-]+)=("[^"]*"|[^,]*)/g)].map(([, name, value]) => [
      name,
      value!.replace(/^"|"$/g, ''),
    ]),
  );

describe('the stitched stream', () => {
  it('marks two ads of 10 s from 8 s with date ranges anchored to the first segment', async () => {
    const response = await get('/media/hls/stitched/720p/index.m3u8');
    expect(response.headers.get('content-type')).toBe(PLAYLIST_TYPE);
    const lines = (await response.text()).trim().split('\n');
    const anchor = lines.find((line) => line.startsWith('#EXT-X-PROGRAM-DATE-TIME:'))!;
    // An HLS program date-time tag applies to the segment that follows it. Standing before the
    // first `#EXTINF`, it gives the wall-clock time of the playlist's start, from which the ad
    // offsets below are measured.
    expect(lines.indexOf(anchor)).toBeLessThan(
      lines.findIndex((line) => line.startsWith('#EXTINF')),
    );
    const epoch = Date.parse(anchor.slice('#EXT-X-PROGRAM-DATE-TIME:'.length));
    const ranges = lines
      .filter((line) => line.startsWith('#EXT-X-DATERANGE:'))
      .map((line) => attributes(line.slice('#EXT-X-DATERANGE:'.length)));
    // Start dates are turned into seconds from the anchor, so the check does not depend on the
    // clock. The first ad starts at 8 and lasts 10, so the second starts at 18; both carry the
    // same break id because they play back to back.
    expect(
      ranges.map((range) => [
        range.ID,
        range.CLASS,
        (Date.parse(range['START-DATE']!) - epoch) / 1000,
        Number(range.DURATION),
        range['X-AD-BREAK-ID'],
      ]),
    ).toEqual([
      ['ad-8-1', 'com.vx.ad', 8, 10, 'break-8'],
      ['ad-8-2', 'com.vx.ad', 18, 10, 'break-8'],
    ]);
    expect(ranges[0]).toMatchObject({
      'X-AD-TITLE': 'Northwind Cricket Bats',
      'X-AD-CLICK-URL': 'https://shop.example.com/bats?targetApp=external&button_text=Shop',
      'X-AD-ICON-URL': `${backend.url}/static/media/ads/native-icon.png`,
      'X-AD-FILLER': 'NO',
    });
    // The icon address named in the range must also be served, not just be well formed.
    expect((await get('/static/media/ads/native-icon.png')).status).toBe(200);
    expect(lines.at(-1)).toBe('#EXT-X-ENDLIST');
  });

  it('resolves its asset key and serves its segments; the plain VOD playlist has no ads', async () => {
    const resolved = (await (await get('/media/resolve?assetKey=stitched')).json()) as {
      url: string;
    };
    expect(resolved.url).toBe(`${backend.url}/media/hls/stitched/master.m3u8`);
    const segment = new Uint8Array(
      await (await get('/media/hls/stitched/360p/5.ts')).arrayBuffer(),
    );
    expect(readTsPackets(segment).length).toBeGreaterThan(2);
    // The same kind of playlist without ads guards against date ranges leaking into every stream.
    expect(await (await get('/media/hls/vod/720p/index.m3u8')).text()).not.toContain('DATERANGE');
  });
});

describe('the ad tag', () => {
  it('answers VAST with one linear HLS pre-roll of 10 s on the short advert stream', async () => {
    const response = await get('/ads/vast?unit=/vx/app/preroll_replay');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/xml; charset=utf-8');
    const xml = await response.text();
    expect(xml).toContain('<Duration>00:00:10.000</Duration>');
    // Captures the CDATA text of the HLS media file, up to the first closing bracket. It is
    // undefined if there is no such element, which makes the comparison below fail.
    const media = /<MediaFile[^>]*type="application\/x-mpegURL"[^>]*><!\[CDATA\[([^\]]+)\]\]>/.exec(
      xml,
    )?.[1];
    expect(media).toBe(`${backend.url}/media/hls/advert/master.m3u8`);
    const playlist = await (await get('/media/hls/advert/720p/index.m3u8')).text();
    // Five segments make up the advert, and `5.ts` must not exist: numbering starts at 0, so the
    // last one is `4.ts`.
    expect(playlist.match(/#EXTINF/g)).toHaveLength(5);
    expect((await get('/media/hls/advert/720p/5.ts')).status).toBe(404);
  });

  it('takes only GET', async () => {
    expect((await get('/ads/vast', { method: 'POST' })).status).toBe(405);
  });
});
