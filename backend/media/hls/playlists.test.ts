/*
 * Checks the playlist texts by parsing them back into variants, segments and single tags, then
 * comparing those with literal values. The live cases pass a fixed clock time instead of reading
 * the real one, so their segment numbers can be worked out by hand. They hold the text and
 * `liveWindow` to the same range, and check segment existence against the same clock.
 */
import { describe, expect, it } from 'vitest';
import { parseHlsPath, STREAMS } from './catalog';
import {
  livePlaylist,
  liveSegmentExists,
  liveWindow,
  masterPlaylist,
  vodPlaylist,
} from './playlists';

interface Variant {
  attributes: string;
  uri: string;
}

const variants = (text: string): Variant[] => {
  const lines = text.trim().split('\n');
  // An address is the line right after its tag, so the two are paired by index. Other lines map to
  // an empty array, which flatMap drops.
  return lines.flatMap((line, index) =>
    line.startsWith('#EXT-X-STREAM-INF:')
      ? [{ attributes: line.slice('#EXT-X-STREAM-INF:'.length), uri: lines[index + 1]! }]
      : [],
  );
};

const segments = (text: string): { seconds: number; uri: string }[] => {
  const lines = text.trim().split('\n');
  return lines.flatMap((line, index) =>
    line.startsWith('#EXTINF:')
      ? [{ seconds: Number(line.slice(8).split(',')[0]), uri: lines[index + 1]! }]
      : [],
  );
};

/**
 * Gives the text after the colon of the first matching line, or undefined when the tag is absent.
 * The 2 in the slice counts the `#` and the colon.
 */
const tag = (text: string, name: string): string | undefined =>
  text
    .split('\n')
    .find((line) => line.startsWith(`#${name}:`))
    ?.slice(name.length + 2);

describe('master playlists', () => {
  it('declare the four video renditions and the audio-only one of VOD', () => {
    // Exact equality fixes the order of variants and attributes as well. The audio entry has
    // neither a resolution nor a frame rate.
    expect(variants(masterPlaylist(STREAMS.vod))).toEqual([
      {
        attributes: 'BANDWIDTH=300000,RESOLUTION=320x180,CODECS="avc1.42c028",FRAME-RATE=25.000',
        uri: '180p/index.m3u8',
      },
      {
        attributes: 'BANDWIDTH=600000,RESOLUTION=640x360,CODECS="avc1.42c028",FRAME-RATE=25.000',
        uri: '360p/index.m3u8',
      },
      {
        attributes: 'BANDWIDTH=900000,RESOLUTION=960x540,CODECS="avc1.42c028",FRAME-RATE=25.000',
        uri: '540p/index.m3u8',
      },
      {
        attributes: 'BANDWIDTH=2500000,RESOLUTION=1280x720,CODECS="avc1.42c028",FRAME-RATE=25.000',
        uri: '720p/index.m3u8',
      },
      { attributes: 'BANDWIDTH=80000,CODECS="mp4a.40.2"', uri: 'audio/index.m3u8' },
    ]);
  });

  it('of live list the video renditions only, and every address resolves to a rendition', () => {
    const live = variants(masterPlaylist(STREAMS.live));
    expect(live.map((variant) => variant.uri)).toEqual([
      '180p/index.m3u8',
      '360p/index.m3u8',
      '540p/index.m3u8',
      '720p/index.m3u8',
    ]);
    for (const stream of [STREAMS.vod, STREAMS.live]) {
      for (const { uri } of variants(masterPlaylist(stream))) {
        // Joins each relative address to its stream's path and feeds it to the route parser, so
        // the written names and the accepted ones can't drift apart.
        expect(parseHlsPath(`/media/hls/${stream.name}/${uri}`)?.kind).toBe('playlist');
      }
    }
  });
});

describe('the VOD playlist', () => {
  it('lists 60 seconds of 2-second segments from 0 and ends', () => {
    const text = vodPlaylist();
    const listed = segments(text);
    expect(listed.reduce((sum, segment) => sum + segment.seconds, 0)).toBe(60);
    expect(listed.map((segment) => segment.uri)).toEqual(listed.map((_, index) => `${index}.ts`));
    // HLS allows no segment longer than the target duration. A missing tag turns into NaN, which
    // makes the comparison false and fails the test.
    expect(
      listed.every((segment) => segment.seconds <= Number(tag(text, 'EXT-X-TARGETDURATION'))),
    ).toBe(true);
    expect([tag(text, 'EXT-X-MEDIA-SEQUENCE'), tag(text, 'EXT-X-PLAYLIST-TYPE')]).toEqual([
      '0',
      'VOD',
    ]);
    expect(text.trimEnd().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });
});

describe('the live playlist', () => {
  // T / 2000 is 850,000,000, the number of the segment being written at T. The newest finished one
  // is therefore 849,999,999, and a window of 30 starts at 849,999,970.
  const T = 1_700_000_000_000; // a multiple of 2 s

  it.each<[string, number, number, number]>([
    ['on a segment border', T, 849_999_970, 849_999_999],
    ['just before the next border', T + 1999, 849_999_970, 849_999_999],
    ['on the next border', T + 2000, 849_999_971, 850_000_000],
    ['a minute later', T + 60_000, 850_000_000, 850_000_029],
  ])('%s lists the 60 s that have passed', (_name, now, first, last) => {
    const text = livePlaylist(now);
    const listed = segments(text);
    expect(liveWindow(now)).toEqual({ first, last });
    expect(tag(text, 'EXT-X-MEDIA-SEQUENCE')).toBe(String(first));
    expect(listed.map((segment) => segment.uri)).toEqual(
      Array.from({ length: last - first + 1 }, (_, index) => `${first + index}.ts`),
    );
    expect(listed.reduce((sum, segment) => sum + segment.seconds, 0)).toBeGreaterThanOrEqual(60);
    // An end tag would tell players to stop reloading, and a playlist type would rule out dropping
    // old segments from the front.
    expect(text).not.toContain('ENDLIST');
    expect(text).not.toContain('PLAYLIST-TYPE');
    // The newest listed segment has ended by now.
    expect((last + 1) * 2000).toBeLessThanOrEqual(now);
  });

  it('still lists the segment a player paused on 6 s behind the edge 12 s ago', () => {
    const pausedAt = T + 700;
    // In units of segments this is 849,999,997.35. Twelve seconds after the pause the window
    // starts at 849,999,976, so the playhead's segment is still 21 places inside it.
    const playhead = (pausedAt - 6000) / 2000;
    const { first } = liveWindow(pausedAt + 12_000);
    expect(Math.floor(playhead)).toBeGreaterThanOrEqual(first);
  });

  // At T + 500 segment 850,000,000 is still being written, so it doesn't exist yet. Segment 1 left
  // the window long ago but still counts as existing.
  it.each<[number, boolean]>([
    [849_999_999, true],
    [850_000_000, false],
    [1, true],
    [-1, false],
  ])('segment %i exists at the clock time: %s', (index, exists) => {
    expect(liveSegmentExists(index, T + 500)).toBe(exists);
  });
});
