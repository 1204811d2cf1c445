import { describe, expect, it } from 'vitest';
import { fork, type FutureInstance } from '#/platform/future';
import { createMemoryStorage } from '#/platform/storage';
import { Action } from '#/runtime/component/action';
import { createEventBus } from '../eventBus/bus';
import { MemoryStorage } from '../storage/memoryStorage';
import { createStorageService } from '../storage/localStorageIO';
import { createSliceStorageIO, StorageActionType } from '../storage/sliceStorageIO';
import { createCacheIndex, GQL_CACHE_INDEX_KEY } from './cacheIndex';
import { asComponentEntry, createRequestGqlCache } from './component/requestGqlCache';
import { trackedStore } from './fixtures/componentClient';
import { clearCacheOnLogout } from './responseCache';
import { asSliceEntry } from './slice/gqlIO';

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
    expect(await store.getItem(GQL_CACHE_INDEX_KEY)).toBe('[]');
  });

  it('finds the keys of an earlier launch in the stored list', async () => {
    const { store, slice } = setup();
    await store.setItem('old-key', '{}');
    await store.setItem(GQL_CACHE_INDEX_KEY, JSON.stringify(['old-key']));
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
    expect(cleared).toBe(1);
  });
});
