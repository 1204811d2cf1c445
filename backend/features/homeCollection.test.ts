import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HOME_COLLECTION_QUERY } from '#/domain/documents';
import { startBackend, type RunningBackend } from '../server';
import { getGraphql, postGraphql } from '../testing';

const hashOf = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
const request = (variables: Record<string, unknown>) => ({
  operationName: 'HomePageCollection',
  operation: 'query',
  variables,
  extensions: { persistedQuery: { version: 1, sha256Hash: hashOf(HOME_COLLECTION_QUERY) } },
});
const home = { id: 8, removeDuplicates: true, homeRequired: true };

interface Segment {
  id: string;
  type: string;
  title: string;
  superTitle: string;
  adIdentity: string | null;
}

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

describe('home collection by id', () => {
  it('answers the persisted query after one POST with collection 8 and a lifetime', async () => {
    expect((await getGraphql(backend.url, request(home))).body.errors?.[0]?.message).toBe(
      'PersistedQueryNotFound',
    );
    await postGraphql(backend.url, { ...request(home), query: HOME_COLLECTION_QUERY });
    const { body } = await getGraphql(backend.url, request(home));
    expect(body.extensions).toEqual({ cacheControl: { version: 1, maxAge: 60 } });
    const collection = body.data?.collection as { id: number; segments: Segment[] };
    expect(collection.id).toBe(8);
    expect(collection.segments.map((segment) => segment.type)).toEqual([
      'MASTHEAD',
      'HYBRID',
      'LEGACY_GRID',
      'FEATURED_TOURS',
      'GALLERY',
      'GALLERY',
      'STORYLY_V2',
      'HYBRID_SLIDER',
      'NUDGES',
    ]);
    expect(collection.segments[8]).toMatchObject({
      adIdentity: 'HOME_NUDGE',
      title: 'Offers For You',
    });
  });

  it('an unknown id has no collection', async () => {
    const { body } = await postGraphql(backend.url, {
      ...request({ ...home, id: 999 }),
      query: HOME_COLLECTION_QUERY,
    });
    expect(body.errors).toBeUndefined();
    expect(body.data?.collection).toBeNull();
  });

  it('a fault named for the operation fails it once', async () => {
    await backend.control.failNext({ kind: 'forbidden', operationName: 'HomePageCollection' });
    const post = { ...request(home), query: HOME_COLLECTION_QUERY };
    expect((await postGraphql(backend.url, post)).body.errors?.[0]?.status).toBe(403);
    expect((await postGraphql(backend.url, post)).body.data?.collection).toMatchObject({ id: 8 });
  });
});
