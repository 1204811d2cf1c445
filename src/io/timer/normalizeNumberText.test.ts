/*
 * Checks short count texts, whose decimals are cut off rather than rounded: 15,299 reads 15.2K,
 * and 999,999 stays at 999.9K instead of reaching 1M.
 */
import { describe, expect, it } from 'vitest';
import { normalizeNumberText } from './formatting';

describe('normalizeNumberText', () => {
  it.each([
    [1, 'view', '1 view'],
    [2, 'view', '2 views'],
    [950, 'view', '950 views'],
    [999, 'View', '999 Views'],
    [1000, 'view', '1K views'],
    [1840, 'view', '1.8K views'],
    [15_299, 'view', '15.2K views'],
    [999_999, 'view', '999.9K views'],
    [1_000_000, 'view', '1M views'],
    [2_675_000, 'view', '2.6M views'],
    [4_100_000_000, 'view', '4.1B views'],
    ['1200', 'view', '1.2K views'],
    [12.7, 'view', '12 views'],
  ])('%s %s gives "%s"', (count, noun, text) => {
    expect(normalizeNumberText(count, noun)).toBe(text);
  });

  it.each([[null], [undefined], [-5], [Number.NaN], ['many'], ['']])(
    'reads %s as no count',
    (count) => {
      // The cast only satisfies the type checker; null, undefined or text still reaches the
      // function unchanged at run time.
      expect(normalizeNumberText(count as number, 'view')).toBe('0 views');
    },
  );
});
