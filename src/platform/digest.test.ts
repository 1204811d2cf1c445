import { createHash, webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createDigest } from './digest';

const TEXTS = [
  '',
  'abc',
  'query Naam { खिलाड़ी(नाम: "विराट") }',
  'é "quoted" \\ back',
  'x'.repeat(100_000),
];

describe('SHA-256 digests', () => {
  it.each([
    ['the host', webcrypto.subtle as SubtleCrypto],
    ['the library, where the host has none', undefined],
  ])('by %s are the lower-case hex of the UTF-8 bytes', async (_case, subtle) => {
    const digest = createDigest(subtle);
    for (const text of TEXTS)
      expect(await digest.sha256Hex(text)).toBe(
        createHash('sha256').update(text, 'utf8').digest('hex'),
      );
    expect(await digest.sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
