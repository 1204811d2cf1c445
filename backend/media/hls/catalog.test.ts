/*
 * Checks which addresses parseHlsPath accepts and what it makes of them. An address must pass the
 * path pattern, then name a known stream, then a rendition of that stream; failing at any step
 * gives null.
 */
import { describe, expect, it } from 'vitest';
import { parseHlsPath } from './catalog';

describe('parseHlsPath', () => {
  it.each<[string, unknown]>([
    ['/media/hls/vod/master.m3u8', { kind: 'master', stream: 'vod' }],
    ['/media/hls/live/master.m3u8', { kind: 'master', stream: 'live' }],
    ['/media/hls/vod/720p/index.m3u8', { kind: 'playlist', stream: 'vod', rendition: '720p' }],
    ['/media/hls/vod/audio/index.m3u8', { kind: 'playlist', stream: 'vod', rendition: 'audio' }],
    ['/media/hls/live/180p/0.ts', { kind: 'segment', stream: 'live', rendition: '180p', index: 0 }],
    [
      '/media/hls/live/360p/899313425.ts',
      { kind: 'segment', stream: 'live', rendition: '360p', index: 899_313_425 },
    ],
  ])('%s names %o', (path, expected) => {
    const resource = parseHlsPath(path);
    // Reduces the stream and rendition specs to their names, so the table stays independent of
    // sizes and bandwidths; a null result passes through and fails the comparison.
    expect(
      resource && {
        kind: resource.kind,
        stream: resource.stream.name,
        ...(resource.kind !== 'master' && { rendition: resource.rendition.name }),
        ...(resource.kind === 'segment' && { index: resource.index }),
      },
    ).toEqual(expected);
  });

  // Some fail on the pattern, such as a leading zero or an index over 12 digits; live/audio and
  // constructor pass it but match no rendition.
  it.each([
    '/media/hls/other/master.m3u8',
    '/media/hls/live/audio/index.m3u8',
    '/media/hls/vod/1080p/index.m3u8',
    '/media/hls/vod/180p/01.ts',
    '/media/hls/vod/180p/-1.ts',
    '/media/hls/vod/180p/1234567890123.ts',
    '/media/hls/vod/180p/1.ts/',
    '/media/hls/vod/../live/master.m3u8',
    '/media/hls/vod/master.m3u8x',
    '/media/hls/__proto__/master.m3u8',
    '/media/hls/vod/constructor/index.m3u8',
  ])('%s names nothing', (path) => {
    expect(parseHlsPath(path)).toBeNull();
  });
});
