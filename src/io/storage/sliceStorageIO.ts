// The slice storage runner: key-value storage behind a process-wide memory cache, and session
// values that never reach storage.
import type { StorageService } from '#/platform/storage';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { appStorage } from './appStorage';
import { getStringifyParams, parseJson } from './encoding';
import { MemoryStorage } from './memoryStorage';
import { noticedWrite, toastNotify, type Notify } from './writeNotice';

export const StorageActionType = {
  GET: 'GET',
  MULTIGET: 'MULTIGET',
  SET: 'SET',
  MULTISET: 'MULTISET',
  REMOVE: 'REMOVE',
  MULTIREMOVE: 'MULTIREMOVE',
  CLEAR: 'CLEAR',
  SESSION_GET: 'SESSION_GET',
  SESSION_SET: 'SESSION_SET',
} as const;

export type SliceStorageRequest =
  | { type: typeof StorageActionType.GET; key: string }
  | { type: typeof StorageActionType.MULTIGET; keys: readonly string[] }
  | { type: typeof StorageActionType.SET; key: string; payload?: unknown }
  | {
      type: typeof StorageActionType.MULTISET;
      keyValue: Readonly<Record<string, unknown>>;
      /** Told to the user when the write fails; the request fails all the same. */
      failureNotice?: string;
    }
  | { type: typeof StorageActionType.REMOVE; key: string }
  | { type: typeof StorageActionType.MULTIREMOVE; keys: readonly string[] }
  | { type: typeof StorageActionType.CLEAR }
  | { type: typeof StorageActionType.SESSION_GET; key: string }
  | { type: typeof StorageActionType.SESSION_SET; key: string; payload?: unknown };

export type SliceStorageRunner = (
  request: SliceStorageRequest,
  table?: RunnerTable,
) => Promise<unknown>;

export interface SliceStorage {
  StorageIO: SliceStorageRunner;
  /** Key text → the value last read or written through this runner. */
  cache: Map<string, unknown>;
  /** Session values: process memory only. */
  memoryStorage: MemoryStorage;
}

export function createSliceStorageIO(
  store: StorageService,
  notify: Notify = toastNotify,
): SliceStorage {
  const cache = new Map<string, unknown>();
  const memoryStorage = new MemoryStorage();

  // A read that a write, remove or clear of its key overtakes must not put the older value back
  // in the cache: each change is stamped, and a read fills the cache only for keys unchanged
  // since it started.
  let changes = 0;
  let lastClear = 0;
  const changedAt = new Map<string, number>();
  const touch = (key: string) => changedAt.set(key, ++changes);
  const unchangedSince = (key: string, started: number) =>
    lastClear <= started && (changedAt.get(key) ?? 0) <= started;

  function get(key: string): Promise<unknown> {
    const cached = cache.get(key);
    // A false-like cached value (null, false, 0, "") is read again.
    if (cached) return Promise.resolve(cached);
    const started = changes;
    return store.getItem(key).then((text) => {
      const value = parseJson(text);
      if (unchangedSince(key, started)) cache.set(key, value);
      return value;
    });
  }

  function multiGet(keys: readonly string[]): Promise<Record<string, unknown>> {
    if (keys.every((key) => cache.has(key))) {
      const answer: Record<string, unknown> = {};
      for (const key of keys) answer[key] = cache.get(key);
      return Promise.resolve(answer);
    }
    const started = changes;
    return store.multiGet(keys).then((pairs) => {
      // The store answers one pair per key asked, in the order asked.
      const answer: Record<string, unknown> = {};
      for (const [key, text] of pairs) {
        const value = parseJson(text);
        if (unchangedSince(key, started)) cache.set(key, value);
        answer[key] = value;
      }
      return answer;
    });
  }

  function run(request: SliceStorageRequest): Promise<unknown> {
    switch (request.type) {
      case StorageActionType.GET:
        return get(request.key);
      case StorageActionType.MULTIGET:
        return multiGet(request.keys);
      case StorageActionType.SET:
        // Absent means "nothing to write"; null is a value and is stored as "null".
        if (request.payload === undefined) return Promise.resolve(undefined);
        touch(request.key);
        cache.set(request.key, request.payload);
        return store.setItem(request.key, getStringifyParams(request.payload));
      case StorageActionType.MULTISET: {
        const pairs: Array<[string, string]> = [];
        for (const [key, value] of Object.entries(request.keyValue)) {
          if (value === undefined) continue;
          touch(key);
          cache.set(key, value);
          pairs.push([key, getStringifyParams(value)]);
        }
        return noticedWrite(() => store.multiSet(pairs), request.failureNotice, notify);
      }
      case StorageActionType.REMOVE:
        touch(request.key);
        cache.delete(request.key);
        return store.removeItem(request.key);
      case StorageActionType.MULTIREMOVE:
        for (const key of request.keys) {
          touch(key);
          cache.delete(key);
        }
        return store.multiRemove(request.keys);
      case StorageActionType.CLEAR:
        lastClear = ++changes;
        changedAt.clear();
        cache.clear();
        return store.clear();
      case StorageActionType.SESSION_GET:
        return Promise.resolve(memoryStorage.getItem(request.key));
      case StorageActionType.SESSION_SET:
        memoryStorage.setItem(request.key, request.payload);
        return Promise.resolve(undefined);
      default:
        return Promise.resolve(undefined);
    }
  }

  const StorageIO: SliceStorageRunner = (request) => {
    try {
      return request ? run(request) : Promise.resolve(undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  };

  return { StorageIO, cache, memoryStorage };
}

export const storageIOAction: (
  request: SliceStorageRequest,
) => IoAction<typeof runIoKeys.storage, SliceStorageRequest> = runioAction(runIoKeys.storage);

const appSliceStorage = createSliceStorageIO(appStorage);

/** The runner of the `storage` key. */
export const StorageIO: SliceStorageRunner = appSliceStorage.StorageIO;

/** The slice side's session values (the component side keeps its own). */
export const memoryStorage: MemoryStorage = appSliceStorage.memoryStorage;
