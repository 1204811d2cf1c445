/*
 * Pins what `join` leaves out: empty text, null and undefined go, while the number 0 stays, as in
 * `tour/0/3`.
 */
import { describe, expect, it } from 'vitest';
import { join } from './join';

describe('join', () => {
  it.each([
    [['homePageNew', 'Cricket'], 'homePageNew/Cricket'],
    [['homePageNew', ''], 'homePageNew'],
    [['', 'homePageNew', undefined, null, 'a'], 'homePageNew/a'],
    [['tour', 0, 3], 'tour/0/3'],
    [[], ''],
  ])('%j gives %j', (parts, text) => {
    expect(join('/', parts)).toBe(text);
  });
});
