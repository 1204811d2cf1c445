/*
 * Checks the page collection lookup in two ways: over GraphQL against one running backend, and by
 * calling selectCollection directly on a small page built in the test. The GraphQL tests all go
 * through ask, which varies only the collection id and keeps duplicate removal switched on. The
 * direct tests use nothing from the backend and compare the answer with removal on and off.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql } from '../testing';
import { type PageCollectionRecord, selectCollection } from './componentCollections';

const QUERY =
  'query HomeCollection($filter: CollectionFilter!, $removeDuplicates: Boolean, $homeRequired: Boolean) { collection(filter: $filter, removeDuplicates: $removeDuplicates, homeRequired: $homeRequired) { id slug title { name } segments { __typename id type itemCount } children { id title { name } loadMore { __typename name deepLinkUrl } segments { __typename id type title itemCount layout { layoutType itemTypes } } } }}';

interface Answer {
  id: number;
  slug: string;
  segments: { id: string }[];
  children: { id: number; segments: { id: string; type: string }[] }[];
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

const ask = async (collectionId: number) => {
  const answer = await postGraphql(backend.url, {
    operationName: 'HomeCollection',
    query: QUERY,
    variables: { filter: { collectionId }, removeDuplicates: true, homeRequired: true },
  });
  // The errors are handed back unchecked, so each test has to assert on them itself before it
  // trusts the data.
  return answer.body as { data?: { collection: Answer | null }; errors?: unknown[] };
};

describe('the page collection query', () => {
  it('answers the home collection 8 with children of one to three segments', async () => {
    const { data, errors } = await ask(8);
    expect(errors).toBeUndefined();
    const home = data?.collection;
    expect(home).toMatchObject({ id: 8, slug: 'home' });
    const sizes = home?.children.map((child) => child.segments.length) ?? [];
    // An empty list would satisfy the every check below, and a missing collection also falls back
    // to an empty list, so the length has to be checked first.
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes.every((size) => size >= 1 && size <= 3)).toBe(true);
    // One child is long enough to show cut, with its second segment a gallery for the footer.
    expect(home?.children.find((child) => child.segments.length === 3)?.segments[1]?.type).toBe(
      'GALLERY',
    );
  });

  it('answers null for an unknown collection', async () => {
    const { data, errors } = await ask(99999);
    expect(errors).toBeUndefined();
    // An unknown id is a plain null in the data, not a GraphQL error; selectCollection returns
    // null when its lookup finds nothing.
    expect(data).toEqual({ collection: null });
  });
});

describe('selectCollection', () => {
  const page: PageCollectionRecord = {
    id: 1,
    segments: [{ id: 'a', type: 'NEWS' }],
    children: [
      {
        id: 2,
        segments: [
          { id: 'a', type: 'NEWS' },
          { id: 'b', type: 'GALLERY' },
        ],
      },
      {
        id: 3,
        segments: [
          { id: 'b', type: 'GALLERY' },
          { id: 'c', type: 'NEWS' },
        ],
      },
    ],
  };
  // Lists the page's own segment ids first and then one list for each child, in the order
  // withoutDuplicates walks them.
  const ids = (found: PageCollectionRecord | null) => [
    found?.segments.map((segment) => segment.id),
    ...(found?.children.map((child) => child.segments.map((segment) => segment.id)) ?? []),
  ];

  // With removal on, the page keeps a, so child 2 loses its a and keeps b; that b then drops out
  // of child 3, which is left with c. With removal off, the lists come back as written in the page
  // above.
  it.each([
    [true, [['a'], ['b'], ['c']]],
    [false, [['a'], ['a', 'b'], ['b', 'c']]],
  ])('with removeDuplicates %s lists %j', (removeDuplicates, expected) => {
    expect(
      ids(selectCollection([page], { filter: { collectionId: 1 }, removeDuplicates })),
    ).toEqual(expected);
  });
});
