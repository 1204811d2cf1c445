/*
 * Shows that the library is not imported until the given wait resolves, with the host's digest
 * answering meanwhile.
 */
import { createHash, webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { createDigest } from './digest';

/**
 * `vi.mock` is lifted above ordinary declarations, so the spy its factory calls has to be made in
 * `vi.hoisted`.
 */
const { libraryImported } = vi.hoisted(() => ({ libraryImported: vi.fn() }));
vi.mock('@noble/hashes/sha2.js', async (original) => {
  libraryImported();
  return original();
});

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('SHA-256 digests with the library held back', () => {
  it('leave the library unfetched while its wait holds, the host answering, and fetch it after', async () => {
    let release!: () => void;
    const wait = new Promise<void>((done) => (release = done));
    const digest = createDigest(webcrypto.subtle as SubtleCrypto, () => wait);
    for (const text of ['abc', '']) expect(await digest.sha256Hex(text)).toBe(reference(text));
    // Gives an import started too early time to reach the spy before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(libraryImported).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(libraryImported).toHaveBeenCalledOnce());
    expect(await digest.sha256Hex('abc')).toBe(reference('abc'));
  });
});
