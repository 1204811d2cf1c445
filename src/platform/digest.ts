// SHA-256 digests as lower-case hex of the text's UTF-8 bytes. No digest code weighs on start-up:
// the library loads with the first digest (or once start-up lets it), and answers every digest
// once it is in, within the same task. Until then the host's own (Web Crypto) answers, whose result comes a task later,
// behind whatever the page is drawing; a page outside a secure context has none and waits for
// the library.
import { retryingImport } from './moduleImport';
import { sharedLoad } from './sharedLoad';

type Digest = (bytes: Uint8Array) => Uint8Array;

const encoder = new TextEncoder();

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// The library's digest, kept in hand once in; a failed load is tried again by the next digest.
const importLibrary = retryingImport(() => import('@noble/hashes/sha2.js'));
const librarySha256 = sharedLoad<Digest>(() => importLibrary().then((module) => module.sha256));

export type DigestService = { sha256Hex(text: string): Promise<string> };

const ignore = (): void => undefined;

/**
 * Digests by the library, or by the host's until the library is in; where the host has one, the
 * library's fetch waits for `libraryWait` first.
 */
export function createDigest(
  subtle: SubtleCrypto | undefined,
  libraryWait: () => Promise<void> = () => Promise.resolve(),
): DigestService {
  return {
    async sha256Hex(text) {
      const bytes = encoder.encode(text);
      const loaded = librarySha256.peek();
      if (loaded) return hex(loaded(bytes));
      if (!subtle) return hex((await librarySha256())(bytes));
      // The library's load may fail (offline); the host's digest answers all the same.
      libraryWait()
        .then(() => librarySha256())
        .catch(ignore);
      return hex(new Uint8Array(await subtle.digest('SHA-256', bytes)));
    },
  } satisfies DigestService;
}

let libraryWait = (): Promise<void> => Promise.resolve();

/** While the host's digest answers, the library's fetch waits for `wait` (start-up's first screen). */
export function holdDigestLibraryUntil(wait: () => Promise<void>): void {
  libraryWait = wait;
}

// The process's digests: Web Crypto where the page has it.
let digest: DigestService = createDigest(globalThis.crypto?.subtle, () => libraryWait());

/** Replaces the process's digests (a test rig takes one that answers within its own task). */
export function setDigest(service: DigestService): void {
  digest = service;
}

export const sha256Hex = (text: string): Promise<string> => digest.sha256Hex(text);
