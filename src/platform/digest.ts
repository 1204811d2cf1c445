// SHA-256 digests as lower-case hex of the text's UTF-8 bytes: the host's own (Web Crypto), else
// the library's, loaded with the first digest (a page outside a secure context has no Web Crypto).
// Either way no digest code weighs on start-up.
import { retryingImport } from './moduleImport';

type Digest = (bytes: Uint8Array) => Uint8Array;

const encoder = new TextEncoder();

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const importLibrary = retryingImport(() => import('@noble/hashes/sha2.js'));
let library: Promise<Digest> | undefined;

function librarySha256(): Promise<Digest> {
  library ??= importLibrary().then(
    (module) => module.sha256,
    (error: unknown) => {
      library = undefined;
      throw error;
    },
  );
  return library;
}

export type DigestService = { sha256Hex(text: string): Promise<string> };

export function createDigest(subtle: SubtleCrypto | undefined): DigestService {
  return {
    async sha256Hex(text) {
      const bytes = encoder.encode(text);
      if (subtle) return hex(new Uint8Array(await subtle.digest('SHA-256', bytes)));
      return hex((await librarySha256())(bytes));
    },
  } satisfies DigestService;
}

// The process's digests: Web Crypto where the page has it.
let digest: DigestService = createDigest(globalThis.crypto?.subtle);

/** Replaces the process's digests (a test rig takes one that answers within its own task). */
export function setDigest(service: DigestService): void {
  digest = service;
}

export const sha256Hex = (text: string): Promise<string> => digest.sha256Hex(text);
