/*
 * Checks which product a marketing page opens on and how a block's tours are read when they are
 * absent. The rows cover flagged, unflagged and missing products.
 */
import { describe, expect, it } from 'vitest';
import { getDefaultProduct, toursOf } from './marketingQuery';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';

/**
 * Left out, the flag is undefined, which the strict test for `true` treats like false.
 */
const product = (productId: string, isDefaultSelected?: boolean): MarketingPaymentProduct => ({
  productId,
  isDefaultSelected,
});

describe('getDefaultProduct', () => {
  it.each([
    ['none flagged: the first', [product('A'), product('B', false)], 'A'],
    [
      'several flagged: the first flagged',
      [product('A'), product('B', true), product('C', true)],
      'B',
    ],
    ['one unflagged: it', [product('A', false)], 'A'],
  ])('%s', (_name, products, expected) => {
    expect(getDefaultProduct(products)?.productId).toBe(expected);
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[[]], [null], [undefined]])('no products (%j): none', (products) => {
    expect(getDefaultProduct(products)).toBeNull();
  });
});

describe('toursOf', () => {
  it('counts a block without tours as one with none', () => {
    expect(toursOf({ title: 'x' })).toEqual([]);
    expect(toursOf(null)).toEqual([]);
    expect(toursOf({ tours: [{ title: 'Cup' }] })).toEqual([{ title: 'Cup' }]);
  });
});
