/*
 * Records the exact behaviour of the query helpers on odd addresses, with nothing decoded or
 * encoded.
 */
import { describe, expect, it } from 'vitest';
import { appendQueryParams, fetchQueryParams, removeQueryParams } from './queryParams';

describe('fetchQueryParams', () => {
  it.each([
    ['page?a=1&b=2', { a: '1', b: '2' }],
    ['page', {}],
    ['', {}],
    [null, {}],
    ['page?a=1&a=2', { a: '2' }],
    ['p?x?a=1', { a: '1' }],
    ['page?q=%20x', { q: '%20x' }],
    ['page?a=1#top', { a: '1#top' }],
    ['page?a=1=2', { a: '1' }],
    ['page?flag&a=1', { flag: undefined, a: '1' }],
    ['page?', {}],
  ])('%s', (url, expected) => {
    // Strict equality tells `{ flag: undefined }` from `{}`, so a bare name must be kept as a key.
    // Only the text after the last "?" is read, and "a=1=2" splits into three pieces of which the
    // third is dropped.
    expect(fetchQueryParams(url)).toStrictEqual(expected);
  });
});

describe('appendQueryParams', () => {
  it.each([
    ['page', { a: 1 }, 'page?a=1'],
    ['page?b=2', { a: 1 }, 'page?b=2&a=1'],
    ['page', {}, 'page?'],
    ['page', { a: 'x y', b: true }, 'page?a=x y&b=true'],
    [undefined, { a: 1 }, '?a=1'],
    ['page', { flag: undefined }, 'page?flag'],
  ])('%s with %j', (url, params, expected) => {
    expect(appendQueryParams(url, params)).toBe(expected);
  });
});

describe('removeQueryParams', () => {
  it.each([
    ['page?showLoader=true&x=1', { showLoader: true }, 'page?x=1'],
    ['page?showLoader=true', { showLoader: true }, 'page?'],
    ['page?showLoader=true', { showLoader: false }, 'page?'],
    ['page', { a: 1 }, 'page?'],
    ['page?flag&x=1', { x: 1 }, 'page?flag'],
  ])('%s without %j', (url, names, expected) => {
    // Only the names count, so `showLoader: false` removes the parameter just as true does.
    expect(removeQueryParams(url, names)).toBe(expected);
  });
});
