/*
 * Checks the encryption both ways against stored openssl outputs, then its random salting and the
 * inputs that must give null. Matching exact text needs the salt fixed through the third argument
 * of `opensslEncrypt`; decryption needs none, since it reads the salt from the text itself.
 */
import { hexToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { opensslDecrypt, opensslEncrypt } from './crypto';
import vectors from './fixtures/opensslVectors.json';

/**
 * Ignores the length asked for, so the hex must hold exactly 8 bytes or `opensslEncrypt` throws.
 */
const fixedSalt = (hex: string) => () => hexToBytes(hex);

describe('OpenSSL salted format, against texts made by the openssl command line', () => {
  it.each(vectors.fixedSalt.map((v) => [v.name, v] as const))(
    '%s: the same salt gives openssl’s exact text, and it opens again',
    (_name, v) => {
      expect(opensslEncrypt(v.plain, v.passphrase, fixedSalt(v.salt))).toBe(v.encrypted);
      expect(opensslDecrypt(v.encrypted, v.passphrase)).toBe(v.plain);
    },
  );

  it.each(vectors.randomSalt.map((v) => [v.name, v] as const))(
    '%s: a text openssl salted itself opens to its plain text',
    (_name, v) => {
      expect(opensslDecrypt(v.encrypted, v.passphrase)).toBe(v.plain);
    },
  );

  it('reads openssl’s Base64 wrapped at 64 columns', () => {
    const long = vectors.fixedSalt.find((v) => v.name === 'multiBlock');
    if (!long) throw new Error('fixture lacks multiBlock');
    const wrapped = long.encrypted.replace(/(.{64})/g, '$1\n');
    // Without this, a text shorter than 64 characters would pass unwrapped and prove nothing.
    expect(wrapped).toContain('\n');
    expect(opensslDecrypt(wrapped, long.passphrase)).toBe(long.plain);
  });
});

describe('opensslEncrypt', () => {
  it('salts every text afresh: two texts of one input differ and both open', () => {
    const first = opensslEncrypt('9876543210', 'key');
    const second = opensslEncrypt('9876543210', 'key');
    expect(first).not.toBe(second);
    // The 8 marker bytes are 64 bits, so the first ten Base64 characters (60 bits) never vary; the
    // eleventh already mixes in salt.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect([opensslDecrypt(first, 'key'), opensslDecrypt(second, 'key')]).toEqual([
      '9876543210',
      '9876543210',
    ]);
  });

  it('refuses a salt source that gives the wrong length', () => {
    expect(() => opensslEncrypt('x', 'k', () => new Uint8Array(4))).toThrow(/8 bytes/);
  });
});

describe('opensslDecrypt gives null for what does not open to text', () => {
  const sample = vectors.fixedSalt[0];
  if (!sample) throw new Error('fixture is empty');
  const bytes = Uint8Array.from(atob(sample.encrypted), (c) => c.charCodeAt(0));
  // A copy, because the cases below still cut pieces from the undamaged `bytes`.
  const flipped = Uint8Array.from(bytes);
  flipped[flipped.length - 1] = (flipped[flipped.length - 1] ?? 0) ^ 0x01;
  const reencode = (b: Uint8Array) => btoa(String.fromCharCode(...b));

  // The rows fail at different steps: cutting 3 bytes breaks the 16-byte block rule, the header
  // alone is under the 32-byte minimum, and an empty plain text decrypts but is still answered
  // with null.
  it.each([
    ['another passphrase', sample.encrypted, 'not-the-key'],
    ['an empty plain text', vectors.emptyPlain, 'secret'],
    ['a damaged last block', reencode(flipped), sample.passphrase],
    ['a cut-off ciphertext', reencode(bytes.subarray(0, bytes.length - 3)), sample.passphrase],
    ['no "Salted__" marker', reencode(bytes.subarray(16)), sample.passphrase],
    ['the header alone', reencode(bytes.subarray(0, 16)), sample.passphrase],
    ['text that is no Base64', 'not base64 at all!', sample.passphrase],
    ['an empty text', '', sample.passphrase],
  ])('%s', (_case, input, passphrase) => {
    expect(opensslDecrypt(input, passphrase)).toBeNull();
  });
});
