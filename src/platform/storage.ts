// Key-value storage of strings: the page's localStorage in the browser, a map in memory elsewhere.
export type StorageService = {
  getItem(key: string): Promise<string | null>;
  /** Answers a pair for every key asked, in the order asked; absent keys give null. */
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
};

/**
 * localStorage keys that other platform services own (secure storage, device ids). The app's
 * keys never begin with it, and clearing the app's storage leaves them alone, as clearing an
 * app's key-value store on a phone leaves its keychain and device ids alone.
 */
export const PLATFORM_KEY_PREFIX = 'vx.platform.';

/** The synchronous store under the service. */
type Backend = {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
};

/**
 * Runs operations one after another in the order they were issued. An operation that throws
 * rejects its own promise and the ones after it still run.
 */
export function createSerialQueue(): <T>(op: () => T | Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(op: () => T | Promise<T>): Promise<T> => {
    const run = tail.then(op);
    tail = run.catch(() => undefined);
    return run;
  };
}

function checkValue(key: string, value: unknown): asserts value is string {
  // A non-text value would be stored as "[object Object]" and read back corrupt.
  if (typeof value !== 'string') {
    throw new TypeError(`Storage holds text only: the value for "${key}" is ${typeof value}.`);
  }
}

function queuedStorage(backend: () => Backend): StorageService {
  const serial = createSerialQueue();
  const service = {
    getItem: (key) => serial(() => backend().get(key)),
    multiGet: (keys) =>
      serial(() => {
        const store = backend();
        return keys.map((key): [string, string | null] => [key, store.get(key)]);
      }),
    setItem: (key, value) =>
      serial(() => {
        checkValue(key, value);
        backend().set(key, value);
      }),
    multiSet: (pairs) =>
      serial(() => {
        for (const [key, value] of pairs) checkValue(key, value);
        const store = backend();
        const before = new Map<string, string | null>();
        try {
          for (const [key, value] of pairs) {
            if (!before.has(key)) before.set(key, store.get(key));
            store.set(key, value);
          }
        } catch (error) {
          // A full store stops part-way: put back what the pairs already replaced.
          for (const [key, value] of before) {
            if (value === null) store.remove(key);
            else store.set(key, value);
          }
          throw error;
        }
      }),
    removeItem: (key) => serial(() => backend().remove(key)),
    multiRemove: (keys) =>
      serial(() => {
        const store = backend();
        for (const key of keys) store.remove(key);
      }),
    clear: () =>
      serial(() => {
        const store = backend();
        for (const key of store.keys()) {
          if (!key.startsWith(PLATFORM_KEY_PREFIX)) store.remove(key);
        }
      }),
  } satisfies StorageService;
  return service;
}

/** The browser's storage (localStorage by default), looked up afresh for every operation. */
export function createBrowserStorage(
  page: () => Storage = () => window.localStorage,
): StorageService {
  const backend: Backend = {
    get: (key) => page().getItem(key),
    set: (key, value) => page().setItem(key, value),
    remove: (key) => page().removeItem(key),
    keys: () => {
      const store = page();
      return Array.from({ length: store.length }, (_, index) => store.key(index)).filter(
        (key): key is string => key !== null,
      );
    },
  };
  return queuedStorage(() => backend);
}

export type MemoryStorage = StorageService & {
  /** Makes every following operation fail with `error` until called with null. */
  setFailure(error: Error | null): void;
};

export function createMemoryStorage(
  initial: Iterable<readonly [string, string]> = [],
): MemoryStorage {
  const entries = new Map<string, string>(initial);
  let failure: Error | null = null;
  const backend: Backend = {
    get: (key) => entries.get(key) ?? null,
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    keys: () => [...entries.keys()],
  };
  const service = queuedStorage(() => {
    if (failure) throw failure;
    return backend;
  });
  return {
    ...service,
    setFailure(error: Error | null) {
      failure = error;
    },
  } satisfies MemoryStorage;
}

/** The page's localStorage when there is one that answers, else null. */
export function pageLocalStorage(): Storage | null {
  if (typeof window === 'undefined') return null;
  try {
    // Reading the property throws where the page may not use storage.
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The storage the app uses. */
export const storage: StorageService = pageLocalStorage()
  ? createBrowserStorage()
  : createMemoryStorage();
