/*
 * Pins which values count as empty; a zero, a blank space, and a list or record holding only an
 * empty value do not.
 */
import { describe, expect, it } from 'vitest';
import { isNullOrEmpty } from './isNullOrEmpty';

describe('isNullOrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[null], false],
    [{ a: undefined }, false],
  ])('%j is empty: %s', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});
