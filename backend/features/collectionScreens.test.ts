/*
 * Checks the collection queries in two ways: through GraphQL against a running backend, and by
 * calling fetchCollections directly on small records built in place. The first group depends on
 * the fixture content and its order. The second needs no server data and covers the filter rules
 * alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NEWS_COLLECTIONS_VARIABLES } from '#/components/newsCollection/collectionsQuery';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import type { PageCollectionRecord } from './componentCollections';
import { fetchCollections } from './collectionScreens';
import {
  COLLECTION_DETAIL_QUERY,
  COLLECTIONS_QUERY as fetchCollectionsGQL,
  SIDE_MENU_SPORTS_QUERY as SPORTS_QUERY,
} from '#/domain/documents';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

describe('the collection screens over GraphQL', () => {
  it('answers the side menu sports query with the sports and their server icons', async () => {
    // With shouldLoadHome false the home record is left out, so only the sports are expected, in
    // fixture order.
    const answer = await postGraphql(backend.url, {
      operationName: 'SideMenuSports',
      query: SPORTS_QUERY,
      variables: { shouldLoadHome: false },
    });
    const body = answer.body as {
      data?: { collections: { slug: string; title: { iconActive: { src: string } | null } }[] };
    };
    expect(body.data?.collections.map((sport) => sport.slug)).toEqual([
      'cricket',
      'football',
      'cricket-common',
    ]);
    // The expected address begins with this backend's own url, which shows that the fixture's icon
    // path was completed with the running server's origin.
    expect(body.data?.collections.at(-1)?.title.iconActive?.src).toBe(
      `${backend.url}/static/media/tours/12.png`,
    );
  });

  it('answers the collection detail query for Cricket with its children', async () => {
    const answer = await postGraphql(backend.url, {
      operationName: 'CollectionDetail',
      query: COLLECTION_DETAIL_QUERY,
      variables: { filter: { collectionId: 20 }, removeDuplicates: false },
    });
    const body = answer.body as {
      errors?: unknown;
      data?: { collection: { children: { title: { name: string }; segments: unknown[] }[] } };
    };
    expect(body.errors).toBeUndefined();
    // Each child is reduced to its name and its number of segments. The archive has none and is
    // still expected, so an empty child is not dropped.
    expect(
      body.data?.collection.children.map((child) => [child.title.name, child.segments.length]),
    ).toEqual([
      ['Coastal Cup 2026', 2],
      ['Eastbay tour of Northport', 1],
      ['Cricket archive', 0],
    ]);
  });
  it('answers the news Collections query with the collections holding news', async () => {
    const answer = await postGraphql(backend.url, {
      operationName: 'Collections',
      query: fetchCollectionsGQL,
      variables: NEWS_COLLECTIONS_VARIABLES,
    });
    const body = answer.body as {
      errors?: unknown;
      data?: { collections: { title: { name: string } }[] };
    };
    expect(body.errors).toBeUndefined();
    // The comparison includes the order, so moving a collection in the catalogue breaks this case.
    expect(body.data?.collections.map((collection) => collection.title.name)).toEqual([
      'Top News',
      'Cricket',
      'Football',
      'Kabaddi',
    ]);
  });
});

describe('fetchCollections', () => {
  // Builds a collection with one child. For example, page(2, ['GALLERY'], ['NEWS']) has its own
  // segment '2-0' and a child 20 holding the segment '2-c0'.
  const page = (id: number, types: string[], childTypes: string[] = []): PageCollectionRecord => ({
    id,
    segments: types.map((type, i) => ({ id: `${id}-${i}`, type })),
    children: [
      { id: id * 10, segments: childTypes.map((type, i) => ({ id: `${id}-c${i}`, type })) },
    ],
  });
  const all = [page(1, ['NEWS']), page(2, ['GALLERY'], ['NEWS']), page(3, ['GALLERY'])];

  // Collection 2 passes the NEWS filter only through its child, and 3 has no NEWS at either level.
  // An empty type list and a null filter both keep everything.
  it.each([
    [{ segmentTypes: ['NEWS'] }, [1, 2]],
    [{ segmentTypes: [] }, [1, 2, 3]],
    [{ collectionId: 3 }, [3]],
    [null, [1, 2, 3]],
  ])('filter %o keeps %o', (filter, ids) => {
    expect(fetchCollections(all, { filter }).map((collection) => collection.id)).toEqual(ids);
  });
});
