/*
 * Pins both formatters with tables of input and expected text: grouped digits with sign and
 * decimals kept for `formatNumber`, plain digits for `humanize`, where unreadable counts give "0".
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, humanize } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [999, '999'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    [0, '0'],
    [-1500, '-1,500'],
  ])('%s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('humanize', () => {
  it.each([
    [0, '0'],
    [12, '12'],
    [1234567, '1234567'],
    ['25', '25'],
    [undefined, '0'],
    ['x1', '0'],
  ])('%s', (value, text) => {
    expect(humanize(value)).toBe(text);
  });
});
