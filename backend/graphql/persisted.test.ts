/*
 * Tests the store of persisted queries, first alone with a capacity of three, then through a
 * running backend. The HTTP tests share one server, whose control is reset before each test. They
 * teach it documents by POST and ask for them by hash alone, so an answer with data shows that the
 * text was kept.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../server';
import { getGraphql, postGraphql } from '../testing';
import {
  MAX_PERSISTED_DOCUMENT_CHARS,
  MAX_PERSISTED_QUERIES,
  PersistedQueryStore,
  sha256Hex,
} from './persisted';

const APP_CONFIG =
  'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}';
const persisted = (query: string) => ({
  persistedQuery: { version: 1, sha256Hash: sha256Hex(query) },
});
/** A distinct valid document for each number. */
const junk = (n: number) => `query Junk${n} { __typename }`;

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from `backend.url`.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

/**
 * Sends text and hash together, whereas lookUp sends the hash alone and returns just the body,
 * without the HTTP status.
 */
const learn = (query: string) => postGraphql(backend.url, { query, extensions: persisted(query) });
const lookUp = async (query: string) =>
  (await getGraphql(backend.url, { extensions: persisted(query) })).body;

describe('the persisted-query store', () => {
  it('keeps at most its capacity, dropping the entry used longest ago', () => {
    const store = new PersistedQueryStore(3);
    for (const hash of ['a', 'b', 'c']) store.set(hash, `doc ${hash}`);
    expect(store.get('a')).toBe('doc a');
    store.set('d', 'doc d');
    // Reading `a` moved it to the end, giving b, c, a. Adding `d` makes four entries, so the
    // first, `b`, is dropped.
    expect([...store.keys()]).toEqual(['c', 'a', 'd']);
    // Learning a known hash again makes no second entry.
    store.set('c', 'doc c');
    expect([...store.keys()]).toEqual(['a', 'd', 'c']);
    expect(store.get('b')).toBeUndefined();
  });

  it('refuses to learn a document above the limit, with a clear error, and keeps nothing of it', async () => {
    // The padding is plain whitespace inside the braces, so the document is valid GraphQL and its
    // length is the reason for refusal.
    const long = `query Long { __typename ${' '.repeat(MAX_PERSISTED_DOCUMENT_CHARS)}}`;
    const refused = await learn(long);
    expect(refused.status).toBe(400);
    expect(refused.body.errors?.[0]).toEqual({
      message: expect.stringContaining(`at most ${MAX_PERSISTED_DOCUMENT_CHARS} characters`),
      extensions: { code: 'PERSISTED_QUERY_TOO_LARGE' },
    });
    expect((await lookUp(long)).errors?.[0]?.message).toBe('PersistedQueryNotFound');
  });

  it('more documents than it keeps: the oldest go, a recently used one stays, the app recovers what went', async () => {
    expect((await learn(APP_CONFIG)).status).toBe(200);
    // With a capacity of 500, the app's query and Junk0 to Junk498 fill the store exactly. The
    // requests are awaited one by one so that their age order is known.
    for (let n = 0; n < MAX_PERSISTED_QUERIES - 1; n += 1) await learn(junk(n));
    // Used now, so the next newcomer evicts the oldest junk instead.
    expect((await lookUp(APP_CONFIG)).data).toHaveProperty('getAppConfig');
    await learn(junk(MAX_PERSISTED_QUERIES));
    expect((await lookUp(junk(0))).errors?.[0]?.message).toBe('PersistedQueryNotFound');
    expect((await lookUp(junk(1))).data).toEqual({ __typename: 'Query' });

    // These 500 new names fill the whole capacity, so even recently used entries must go.
    for (let n = 0; n < MAX_PERSISTED_QUERIES; n += 1) await learn(junk(1000 + n));
    // Evicted: the app's client then falls back to the POST, which teaches it again.
    expect((await lookUp(APP_CONFIG)).errors?.[0]?.message).toBe('PersistedQueryNotFound');
    expect((await learn(APP_CONFIG)).body.data).toHaveProperty('getAppConfig');
    expect((await lookUp(APP_CONFIG)).data).toHaveProperty('getAppConfig');
  });
});
