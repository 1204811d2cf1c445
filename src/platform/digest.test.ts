/*
 * Compares the digests with Node's own SHA-256, first while the host answers and then with the
 * library loaded. The loaded library is shared at module level, so the host's turn has to be
 * tested first.
 */
import { createHash, webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { createDigest } from './digest';

const TEXTS = [
  '',
  'abc',
  'query Naam { खिलाड़ी(नाम: "विराट") }',
  'é "quoted" \\ back',
  'x'.repeat(100_000),
];
const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SHA-256 digests', () => {
  it('are the lower-case hex of the UTF-8 bytes: the host answers until the library is in, then the library alone', async () => {
    const host = webcrypto.subtle as SubtleCrypto;
    const digestOf = vi.fn(host.digest.bind(host));
    const digest = createDigest({ digest: digestOf } as unknown as SubtleCrypto);
    expect(await digest.sha256Hex('abc')).toBe(ABC);
    expect(digestOf).toHaveBeenCalledTimes(1);

    // The import alone is not enough: a turn of the event loop lets the digest module's own load
    // finish, so that the next call finds the library in hand.
    await import('@noble/hashes/sha2.js');
    await settle();
    digestOf.mockClear();
    for (const text of TEXTS) expect(await digest.sha256Hex(text)).toBe(reference(text));
    expect(digestOf).not.toHaveBeenCalled();
  });

  // With no host digest, a call waits for the library instead of failing.
  it('come from the library where the host has none', async () => {
    const digest = createDigest(undefined);
    for (const text of TEXTS) expect(await digest.sha256Hex(text)).toBe(reference(text));
  });
});
