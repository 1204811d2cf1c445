import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const get = (path: string, init?: RequestInit) => fetch(backend.url + path, init);

/** A playlist's length in seconds, and whether it ends. */
async function lengthOf(playlist: string) {
  const text = await (await get(playlist)).text();
  const seconds = [...text.matchAll(/#EXTINF:([0-9.]+),/g)].reduce(
    (sum, match) => sum + Number(match[1]),
    0,
  );
  return { seconds, ends: text.includes('#EXT-X-ENDLIST') };
}

const HIGHLIGHTS = `query Segment($filter: SegmentFilter!, $page: Int) {
  contentSegment(filter: $filter, page: $page) {
    edges { id duration rthMeta { momentType over } videoSource { url } }
    pageInfo { next }
  }
}`;

describe('highlight clips', () => {
  it('a clip is a VOD of the seconds in its address, with every rendition of the VOD stream', async () => {
    const master = await (await get('/media/clips/12/master.m3u8')).text();
    expect(master.match(/^[0-9a-z]+\/index\.m3u8$/gm)).toEqual([
      '180p/index.m3u8',
      '360p/index.m3u8',
      '540p/index.m3u8',
      '720p/index.m3u8',
      'audio/index.m3u8',
    ]);
    expect(await lengthOf('/media/clips/12/720p/index.m3u8')).toEqual({ seconds: 12, ends: true });
    const segment = await get('/media/clips/12/360p/5.ts');
    expect([segment.status, segment.headers.get('content-type')]).toEqual([200, 'video/mp2t']);
    expect((await get('/media/clips/12/audio/0.ts')).status).toBe(200);
  });

  it.each([
    ['a segment past the clip', '/media/clips/12/360p/6.ts', 404],
    ['an odd length', '/media/clips/13/master.m3u8', 404],
    ['a clip longer than the VOD stream', '/media/clips/62/master.m3u8', 404],
    ['an unknown rendition', '/media/clips/12/1080p/index.m3u8', 404],
    ['no length', '/media/clips/master.m3u8', 404],
  ])('%s is not served', async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('refuses writes', async () => {
    expect((await get('/media/clips/12/master.m3u8', { method: 'POST' })).status).toBe(405);
  });

  it("match 1007's twelve highlights each play a clip as long as the highlight", async () => {
    const clips: { id: number; duration: number; url: string; moment: string }[] = [];
    for (let page: number | null = 1; page !== null;) {
      const answer = await postGraphql(backend.url, {
        query: HIGHLIGHTS,
        variables: { filter: { matchId: 1007, collectionId: -1, contentDataType: 'RTH' }, page },
      });
      const segment = answer.body.data?.contentSegment as {
        edges: {
          id: number;
          duration: number;
          rthMeta: { momentType: string; over: string };
          videoSource: { url: string };
        }[];
        pageInfo: { next: number | null };
      };
      for (const edge of segment.edges)
        clips.push({
          id: edge.id,
          duration: edge.duration,
          url: edge.videoSource.url,
          moment: edge.rthMeta.momentType,
        });
      page = segment.pageInfo.next;
    }
    expect(clips).toHaveLength(12);
    expect(new Set(clips.map((clip) => clip.duration)).size).toBe(12);
    expect(new Set(clips.map((clip) => clip.moment))).toEqual(new Set(['FOUR', 'SIX', 'WICKET']));
    for (const clip of clips) {
      const rendition = clip.url.replace(backend.url, '').replace('master.m3u8', '540p/index.m3u8');
      expect(await lengthOf(rendition)).toEqual({ seconds: clip.duration, ends: true });
    }
  });
});
