// Storage for credentials. In the page every value is encrypted (AES-GCM) under a key that the
// page can use but never read out, kept in IndexedDB; only ciphertext reaches localStorage.
import {
  PLATFORM_KEY_PREFIX,
  createMemoryStorage,
  createSerialQueue,
  pageLocalStorage,
  type MemoryStorage,
  type StorageService,
} from './storage';

export type SecureStorageService = StorageService;

/** Hands out the one encryption key, making it on first use. */
export type KeyHolder = { getKey(): Promise<CryptoKey> };

export const SECURE_KEY_PREFIX = `${PLATFORM_KEY_PREFIX}secure.`;
const FORMAT = 'v1:';
const IV_BYTES = 12;
const KEY_PARAMS = { name: 'AES-GCM', length: 256 } as const;

function generateKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey(KEY_PARAMS, false, ['encrypt', 'decrypt']);
}

/** Retries after a failure instead of keeping the failed promise. */
function once(make: () => Promise<CryptoKey>): KeyHolder {
  let key: Promise<CryptoKey> | null = null;
  return {
    getKey() {
      key ??= make().catch((error: unknown) => {
        key = null;
        throw error;
      });
      return key;
    },
  };
}

/** A key that lives as long as the process: for tests and hosts without IndexedDB. */
export function createMemoryKeyHolder(subtle: SubtleCrypto = crypto.subtle): KeyHolder {
  return once(() => generateKey(subtle));
}

const DB_NAME = 'vx-platform';
const DB_STORE = 'keys';
const DB_KEY = 'secureStorage';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed.'));
  });
}

/**
 * The key kept in IndexedDB (a CryptoKey is stored as itself, still not extractable). The
 * look-up and the first write share one transaction, so two pages opened at once agree on
 * one key.
 */
export function createIndexedDbKeyHolder(
  factory: IDBFactory = indexedDB,
  subtle: SubtleCrypto = crypto.subtle,
): KeyHolder {
  return once(async () => {
    const fresh = await generateKey(subtle);
    const open = factory.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    const db = await request(open);
    try {
      return await new Promise<CryptoKey>((resolve, reject) => {
        const tx = db.transaction(DB_STORE, 'readwrite');
        const store = tx.objectStore(DB_STORE);
        let key: CryptoKey = fresh;
        tx.oncomplete = () => resolve(key);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed.'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted.'));
        const found = store.get(DB_KEY);
        found.onsuccess = () => {
          if (found.result instanceof CryptoKey) key = found.result;
          else store.put(fresh, DB_KEY);
        };
      });
    } finally {
      db.close();
    }
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

export type BrowserSecureStorageOptions = {
  keys?: KeyHolder;
  page?: () => Storage;
  subtle?: SubtleCrypto;
};

/**
 * Each value is stored as "v1:" + Base64 of IV and ciphertext under the secure prefix, with the
 * key name bound in as associated data, so a value moved to another key does not decrypt. A value
 * that does not decrypt (altered, moved, or written under a key since lost) reads as absent, like
 * any corrupt stored value; a store that cannot be reached rejects.
 */
export function createBrowserSecureStorage({
  keys = createIndexedDbKeyHolder(),
  page = () => window.localStorage,
  subtle = crypto.subtle,
}: BrowserSecureStorageOptions = {}): SecureStorageService {
  const serial = createSerialQueue();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const entryName = (key: string): string => SECURE_KEY_PREFIX + key;

  async function seal(key: string, value: string): Promise<string> {
    if (typeof value !== 'string') {
      throw new TypeError(`Storage holds text only: the value for "${key}" is ${typeof value}.`);
    }
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await keys.getKey(),
      encoder.encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(sealed), IV_BYTES);
    return FORMAT + toBase64(bytes);
  }

  async function open(key: string, stored: string | null): Promise<string | null> {
    if (stored === null) return null;
    const bytes = stored.startsWith(FORMAT) ? fromBase64(stored.slice(FORMAT.length)) : null;
    if (!bytes || bytes.length <= IV_BYTES) return null;
    const cryptoKey = await keys.getKey();
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: encoder.encode(key) },
        cryptoKey,
        bytes.subarray(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  async function read(key: string): Promise<string | null> {
    return open(key, page().getItem(entryName(key)));
  }

  async function writeAll(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
    // Encrypt everything first, so a failure leaves nothing half written.
    const sealed = await Promise.all(
      pairs.map(async ([key, value]) => [entryName(key), await seal(key, value)] as const),
    );
    const store = page();
    const before = new Map<string, string | null>();
    try {
      for (const [name, text] of sealed) {
        if (!before.has(name)) before.set(name, store.getItem(name));
        store.setItem(name, text);
      }
    } catch (error) {
      for (const [name, text] of before) {
        if (text === null) store.removeItem(name);
        else store.setItem(name, text);
      }
      throw error;
    }
  }

  const service = {
    getItem: (key) => serial(() => read(key)),
    multiGet: (keysAsked) =>
      serial(() =>
        Promise.all(
          keysAsked.map(async (key): Promise<[string, string | null]> => [key, await read(key)]),
        ),
      ),
    setItem: (key, value) => serial(() => writeAll([[key, value]])),
    multiSet: (pairs) => serial(() => writeAll(pairs)),
    removeItem: (key) => serial(() => page().removeItem(entryName(key))),
    multiRemove: (keysGone) =>
      serial(() => {
        const store = page();
        for (const key of keysGone) store.removeItem(entryName(key));
      }),
    clear: () =>
      serial(() => {
        const store = page();
        const names = Array.from({ length: store.length }, (_, index) => store.key(index));
        for (const name of names) if (name?.startsWith(SECURE_KEY_PREFIX)) store.removeItem(name);
      }),
  } satisfies SecureStorageService;
  return service;
}

/** Secure storage for tests: values in memory, never on any disk. */
export function createMemorySecureStorage(): MemoryStorage {
  return createMemoryStorage();
}

function pageCanEncrypt(): boolean {
  return (
    pageLocalStorage() !== null &&
    typeof indexedDB !== 'undefined' &&
    typeof crypto !== 'undefined' &&
    crypto.subtle !== undefined
  );
}

/**
 * The secure storage the app uses. A page that cannot encrypt (no IndexedDB or Web Crypto, as
 * on a plain-HTTP address other than loopback) keeps credentials in memory for the session
 * rather than in clear text.
 */
export const secureStorage: SecureStorageService = pageCanEncrypt()
  ? createBrowserSecureStorage()
  : createMemorySecureStorage();
