/*
 * Runs `warmFirstQueries` against a local backend and counts what reaches it, so a request the
 * page takes from the warming can be told from one it sends itself. Most cases build a client and
 * a runner, warm through them, then repeat the page's own requests on that same client, since the
 * warmed answers are handed over within it. Backend counts and queued failures are the shared
 * state, which is why a reset precedes each test. The last group needs no backend: it checks the
 * pure choice of the masthead payload.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../../backend/server';
import { sliceClient } from '#/io/graphql/fixtures/sliceClient';
import type { SliceGqlRecord } from '#/io/graphql/slice/request';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import type { IoAction } from '#/runtime/slice/io/types';
import { collectionsOf, collectionsRequest } from './collectionsQuery';
import { firstMastheadPayload, warmFirstQueries } from './firstQueries';
import type { HomeCollection } from './initialState';
import { mastheadRequest } from './molecules/masthead/mastheadQuery';

let backend: RunningBackend;
/**
 * Filled in only after the backend has started, because port 0 leaves the choice of port to the
 * system; read it inside tests, not while the tables are being built.
 */
let gqlUrl: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
  gqlUrl = `${backend.url}/graphql`;
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

/**
 * An operation that was not requested has no entry, which counts as 0. GET and POST are added
 * because a persisted query may travel by either.
 */
const fetches = async (name: string) => {
  const counts = (await backend.control.counts()).operations[name];
  return counts ? counts.get + counts.post : 0;
};

/**
 * Meets both conditions of `identityKnown`: the store is loaded and `deviceId` is a string. The
 * session count of 3 has to come back in the masthead payload, or the page's record would differ
 * from the warmed one.
 */
const AUTH = { authStoreLoaded: true, sessionCount: 3, deviceId: 'device-1', appVersion: '9.1.0' };

/** A client's runner, the switch answering `flag`; the switch reads asked are kept. */
function runner(client: ReturnType<typeof sliceClient>, flag: unknown) {
  const flagsAsked: unknown[] = [];
  // Whatever is not a GraphQL action is taken for a switch read and recorded. An `Error` as the
  // flag makes the read reject; other values, null included, resolve as they are.
  const run = (action: IoAction) => {
    if (action.type === runIoKeys.gql) return client.run(action.data as SliceGqlRecord);
    flagsAsked.push(action);
    return flag instanceof Error ? Promise.reject(flag) : Promise.resolve(flag);
  };
  return { run, flagsAsked };
}

/** The home's first requests warmed through a client's runner, the switch answering `flag`. */
async function warmed(flag: unknown, auth: Record<string, unknown> = AUTH) {
  const client = sliceClient(gqlUrl, auth);
  const { run, flagsAsked } = runner(client, flag);
  // Without `onAuthChange` there is no wait: an unread identity ends the warming at once.
  await warmFirstQueries({ globalState: () => client.globalState, run });
  return { client, flagsAsked };
}

describe('the home\u2019s first requests, sent ahead of the page', () => {
  it('one fetch each: the page takes the collections, the masthead its cards, and asks afresh after', async () => {
    const { client, flagsAsked } = await warmed(true);
    expect(flagsAsked).toEqual([
      expect.objectContaining({
        type: runIoKeys.firebaseConfig,
        data: expect.objectContaining({ launch: true }),
      }),
    ]);
    // Kept as a baseline instead of being pinned to 1, since the query has `enableAPQ` set and may
    // need more than one fetch. The later checks only demand that the number stays the same.
    const collectionFetches = await fetches('HomeCollections');
    expect(collectionFetches).toBeGreaterThan(0);
    expect(await fetches('MastheadCards')).toBe(1);

    const collections = await client.request(collectionsRequest);
    expect(collections).toMatchObject({ status: 200 });
    // Rebuilds the payload from the answer the page received, with the same session count, so that
    // the masthead's request matches the warmed one.
    const payload = firstMastheadPayload(collectionsOf(collections), AUTH.sessionCount);
    expect(payload).not.toBeNull();
    const cards = await client.request(mastheadRequest(payload!));
    expect(cards).toMatchObject({ status: 200, data: { data: expect.any(Object) } });
    expect(await fetches('HomeCollections')).toBe(collectionFetches);
    expect(await fetches('MastheadCards')).toBe(1);

    // The next appearance of the masthead sends its request again, as it always did.
    expect(await client.request(mastheadRequest(payload!))).not.toBe(cards);
    expect(await fetches('MastheadCards')).toBe(2);
    expect(await fetches('HomeCollections')).toBe(collectionFetches);
  });

  it.each([
    ['the first home', false],
    ['no value', null],
  ])('the switch says %s: nothing is sent', async (_case, flag) => {
    // Null is an answer without a value and leaves the first home in place, unlike a failed read,
    // which counts as the second home.
    await warmed(flag);
    expect(await fetches('HomeCollections')).toBe(0);
    expect(await fetches('MastheadCards')).toBe(0);
  });

  it.each([
    ['the stored session is not read yet', { ...AUTH, authStoreLoaded: false }],
    ['the device has no identity yet', { ...AUTH, deviceId: null }],
  ])('%s: nothing is sent, the page sends its own', async (_case, auth) => {
    const { flagsAsked } = await warmed(true, auth);
    // The identity is checked before the switch, so not even the switch read goes out.
    expect(flagsAsked).toEqual([]);
    expect(await fetches('HomeCollections')).toBe(0);
  });

  it.each([
    ['is read while they wait: they go out with it', true],
    ['is not read within the wait: nothing is sent', false],
  ])('given the auth store\u2019s changes, the stored session %s', async (_case, read) => {
    const client = sliceClient(gqlUrl, { ...AUTH, authStoreLoaded: false });
    const { run } = runner(client, true);
    // Plays the auth store's subscription: the set shows who is still listening, and the returned
    // stop removes the listener.
    const listeners = new Set<() => void>();
    const onAuthChange = (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    };
    // Not awaited yet, because the changes below have to arrive while the warming is still
    // waiting.
    const warming = warmFirstQueries({ globalState: () => client.globalState, run, onAuthChange });
    // A change that leaves the session unread, then the read (or another change without it).
    setTimeout(() => listeners.forEach((listener) => listener()), 10);
    // 40 ms falls well inside `IDENTITY_WAIT_MS` (300). When `read` is false this change finishes
    // nothing, and the wait ends by its own timer.
    setTimeout(() => {
      if (read) client.globalState['*auth-store'] = AUTH;
      listeners.forEach((listener) => listener());
    }, 40);
    await warming;
    // Both ways out of the wait, the identity read and the timer, must drop the listener.
    expect(listeners.size).toBe(0);
    expect((await fetches('HomeCollections')) > 0).toBe(read);
    expect(client.sent.length > 0).toBe(read);
    // Shows that the records were built after the wait, from the state with the device's id. When
    // nothing was sent, the loop has nothing to check.
    for (const { headers } of client.sent)
      expect(headers).toMatchObject({ deviceId: AUTH.deviceId });
  });

  it('a failed read of the switch counts as the second home, as it does for the gateway', async () => {
    await warmed(new Error('storage broke'));
    expect(await fetches('HomeCollections')).toBeGreaterThan(0);
  });

  it('failed collections reach the page as its own failure, and its retry fetches again', async () => {
    // Two failures are queued, and the retry below succeeds only if both are spent before it.
    await backend.control.failNext({
      kind: 'serverError',
      count: 2,
      operationName: 'HomeCollections',
    });
    const { client } = await warmed(true);
    // An error answer ends the warming before a masthead payload is sought.
    expect(await fetches('MastheadCards')).toBe(0);
    expect(await client.request(collectionsRequest)).toMatchObject({ status: 500 });
    const retried = await client.request(collectionsRequest);
    expect(retried).toMatchObject({ status: 200 });
  });

  it('failed cards reach the masthead as its own failure, and its retry fetches again', async () => {
    await backend.control.failNext({
      kind: 'serverError',
      count: 1,
      operationName: 'MastheadCards',
    });
    const { client } = await warmed(true);
    const payload = firstMastheadPayload(
      collectionsOf(await client.request(collectionsRequest)),
      AUTH.sessionCount,
    );
    expect(await client.request(mastheadRequest(payload!))).toMatchObject({ status: 500 });
    expect(await client.request(mastheadRequest(payload!))).toMatchObject({ status: 200 });
    // One fetch failed during the warming and one succeeded on the retry. The 500 in between
    // therefore came from the warmed answer; a fetch of its own would make this 3.
    expect(await fetches('MastheadCards')).toBe(2);
  });
});

describe('firstMastheadPayload', () => {
  const masthead = { id: 'seg-1', type: 'TELO_CARDS', title: 'Live' };
  const rail = { id: 'seg-2', type: 'HYBRID' };
  // The cast lets the fixture leave out the fields that `firstMastheadPayload` does not read.
  const collection = (segments: unknown[]): HomeCollection =>
    ({ id: 7, slug: 'cricket', segments }) as HomeCollection;

  // The last column is the segment expected in the payload, or null for no payload. An `AD` row is
  // filtered out, so the masthead behind it becomes first; a `HYBRID` row is drawn, so a masthead
  // behind it does not count.
  it.each([
    ['the masthead heads the feed', [collection([masthead, rail])], masthead],
    [
      'rows the feed does not draw are passed over',
      [collection([{ id: 1, type: 'AD' }, masthead])],
      masthead,
    ],
    ['another row heads the feed', [collection([rail, masthead])], null],
    ['the first collection has no segments', [collection([])], null],
    ['no collections', null, null],
  ])('%s', (_case, collections, segment) => {
    const payload = firstMastheadPayload(collections, 4);
    expect(payload).toEqual(
      segment
        ? { data: { segment, collectionId: 7, collectionSlug: 'cricket' }, sessionCount: 4 }
        : null,
    );
  });
});
