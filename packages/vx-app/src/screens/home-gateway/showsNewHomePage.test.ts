/*
 * Fixes which answers draw the second home: an error or any filled value does; false, null,
 * undefined and '' do not.
 */
import { describe, expect, it } from 'vitest';
import { showsNewHomePage } from './showsNewHomePage';

describe('showsNewHomePage', () => {
  it.each([
    [true, true],
    ['true', true],
    [new Error('read failed'), true],
    [{ errors: ['x'] }, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j → %s', (value, shown) => {
    expect(showsNewHomePage(value)).toBe(shown);
  });
});
