/*
 * Checks ids from the host's random source by pattern and uniqueness, and ids laid out over known
 * bytes by exact value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createUUID, uuidOfBytes } from './uuid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

describe('createUUID', () => {
  it('gives a new version-4 UUID on every call', () => {
    const ids = Array.from({ length: 50 }, createUUID);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('makes the same form from random bytes where randomUUID is missing', () => {
    // This stub has no `randomUUID`, which sends `createUUID` to its fallback.
    vi.stubGlobal('crypto', {
      getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff),
    });
    expect(createUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  // For 0xa5, byte 6 becomes 0x45 (low half kept, version 4 on top), while byte 8 stays 0xa5
  // because its top bits are already 10.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xa5, 'a5a5a5a5-a5a5-45a5-a5a5-a5a5a5a5a5a5'],
  ])('sets the version and variant bits over bytes of %i', (byte, expected) => {
    expect(uuidOfBytes(new Uint8Array(16).fill(byte))).toBe(expected);
  });
});
