// The list of response-cache keys both clients have written, so that sign-out can remove every
// cached answer: the next user of the device must not be served the previous user's data.
import type { StorageService } from '#/platform/storage';
import { isStorageKey } from './cacheKeys';

/** Storage key of the list of cache keys (a JSON list of texts). */
export const GQL_CACHE_INDEX_KEY = '__gqlCacheIndex';

export interface CacheIndexDependencies {
  store: Pick<StorageService, 'getItem' | 'setItem'>;
  /** Removes stored entries, and any in-memory copy of them. */
  removeKeys: (keys: readonly string[]) => Promise<unknown>;
}

export interface CacheIndex {
  /** Records a key that an entry is written under; the outcome is nobody's concern. */
  remember(key: string): void;
  /** Removes every recorded entry. Never rejects. */
  clearAll(): Promise<void>;
  /**
   * Removes the recorded entries whose names are key texts rather than their digests, as older
   * releases wrote them (the texts can hold tokens). Never rejects; nothing to do once done.
   */
  removeLegacyKeys(): Promise<void>;
}

function parseList(text: string | null): Set<string> {
  try {
    const value: unknown = text === null ? [] : JSON.parse(text);
    return new Set(Array.isArray(value) ? value.filter((item) => typeof item === 'string') : []);
  } catch {
    return new Set();
  }
}

export function createCacheIndex(deps: CacheIndexDependencies): CacheIndex {
  let loading: Promise<Set<string>> | undefined;
  const load = (): Promise<Set<string>> =>
    (loading ??= deps.store.getItem(GQL_CACHE_INDEX_KEY).then(parseList, () => new Set<string>()));
  // Writes of the store run in the order issued, so the last write holds the fullest list.
  const save = (keys: Set<string>) =>
    deps.store.setItem(GQL_CACHE_INDEX_KEY, JSON.stringify([...keys]));

  return {
    remember(key) {
      load()
        .then((keys) => {
          if (keys.has(key)) return undefined;
          keys.add(key);
          return save(keys);
        })
        .catch(() => undefined);
    },
    async clearAll() {
      try {
        const keys = await load();
        const removing = [...keys];
        keys.clear();
        if (removing.length > 0) await deps.removeKeys(removing);
        await save(keys);
      } catch {
        // A store failure leaves the entries; the next sign-out tries again.
      }
    },
    async removeLegacyKeys() {
      try {
        const keys = await load();
        const legacy = [...keys].filter((key) => !isStorageKey(key));
        if (legacy.length === 0) return;
        await deps.removeKeys(legacy);
        for (const key of legacy) keys.delete(key);
        await save(keys);
      } catch {
        // A store failure leaves them; the next start tries again.
      }
    },
  };
}
