// Unit tests take the library's SHA-256, computed within the caller's task. The host's digest
// answers from a worker thread, which a loaded machine can hold past the rounds a test rig's
// settle waits; the digests are the same (src/platform/digest.test.ts holds both to them).
import { sha256 } from '@noble/hashes/sha2.js';
import { setDigest } from '#/platform/digest';

const encoder = new TextEncoder();
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

setDigest({ sha256Hex: async (text) => hex(sha256(encoder.encode(text))) });
