/*
 * Runs the free-amount check over numbers, numeric texts, blanks and missing values, where a
 * numeric zero alone counts as free.
 */
import { describe, expect, it } from 'vitest';
import { isFreeAmount } from './freeAmount';

describe('free amount', () => {
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['0.50', false],
    [0.5, false],
    [299, false],
    ['', false],
    ['abc', false],
    [null, false],
    [undefined, false],
  ])('%j is free: %j', (value, free) => {
    expect(isFreeAmount(value)).toBe(free);
  });
});
