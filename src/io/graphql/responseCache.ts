// The process's record of cached GraphQL answers: which keys are written, and their removal when
// the user signs out.
import { appStorage } from '../storage/appStorage';
import { StorageActionType, StorageIO as sliceStorageIO } from '../storage/sliceStorageIO';
import { eventBus, type EventBus } from '../eventBus/bus';
import { EventBusKey } from '../eventBus/eventBusKeys';
import { createAnswerMemory } from './answerMemory';
import { createCacheIndex } from './cacheIndex';
import type { ComponentCacheEntry } from './component/requestGqlCache';

/** Freshness of a cache entry: the answer's time and lifetime, both in milliseconds. */
export interface CacheControl {
  responseTimeStamp: number;
  ttl: number;
}

export function isCacheControl(value: unknown): value is CacheControl {
  const record = value as Partial<CacheControl> | null | undefined;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.responseTimeStamp === 'number' &&
    typeof record.ttl === 'number'
  );
}

/** Fresh while the lifetime is above 0 and has not run out. */
export function isFresh(cacheControl: CacheControl, now: number): boolean {
  return cacheControl.ttl > 0 && now < cacheControl.responseTimeStamp + cacheControl.ttl;
}

/** 1000 × the body's `extensions.cacheControl.maxAge`, 0 when absent. */
export function maxAgeMsOfBody(body: unknown): number {
  const maxAge = (body as { extensions?: { cacheControl?: { maxAge?: unknown } } } | null)
    ?.extensions?.cacheControl?.maxAge;
  return typeof maxAge === 'number' && Number.isFinite(maxAge) && maxAge > 0 ? maxAge * 1000 : 0;
}

/** The component client's copies of its entries (the slice runner keeps its own). */
export const componentAnswers = createAnswerMemory<ComponentCacheEntry>();

// The slice runner keeps memory copies of what it reads, so removals go through it.
export const gqlCacheIndex = createCacheIndex({
  store: appStorage,
  removeKeys: (keys) => {
    for (const key of keys) componentAnswers.delete(key);
    return sliceStorageIO({ type: StorageActionType.MULTIREMOVE, keys });
  },
});

/** Removes every cached answer of both clients. */
export const clearCachedAnswers = (): Promise<void> => {
  componentAnswers.clear();
  return gqlCacheIndex.clearAll();
};

/** Records a slice entry's name; the component copy under an equal name is stale from now on. */
export function rememberSliceEntry(key: string): void {
  componentAnswers.delete(key);
  gqlCacheIndex.remember(key);
}

/** Removes, once, the entries an older release stored under their key texts. */
export const removeLegacyCachedAnswers = (): Promise<void> => gqlCacheIndex.removeLegacyKeys();

/** Clears the cache on each sign-out. */
export function clearCacheOnLogout(
  bus: EventBus = eventBus,
  clear: () => Promise<void> = clearCachedAnswers,
): void {
  bus.subscribe(EventBusKey.USER_LOGOUT_TRIGGER, () => {
    void clear();
  });
}

clearCacheOnLogout();
