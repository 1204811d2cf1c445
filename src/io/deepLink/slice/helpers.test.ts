/*
 * Pins down the pure helpers that the slice openers use to turn link parameters into screen props
 * and listing addresses. Most cases turn on what counts as a missing value: merges skip falsy
 * fields, number parsing leaves non-numeric text alone, and the address builders answer an empty
 * text instead of a broken address.
 */
import { describe, expect, it } from 'vitest';
import {
  applyValidProps,
  generateListingPageUrl,
  generateMatchListingPageUrl,
  getParsedParams,
  mergeValidObjProps,
  replacePlus,
  singleArgApplySpec,
} from './helpers';
import { productWebOrigin } from '../productHost';

describe('slice opener building blocks', () => {
  it('singleArgApplySpec applies every function leaf to the one value', () => {
    // Functions are found at any depth, inside nested records and arrays alike, while plain values
    // such as "PUSH" are copied through.
    const build = singleArgApplySpec({
      kind: 'PUSH',
      props: {
        id: (p: Record<string, unknown>) => p.id,
        tags: [(p: Record<string, unknown>) => p.tag],
      },
    });
    expect(build({ id: 1, tag: 't', other: 2 })).toEqual({
      kind: 'PUSH',
      props: { id: 1, tags: ['t'] },
    });
  });

  // The 0 and the empty text in the third row must not overwrite a, nor may the empty c add a
  // field.
  it.each([
    ['no second record', { a: 1 }, null, { a: 1 }],
    ['an empty second record', { a: 1 }, {}, { a: 1 }],
    ['truthy fields only', { a: 1, b: 2 }, { a: 0, b: 3, c: '' }, { a: 1, b: 3 }],
  ])('mergeValidObjProps: %s', (_, first, second, merged) => {
    expect(mergeValidObjProps(first, second)).toEqual(merged);
  });

  it('applyValidProps lets a truthy secondary value win', () => {
    const pick = applyValidProps({ primary: { id: '__matchId' }, secondary: { id: 'matchId' } });
    expect(pick({ __matchId: '1', matchId: '2' })).toEqual({ id: '2' });
    // Both names feed the one prop id: an empty matchId is falsy, so the primary "1" survives the
    // merge.
    expect(pick({ __matchId: '1', matchId: '' })).toEqual({ id: '1' });
  });

  // "1.5x" is named but is not a number as a whole, so it stays text; "4" is numeric but d is not
  // named, so it stays text too.
  it('getParsedParams turns only the named numeric texts into numbers, curried or not', () => {
    expect(getParsedParams(['a', 'b', 'c'], { a: '12', b: '1.5x', c: '-3', d: '4' })).toEqual({
      a: 12,
      b: '1.5x',
      c: -3,
      d: '4',
    });
    expect(getParsedParams(['a'])({ a: '7' })).toEqual({ a: 7 });
  });

  it.each([
    ['a+b+c', 'a b c'],
    ['', ''],
    [undefined, undefined],
  ])('replacePlus(%s)', (text, result) => {
    expect(replacePlus(text)).toBe(result);
  });

  it('builds listing addresses on the product origin, or the empty text', () => {
    // Taking the origin from the same function as the helpers keeps these expectations independent
    // of the configured host.
    const origin = productWebOrigin();
    expect(generateMatchListingPageUrl({ slug: 'cricket', collectionId: 5 })).toBe(
      `${origin}/cricket/matches/5`,
    );
    expect(generateMatchListingPageUrl({ slug: 'cricket' })).toBe(`${origin}/cricket/matches`);
    expect(generateMatchListingPageUrl({})).toBe('');
    expect(generateListingPageUrl({ collectionId: 1, segmentType: 'GALLERY', segmentId: 2 })).toBe(
      `${origin}/videos/1/2`,
    );
    expect(generateListingPageUrl({ collectionId: 1, segmentType: 'NEWS', segmentId: 2 })).toBe(
      `${origin}/news-list/1/2`,
    );
    expect(
      generateListingPageUrl({ collectionId: 1, segmentType: 'PREDICTIONS', segmentId: 2 }),
    ).toBe(`${origin}/articles/1/2`);
    expect(generateListingPageUrl({ segmentType: 'NEWS' })).toBe('');
    // The collection is present here, so the unknown type alone makes the address empty.
    expect(generateListingPageUrl({ collectionId: 1, segmentType: 'OTHER' })).toBe('');
  });
});
