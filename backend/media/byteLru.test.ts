/*
 * Checks the byte accounting and eviction order of ByteLru with small buffers, where only the
 * lengths matter.
 */
import { describe, expect, it } from 'vitest';
import { ByteLru } from './byteLru';

const bytes = (length: number) => Buffer.alloc(length);

describe('ByteLru', () => {
  it('drops the least recently used entries once the bound in bytes is passed', () => {
    const cache = new ByteLru(10);
    cache.set('a', bytes(4));
    cache.set('b', bytes(4));
    // Reading 'a' moves it behind 'b', so when 'c' brings the total to 12 of 10 bytes, 'b' goes
    // and 8 remain.
    cache.get('a');
    cache.set('c', bytes(4));
    expect([cache.get('a')?.length, cache.get('b'), cache.get('c')?.length]).toEqual([
      4,
      undefined,
      4,
    ]);
    expect(cache.bytes).toBe(8);
  });

  it('counts a replaced entry once and keeps nothing larger than the bound', () => {
    const cache = new ByteLru(10);
    cache.set('a', bytes(6));
    cache.set('a', bytes(3));
    expect([cache.size, cache.bytes]).toEqual([1, 3]);
    // Refused before insertion, so 'a' is not evicted for it.
    cache.set('big', bytes(11));
    expect([cache.get('big'), cache.size, cache.bytes]).toEqual([undefined, 1, 3]);
  });
});
