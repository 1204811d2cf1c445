import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { getGraphql, postGraphql } from '../testing';
import { selectCollections, type HomeCollectionRecord } from './home';

// The home page's query text, as its client sends it.
const COLLECTIONS =
  'query HomeCollections($removeDuplicates: Boolean, $homeRequired: Boolean) { collections(removeDuplicates: $removeDuplicates, homeRequired: $homeRequired) { id title { name } slug segments { id type title superTitle metaText adIdentity viewMoreLink layout { itemTypes } } }}';
const hashOf = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
const variables = { removeDuplicates: true, homeRequired: true };
const persistedGet = {
  operationName: 'HomeCollections',
  operation: 'query',
  variables,
  extensions: { persistedQuery: { version: 1, sha256Hash: hashOf(COLLECTIONS) } },
};

interface Collection {
  id: number;
  title: { name: string };
  slug: string;
  segments: { id: string; type: string; title: string; superTitle: string }[];
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

describe('home feature', () => {
  it('answers the persisted query after one POST, with the home collections and a lifetime', async () => {
    const unknown = await getGraphql(backend.url, persistedGet);
    expect(unknown.body.errors?.[0]?.message).toBe('PersistedQueryNotFound');
    await postGraphql(backend.url, { ...persistedGet, query: COLLECTIONS });
    const { body } = await getGraphql(backend.url, persistedGet);
    expect(body.extensions).toEqual({ cacheControl: { version: 1, maxAge: 60 } });
    const collections = body.data?.collections as Collection[];
    expect(collections.map(({ id, title, slug }) => [id, title.name, slug])).toEqual([
      [101, 'Me', 'me'],
      [102, 'Cricket', 'cricket'],
      [103, 'Football', 'football'],
    ]);
    expect(collections[0]?.segments.map((segment) => segment.type)).toEqual([
      'TELO_CARDS',
      'HYBRID',
      'LEGACY_GRID',
      'HYBRID_SLIDER',
      'NUDGES',
      'WATCHLIST',
      'POPULAR_TOURS',
      'STORYLY_V3',
    ]);
    expect(collections[0]?.segments[7]).toMatchObject({ title: '', superTitle: '' });
    expect(collections[0]?.segments[0]).toMatchObject({
      adIdentity: 'HOME_MASTHEAD',
      viewMoreLink: `${backend.url}/cricket/schedule/upcoming`,
      layout: { itemTypes: ['MATCH', 'BANNER'] },
    });
    // The tour segment of "Me" is not listed again under "Cricket".
    expect(collections[1]?.segments.map((segment) => segment.id)).toEqual([
      '5201',
      '5202',
      '5203',
      '5204',
      '5205',
      '5206',
      '5207',
      '5290',
    ]);
  });

  it('a fault named for the collections query fails only that operation', async () => {
    await backend.control.failNext({ kind: 'serverError', operationName: 'HomeCollections' });
    await postGraphql(backend.url, {
      operationName: 'AppConfig',
      query: 'query AppConfig { getAppConfig { intelligentImgStatus }}',
    });
    const failed = await postGraphql(backend.url, { ...persistedGet, query: COLLECTIONS });
    expect(failed.status).toBe(500);
    const again = await postGraphql(backend.url, { ...persistedGet, query: COLLECTIONS });
    expect(again.status).toBe(200);
  });
});

describe('selectCollections', () => {
  const segment = (id: string) => ({
    id,
    type: 'HYBRID',
    title: id,
    superTitle: null,
    metaText: null,
    adIdentity: null,
    viewMoreLink: null,
    layout: null,
  });
  const collection = (id: number, onHome: boolean, ids: string[]): HomeCollectionRecord => ({
    id,
    title: { name: String(id) },
    slug: String(id),
    onHome,
    segments: ids.map(segment),
  });
  const all = [
    collection(1, true, ['a', 'b']),
    collection(2, false, ['b']),
    collection(3, true, ['b', 'c']),
  ];
  const shape = (list: HomeCollectionRecord[]) =>
    list.map((entry) => [entry.id, entry.segments.map((item) => item.id)]);

  it.each([
    [
      {},
      [
        [1, ['a', 'b']],
        [2, ['b']],
        [3, ['b', 'c']],
      ],
    ],
    [
      { homeRequired: true },
      [
        [1, ['a', 'b']],
        [3, ['b', 'c']],
      ],
    ],
    [
      { removeDuplicates: true },
      [
        [1, ['a', 'b']],
        [2, []],
        [3, ['c']],
      ],
    ],
    [
      { homeRequired: true, removeDuplicates: true },
      [
        [1, ['a', 'b']],
        [3, ['c']],
      ],
    ],
  ])('%j', (args, expected) => {
    expect(shape(selectCollections(all, args))).toEqual(expected);
  });
});
