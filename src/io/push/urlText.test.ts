/*
 * Pins the exact strings that the three share-link helpers build, including their output for empty
 * records and missing texts.
 */
import { describe, expect, it } from 'vitest';
import { insertQueryParams, queryCompatibleText, urlCompatibleText } from './urlText';

describe('insertQueryParams', () => {
  // The last two rows fix the empty record: the joining character is still added, so the URL ends
  // in a bare "?" or "&".
  it.each([
    ['https://vx.test/a', { x: '1', y: '2' }, 'https://vx.test/a?x=1&y=2'],
    ['https://vx.test/a?p=0', { x: '1' }, 'https://vx.test/a?p=0&x=1'],
    ['https://vx.test/a', {}, 'https://vx.test/a?'],
    ['https://vx.test/a?p=0', {}, 'https://vx.test/a?p=0&'],
  ])('%s with %j', (url, params, expected) => {
    expect(insertQueryParams(url, params)).toBe(expected);
  });
});

describe('urlCompatibleText', () => {
  it('drops "#", encodes blanks and keeps reserved characters', () => {
    expect(urlCompatibleText('Final #1 over & out')).toBe('Final%201%20over%20&%20out');
    expect(urlCompatibleText(undefined)).toBe('');
  });
});

describe('queryCompatibleText', () => {
  it('encodes "&", "=" and "?" so a title cannot add query pairs', () => {
    // With "#" dropped the text is "A&B=C? 1"; "&", "=", "?" and the blank then become %26, %3D,
    // %3F and %20.
    expect(queryCompatibleText('A&B=C? #1')).toBe('A%26B%3DC%3F%201');
    expect(queryCompatibleText(null)).toBe('');
  });
});
