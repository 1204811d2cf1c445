import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import collections from '../fixtures/componentCollections.json';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { streamSource } from './hybrid';
import {
  PREDICTIONS_QUERY,
  NEWS_SEGMENT_QUERY as NEWS_QUERY,
  FOOTER_GALLERY_QUERY,
  GALLERY_SEGMENT_QUERY as GALLERY_QUERY,
  HYBRID_QUERY,
  TRENDING_CONTENT_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

// The filter a page's segment group builds: the collection, the segment id as text, its type.
const groupFilter = (segmentId: number, segmentContentType: string) => ({
  collectionId: 301,
  segmentId: String(segmentId),
  segmentContentType,
});

async function ask(query: string, filter: object, page = 1) {
  const answer = await postGraphql(backend.url, { query, variables: { filter, page } });
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as Record<string, { edges: Record<string, unknown>[]; pageInfo: object }>;
}

describe('content segment sets', () => {
  it.each([
    ['predictions', PREDICTIONS_QUERY, 9501, 'PREDICTIONS', [7501, 7502, 7503, 7504]],
    ['news', NEWS_QUERY, 9505, 'NEWS', [7601, 7602, 7603, 7604]],
    ['a gallery block', GALLERY_QUERY, 9502, 'GALLERY', [7701, 7702, 7703, 7704, 7705, 7706]],
    [
      'a footer gallery',
      FOOTER_GALLERY_QUERY,
      9503,
      'GALLERY',
      [7705, 7706, 7707, 7708, 7701, 7702],
    ],
  ])('serve %s by segment id to the app query', async (_name, query, id, type, ids) => {
    const data = await ask(query, groupFilter(id, type));
    expect(data.contentSegment?.edges.map((edge) => edge.id)).toEqual(ids);
    expect(data.contentSegment?.pageInfo).toEqual({ next: null, previous: null });
  });

  it('gives news their provider, predictions their own link and videos their streams', async () => {
    const news = await ask(NEWS_QUERY, groupFilter(9505, 'NEWS'));
    expect(news.contentSegment?.edges[0]).toMatchObject({ source: 'Coastal Wire' });
    const predictions = await ask(PREDICTIONS_QUERY, groupFilter(9501, 'PREDICTIONS'));
    expect(predictions.contentSegment?.edges.map((edge) => edge.navigationLink ?? null)).toEqual([
      null,
      null,
      'https://www.example.org/fantasy/differentials',
      null,
    ]);
    const gallery = await ask(GALLERY_QUERY, { tag: 'QuickBites' });
    expect(gallery.contentSegment?.edges[0]?.mediaSource).toEqual({
      brightcove: 'bc-7708',
      youtube: null,
      native: `${backend.url}/media/hls/vod/master.m3u8`,
    });
  });

  it('serves the real-time highlights of a match to the gallery query', async () => {
    const data = await ask(GALLERY_QUERY, { matchId: 1002, segmentId: -1, contentDataType: 'RTH' });
    expect(data.contentSegment?.edges.length).toBeGreaterThan(0);
    expect(data.contentSegment?.edges.every((edge) => edge.contentDataType === 'RTH')).toBe(true);
  });
});

describe('the home collection', () => {
  interface HomeSegment {
    id: string;
    type: string;
    title: string;
    segmentContentType: string | null;
  }
  interface HomeCollection {
    id: number;
    segments: HomeSegment[];
    children?: HomeCollection[];
  }
  const home = (collections.collections as HomeCollection[]).find((entry) => entry.id === 8);
  // Each content segment with the collection it sits in, as the segment group asks for it.
  const segments = [home, ...(home?.children ?? [])].flatMap((collection) =>
    (collection?.segments ?? []).map((segment) => ({ collectionId: collection?.id, ...segment })),
  );
  const QUERIES: Record<string, string> = {
    NEWS: NEWS_QUERY,
    GALLERY: GALLERY_QUERY,
    PREDICTIONS: PREDICTIONS_QUERY,
  };

  it.each(segments.filter((segment) => segment.type in QUERIES).map((s) => [s.title, s] as const))(
    'serves items with pictures to %s',
    async (_title, segment) => {
      const filter = {
        collectionId: segment.collectionId,
        segmentId: segment.id,
        segmentContentType: segment.segmentContentType,
      };
      const data = await ask(QUERIES[segment.type] as string, filter);
      const edges = data.contentSegment?.edges ?? [];
      expect(edges.length).toBeGreaterThanOrEqual(3);
      for (const edge of edges)
        expect((edge.artwork as { src: string }).src).toMatch(
          new RegExp(`^${backend.url}/static/media/thumbnails/gallery/[a-z0-9-]+\\.jpg$`),
        );
    },
  );

  it.each(segments.filter((segment) => segment.type === 'TRENDING').map((s) => [s.title, s.id]))(
    'serves trending pieces to %s',
    async (_title, segmentId) => {
      const answer = await postGraphql(backend.url, {
        query: TRENDING_CONTENT_QUERY,
        variables: { filter: { segmentId }, pageNo: 1 },
      });
      const page = answer.body.data?.PaginatedTrendingContent as { edges: object[] } | null;
      expect(page?.edges.length).toBeGreaterThan(0);
    },
  );
});

describe('hybrid sets', () => {
  it('take the group filter and page by ten, videos with a stream to open', async () => {
    const first = await ask(HYBRID_QUERY, groupFilter(5102, 'HYBRID'));
    expect(first.hybridSegment?.edges).toHaveLength(10);
    expect(first.hybridSegment?.pageInfo).toEqual({ next: 2 });
    const second = await ask(HYBRID_QUERY, groupFilter(5102, 'HYBRID'), 2);
    expect(second.hybridSegment?.edges).toHaveLength(4);
    expect(second.hybridSegment?.pageInfo).toEqual({ next: null });
    const video = first.hybridSegment?.edges.find((edge) => edge.nodeType === 'GalleryContent');
    expect(video?.mediaSource).toEqual({
      youtube: null,
      native: `${backend.url}/media/hls/vod/master.m3u8`,
    });
    const story = first.hybridSegment?.edges.find((edge) => edge.nodeType === 'News');
    expect(story?.mediaSource).toBeNull();
  });

  it.each([
    [
      'a YouTube id first',
      { mediaSource: { youtube: 'yt1' }, videoSource: { url: 'u' } },
      { youtube: 'yt1' },
    ],
    ['else the stream', { mediaSource: null, videoSource: { url: 'u' } }, { native: 'u' }],
    ['nothing without either', { mediaSource: null, videoSource: null }, null],
  ])('streamSource takes %s', (_name, item, expected) => {
    expect(streamSource(item)).toEqual(expected);
  });
});
