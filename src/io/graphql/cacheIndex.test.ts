/*
 * Checks how cached answers are stored, listed and removed, over an in-memory store that `setup`
 * builds afresh. Both clients write into that one store and the index learns names through
 * `remember`, so clearing the index has to empty both sides. Cache writes give nothing to await,
 * so tests pause with `settled` before they look at the store. The tests on `requestGqlCache` and
 * `appStorage` share module-wide state instead, and call `clearCachedAnswers` so that nothing
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { fork, type FutureInstance } from '#/platform/future';
import { createMemoryStorage } from '#/platform/storage';
import { Action } from '#/runtime/component/action';
import { createEventBus } from '../eventBus/bus';
import { MemoryStorage } from '../storage/memoryStorage';
import { createStorageService } from '../storage/localStorageIO';
import { createSliceStorageIO, StorageActionType } from '../storage/sliceStorageIO';
import { createCacheIndex, GQL_CACHE_INDEX_KEY } from './cacheIndex';
import {
  asComponentEntry,
  createRequestGqlCache,
  entryTextOf,
  requestGqlCache,
} from './component/requestGqlCache';
import { trackedStore } from './fixtures/componentClient';
import { appStorage } from '../storage/appStorage';
import { StorageIO as appSliceStorageIO } from '../storage/sliceStorageIO';
import { clearCacheOnLogout, clearCachedAnswers, rememberSliceEntry } from './responseCache';
import { createAnswerMemory } from './answerMemory';
import { bodyTextOf, createDoRequest } from './component/doRequest';
import { asSliceEntry } from './slice/gqlIO';

/**
 * `fork` takes the failure handler first, then the success handler; `void` drops the cancel
 * function it returns.
 */
const settle = <T>(future: FutureInstance<unknown, T>): Promise<T> =>
  new Promise((resolveValue, reject) => void fork(reject)(resolveValue)(future));
const settled = () => new Promise((next) => setTimeout(next, 10));

function setup() {
  const store = trackedStore(createMemoryStorage());
  const slice = createSliceStorageIO(store);
  const index = createCacheIndex({
    store,
    removeKeys: (keys) => slice.StorageIO({ type: StorageActionType.MULTIREMOVE, keys }),
  });
  const component = createStorageService(store, new MemoryStorage());
  const cache = createRequestGqlCache({
    run: component.run,
    remember: index.remember,
    // A fixed clock: an entry stored without its own cache control must show the time stamp 5.
    now: () => 5,
  });
  return { store, slice, index, cache };
}

const answer = {
  data: { data: { a: 1 }, extensions: { cacheControl: { maxAge: 60 } } },
  headers: {},
  status: 200,
};

describe('the component cache store', () => {
  it('stores the body with isCached, and reads nothing for a request without a key', async () => {
    const { cache, store } = setup();
    cache.setCache('key-1', answer, { responseTimeStamp: 1, ttl: 60_000 });
    await settled();
    expect(asComponentEntry((await settle(cache.getCache('key-1'))).value)).toEqual({
      cacheControl: { responseTimeStamp: 1, ttl: 60_000 },
      data: { data: { a: 1 }, extensions: { cacheControl: { maxAge: 60 } }, isCached: true },
    });
    expect(Action.isNil(await settle(cache.getCache(null)))).toBe(true);
    // Without a third argument the entry gets the clock's 5 and a ttl of 0; the `maxAge` of 60
    // inside the body is not turned into a ttl here.
    cache.setCache('key-2', answer);
    await settled();
    expect((await settle(cache.getCache('key-2'))).value).toMatchObject({
      cacheControl: { responseTimeStamp: 5, ttl: 0 },
    });
    expect([...store.keys].sort()).toEqual([GQL_CACHE_INDEX_KEY, 'key-1', 'key-2']);
  });

  it("keeps the two clients' entry shapes apart under one key", async () => {
    const { cache, slice } = setup();
    const sliceEntry = { cacheControl: { responseTimeStamp: 1, ttl: 0 }, data: answer };
    // The slice entry's `data` is the whole answer with headers and status, while a component
    // entry's `data` is the body marked `isCached`. Each side must read the other's shape as a
    // miss, not as an answer.
    await slice.StorageIO({ type: StorageActionType.SET, key: 'shared', payload: sliceEntry });
    expect((await settle(cache.getCache('shared'))).value).toBeNull();
    expect(asSliceEntry(sliceEntry)).toEqual(sliceEntry);
    cache.setCache('shared', answer);
    await settled();
    const componentEntry = (await settle(cache.getCache('shared'))).value;
    expect(asSliceEntry(componentEntry)).toBeNull();
    expect(asComponentEntry('corrupt text')).toBeNull();
  });
});

describe('clearing at sign-out', () => {
  it('removes every entry either client wrote, memory copies included, and keeps other keys', async () => {
    const { cache, slice, index, store } = setup();
    cache.setCache('component-key', answer);
    // The slice storage knows nothing of the index, so its key is recorded by hand.
    // `__themePreference` is not recorded, which is why it survives the clearing.
    index.remember('slice-key');
    await slice.StorageIO({ type: StorageActionType.SET, key: 'slice-key', payload: { a: 1 } });
    await slice.StorageIO({
      type: StorageActionType.SET,
      key: '__themePreference',
      payload: 'dark',
    });
    await settled();

    await index.clearAll();
    expect([...store.keys].sort()).toEqual([GQL_CACHE_INDEX_KEY, '__themePreference']);
    expect(await slice.StorageIO({ type: StorageActionType.GET, key: 'slice-key' })).toBeNull();
    // The emptied list is written back, so its key stays in the store with the text `[]`.
    expect(await store.getItem(GQL_CACHE_INDEX_KEY)).toBe('[]');
  });

  it('finds the keys of an earlier launch in the stored list', async () => {
    const { store, slice } = setup();
    await store.setItem('old-key', '{}');
    await store.setItem(GQL_CACHE_INDEX_KEY, JSON.stringify(['old-key']));
    // An index reads the stored list once, on first use, and then works on its own set. The list
    // must therefore be in the store before `clearAll`, and a new index stands for a new launch.
    const index = createCacheIndex({
      store,
      removeKeys: (keys) => slice.StorageIO({ type: StorageActionType.MULTIREMOVE, keys }),
    });
    await index.clearAll();
    expect(await store.getItem('old-key')).toBeNull();
  });

  it('runs on the sign-out event of the bus', () => {
    const bus = createEventBus();
    let cleared = 0;
    clearCacheOnLogout(bus, async () => {
      cleared += 1;
    });
    bus.publish('themeChanged', null);
    bus.publish('userLogoutTrigger', null);
    // Nothing is awaited after `publish`, so the clearing has to start while the event is being
    // published. The count of 1 also shows that `themeChanged` does not trigger it.
    expect(cleared).toBe(1);
  });
});

/**
 * `isStorageKey` looks only at the form, 64 lower-case hex digits, so no real digest is needed.
 */
const DIGEST = 'a'.repeat(64);

describe('entries stored under their key texts by older releases', () => {
  it('are removed once, with their names, and digest-named entries stay', async () => {
    const { store, slice } = setup();
    // These 39 bytes give 52 Base64 characters, not 64 hex digits, so the name counts as a key
    // text.
    const legacy = Buffer.from('{"operation":"query","accessToken":"T"}').toString('base64');
    await store.setItem(legacy, '{"cacheControl":{}}');
    await store.setItem(DIGEST, '{"cacheControl":{}}');
    await store.setItem(GQL_CACHE_INDEX_KEY, JSON.stringify([legacy, DIGEST]));
    const removed: string[][] = [];
    const index = createCacheIndex({
      store,
      removeKeys: (keys) => {
        removed.push([...keys]);
        return slice.StorageIO({ type: StorageActionType.MULTIREMOVE, keys });
      },
    });
    await index.removeLegacyKeys();
    // The first call took the legacy name out of the set, so this one finds nothing and returns
    // before `removeKeys`; `removed` keeps a single batch.
    await index.removeLegacyKeys();
    expect(removed).toEqual([[legacy]]);
    expect(await store.getItem(legacy)).toBeNull();
    expect(await store.getItem(DIGEST)).not.toBeNull();
    expect(JSON.parse((await store.getItem(GQL_CACHE_INDEX_KEY)) ?? '')).toEqual([DIGEST]);
  });

  it('stay listed when their removal fails, for the next start to try again', async () => {
    const { store } = setup();
    await store.setItem(GQL_CACHE_INDEX_KEY, JSON.stringify(['old-key']));
    const index = createCacheIndex({ store, removeKeys: () => Promise.reject(new Error('busy')) });
    await index.removeLegacyKeys();
    // The failed removal wrote nothing, so another key is recorded to force a save. It shows that
    // `old-key` is still in the set: names are deleted only after `removeKeys` succeeds, otherwise
    // this save would lose the entry's name for good.
    index.remember(DIGEST);
    await settled();
    expect(JSON.parse((await store.getItem(GQL_CACHE_INDEX_KEY)) ?? '')).toEqual([
      'old-key',
      DIGEST,
    ]);
  });
});

describe('the component copies in memory', () => {
  const key = 'b'.repeat(64);

  it('go at sign-out with the stored entries, so the next user reads nothing', async () => {
    requestGqlCache.setCache(key, answer);
    await settled();
    expect((await settle(requestGqlCache.getCache(key))).value).not.toBeNull();
    await clearCachedAnswers();
    expect((await settle(requestGqlCache.getCache(key))).value).toBeNull();
    // The read through the cache could be answered from memory or from the store; this one asks
    // the store alone.
    expect(await appStorage.getItem(key)).toBeNull();
  });

  it('give way when the slice client writes its entry under an equal name', async () => {
    requestGqlCache.setCache(key, answer);
    await settled();
    const sliceEntry = { cacheControl: { responseTimeStamp: 1, ttl: 0 }, data: answer };
    rememberSliceEntry(key);
    await appSliceStorageIO({ type: StorageActionType.SET, key, payload: sliceEntry });
    // The store does hold an entry under this key, but in the slice shape. Null therefore means
    // both that the shape is refused and that the older component copy no longer answers.
    expect((await settle(requestGqlCache.getCache(key))).value).toBeNull();
    await clearCachedAnswers();
  });

  it('are not filled by a read that a write overtook', async () => {
    const store = trackedStore(createMemoryStorage());
    const memory = createAnswerMemory<NonNullable<ReturnType<typeof asComponentEntry>>>();
    const cache = createRequestGqlCache({
      run: createStorageService(store, new MemoryStorage()).run,
      remember: () => undefined,
      now: () => 5,
      memory,
    });
    // Written straight to the store, past the cache, so that `memory` is empty and the read has to
    // go to the store.
    await store.setItem(
      key,
      JSON.stringify({
        cacheControl: { responseTimeStamp: 1, ttl: 1 },
        data: { isCached: true, v: 'old' },
      }),
    );
    // The read is started but not awaited, so the write comes in between. The read may still
    // answer `old`, but it must not put that into memory over `new`, or later reads would get the
    // outdated answer.
    const reading = settle(cache.getCache(key));
    cache.setCache(key, { data: { v: 'new' }, headers: {}, status: 200 });
    expect(((await reading).value as { data: { v: string } }).data.v).toBe('old');
    expect(memory.get(key)?.data.v).toBe('new');
  });
});

describe('an entry stored from the answer text', () => {
  // The cases are those where editing text could differ from parsing: an `isCached` already
  // present as false, which must end up true; spaces and line breaks around members; a brace
  // inside a string; and a `__proto__` member, which `JSON.parse` keeps as an ordinary own
  // property.
  it.each([
    ['{"data":{"a":1},"extensions":{"cacheControl":{"maxAge":60}}}'],
    ['  {\n "data" : { "a" : 1.0 } , "isCached" : false }\n'],
    ['{"data":{"a":"}"},"__proto__":{"b":2}}'],
  ])('decodes to the entry the spread makes: %s', (text) => {
    const cacheControl = { responseTimeStamp: 3, ttl: 60_000 };
    const body = JSON.parse(text) as Record<string, unknown>;
    expect(JSON.parse(entryTextOf(cacheControl, text) ?? '')).toEqual({
      cacheControl,
      data: { ...body, isCached: true },
    });
  });

  // Null means that no entry text is made: for an object without members, spaced or not, and for a
  // body that is not an object.
  it.each([['{}'], [' { } '], ['[1]'], ['"text"']])('is none for %s', (text) => {
    expect(entryTextOf({ responseTimeStamp: 0, ttl: 0 }, text)).toBeNull();
  });

  it('is the text the transport parsed the body from', async () => {
    const text = '{"data":{"a":1}}';
    const doRequest = createDoRequest(async () => new Response(text));
    const answered = await settle(doRequest('http://127.0.0.1/graphql', { method: 'GET' }));
    expect(bodyTextOf(answered.data)).toBe(text);
    // An equal object built by hand has no text: the text belongs to the very object the transport
    // returned, not to its contents.
    expect(bodyTextOf({ data: { a: 1 } })).toBeUndefined();
  });
});
