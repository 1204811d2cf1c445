import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NEWS_COLLECTIONS_VARIABLES } from '#/components/newsCollection/collectionsQuery';
import { VIDEO_COLLECTIONS_VARIABLES } from '#/components/videoCollectionScreen/query';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import {
  COLLECTIONS_QUERY as fetchCollectionsGQL,
  VIDEO_COLLECTIONS_QUERY,
  GALLERY_SEGMENT_QUERY as GALLERY_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

interface Element {
  __typename: string;
  id: string;
  layout?: { layoutType: string } | null;
  elements?: Element[];
}

describe('the videos tab collections over GraphQL', () => {
  it('answers the tab query with the video collections, their tab titles and view elements', async () => {
    const answer = await postGraphql(backend.url, {
      operationName: 'VideoCollections',
      query: VIDEO_COLLECTIONS_QUERY,
      variables: VIDEO_COLLECTIONS_VARIABLES,
    });
    const body = answer.body as {
      errors?: unknown;
      data?: {
        collections: { id: number; collectionTitle: { name: string }; elements: Element[] }[];
      };
    };
    expect(body.errors).toBeUndefined();
    const collections = body.data?.collections ?? [];
    expect(collections.map((collection) => collection.collectionTitle.name)).toEqual([
      'Cricket',
      'Kabaddi',
      'Tennis',
    ]);
    const [cricket, kabaddi] = collections;
    expect(cricket?.elements.map((element) => [element.__typename, String(element.id)])).toEqual([
      ['Segment', '9502'],
      ['Segment', '2001'],
      ['Segment', '9101'],
      ['Segment', '9507'],
      ['Segment', '3001'],
      ['ViewElementGroup', '7112'],
    ]);
    expect(cricket?.elements[0]?.layout?.layoutType).toBe('EXPANDABLE_BLOCK');
    expect(cricket?.elements.at(-1)?.elements?.map((element) => element.id)).toEqual(['9503']);
    expect(kabaddi?.elements[0]?.layout?.layoutType).toBe('HORIZONTAL');
  });

  it('keeps the news page on its own collections', async () => {
    const answer = await postGraphql(backend.url, {
      operationName: 'Collections',
      query: fetchCollectionsGQL,
      variables: NEWS_COLLECTIONS_VARIABLES,
    });
    const ids = (answer.body as { data?: { collections: { id: number }[] } }).data?.collections.map(
      (collection) => collection.id,
    );
    expect(ids).not.toContain(711);
  });

  it('serves the hashtag galleries that the category rail opens', async () => {
    const answer = await postGraphql(backend.url, {
      query: GALLERY_QUERY,
      variables: { filter: { tag: 'Sixes' }, page: 1 },
    });
    const edges = (answer.body as { data?: { contentSegment?: { edges: { title: string }[] } } })
      .data?.contentSegment?.edges;
    expect(edges?.[0]?.title).toBe('Semi-final sixes, all of them');
    expect(edges).toHaveLength(4);
  });
});
