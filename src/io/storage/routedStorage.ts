// One storage interface over two stores: credential keys go to the secure store, every other key
// to the plain store. Callers see one key-value store with the same key texts.
import type { StorageService } from '#/platform/storage';
import { isCredentialKey } from './credentialKeys';

const anyCredential = (keys: readonly string[]) => keys.some(isCredentialKey);

function split<T>(items: readonly T[], keyOf: (item: T) => string): [T[], T[]] {
  const plain: T[] = [];
  const secure: T[] = [];
  for (const item of items) (isCredentialKey(keyOf(item)) ? secure : plain).push(item);
  return [plain, secure];
}

function both(a: Promise<void>, b: Promise<void>): Promise<void> {
  return Promise.all([a, b]).then(() => undefined);
}

export function createRoutedStorage(plain: StorageService, secure: StorageService): StorageService {
  const storeOf = (key: string) => (isCredentialKey(key) ? secure : plain);
  return {
    getItem: (key) => storeOf(key).getItem(key),
    // No async functions here: each call reaches its store in the same turn and adds no waits.
    multiGet(keys) {
      if (!anyCredential(keys)) return plain.multiGet(keys);
      const [plainKeys, secureKeys] = split(keys, (key) => key);
      if (secureKeys.length === 0) return plain.multiGet(keys);
      if (plainKeys.length === 0) return secure.multiGet(keys);
      return Promise.all([plain.multiGet(plainKeys), secure.multiGet(secureKeys)]).then((pairs) => {
        const values = new Map(pairs.flat());
        return keys.map((key): [string, string | null] => [key, values.get(key) ?? null]);
      });
    },
    setItem: (key, value) => storeOf(key).setItem(key, value),
    multiSet(pairs) {
      if (!pairs.some(([key]) => isCredentialKey(key))) return plain.multiSet(pairs);
      const [plainPairs, securePairs] = split(pairs, ([key]) => key);
      if (securePairs.length === 0) return plain.multiSet(pairs);
      if (plainPairs.length === 0) return secure.multiSet(pairs);
      return both(plain.multiSet(plainPairs), secure.multiSet(securePairs));
    },
    removeItem: (key) => storeOf(key).removeItem(key),
    multiRemove(keys) {
      if (!anyCredential(keys)) return plain.multiRemove(keys);
      const [plainKeys, secureKeys] = split(keys, (key) => key);
      if (secureKeys.length === 0) return plain.multiRemove(keys);
      if (plainKeys.length === 0) return secure.multiRemove(keys);
      return both(plain.multiRemove(plainKeys), secure.multiRemove(secureKeys));
    },
    // Clearing storage signs the user out: both stores are emptied.
    clear: () => both(plain.clear(), secure.clear()),
  };
}
