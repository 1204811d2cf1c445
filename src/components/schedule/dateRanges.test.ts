import { describe, expect, it } from 'vitest';
import { fetchDateRange, getDayIndex } from './dateRanges';

describe('day tabs', () => {
  it.each<[unknown, number]>([
    ['Results', 0],
    ['Today', 1],
    ['Upcoming', 2],
    ['results', 1],
    ['', 1],
    [undefined, 1],
    [null, 1],
  ])('getDayIndex(%j) is %i', (occasion, index) => {
    expect(getDayIndex(occasion)).toBe(index);
  });
});

describe('date ranges', () => {
  // 10:15 local time on 5 March 2026.
  const now = new Date(2026, 2, 5, 10, 15, 30, 500);
  const local = (y: number, m: number, d: number, h = 0, min = 0) =>
    new Date(y, m, d, h, min).toISOString();

  it.each<[number, string, string, string]>([
    [0, local(2026, 1, 19), local(2026, 2, 5), 'DESC'],
    [1, local(2026, 2, 5), local(2026, 2, 5, 23, 59), 'ASC'],
    [2, local(2026, 2, 6), local(2036, 2, 5), 'ASC'],
    [3, local(2026, 1, 13), local(2026, 2, 25), 'DESC'],
    [-1, local(2026, 1, 13), local(2026, 2, 25), 'DESC'],
  ])('tab %i runs from %s to %s, %s', (index, startDate, endDate, sort) => {
    expect(fetchDateRange(index, now)).toEqual({ startDate, endDate, sort });
  });

  it('writes whole local minutes as UTC with milliseconds; Results ends where Today starts', () => {
    const today = fetchDateRange(1, now);
    expect(today.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    expect(fetchDateRange(0, now).endDate).toBe(today.startDate);
    expect(new Date(today.endDate).getTime() - new Date(today.startDate).getTime()).toBe(
      (23 * 60 + 59) * 60_000,
    );
  });
});
