/*
 * Checks the in-order letter match on a table of texts and queries: "c26" passes because c, 2 and
 * 6 come in that order, while "62" fails because no 2 follows the 6.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearch } from './fuzzySearch';

describe('fuzzySearch', () => {
  it.each([
    ['Coastal Cup 2026', '', true],
    ['', '', true],
    [undefined, '', false],
    [null, 'c', false],
    ['Coastal Cup 2026', 'coast', true],
    ['Coastal Cup 2026', 'CCUP', true],
    ['Coastal Cup 2026', 'c26', true],
    ['Coastal Cup 2026', '62', false],
    ['Coastal Cup 2026', 'coastal cup 2027', false],
    ['Eastbay tour', 'aa', true],
    ['Eastbay tour', 'bb', false],
  ])('%j against %j: %s', (text, query, expected) => {
    expect(fuzzySearch(text, query)).toBe(expected);
  });
});
