/*
 * Checks the list's pure rules without a component or a request: the date ranges around a fixed
 * moment, the mount filter, the order of items and the opening index, and how pages and scores
 * join a stored answer. Small builders make answers whose ids show which part a match came from.
 * Where a rule should leave the answer alone, the checks use `toBe`, so returning an equal copy
 * would fail too.
 */
import { describe, expect, it } from 'vitest';
import type { Match } from '#/domain/matchCard';
import {
  appendPage,
  futureDateRange,
  getMountFilter,
  initialIndex,
  mergeTodayScore,
  nextPage,
  pastDateRange,
  scheduleItems,
  todayDateRange,
  type ScheduleAnswer,
} from './listRules';

/**
 * Months count from 0, so 2 is March. The date is built in the machine's own zone before it
 * becomes ISO text, as the rules do, so the expectations hold in any time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m, d, h, min).toISOString();

describe('list date ranges', () => {
  // The first of March makes yesterday cross a month end: day 0 of March becomes 28 February. The
  // 30 seconds and 500 milliseconds show that the ranges drop both.
  const now = new Date(2026, 2, 1, 10, 15, 30, 500);
  it.each<[string, unknown, unknown]>([
    [
      'past',
      pastDateRange(now),
      { startDate: local(2006, 2, 1), endDate: local(2026, 1, 28, 23, 59), sort: 'DESC' },
    ],
    [
      'today',
      todayDateRange(now),
      { startDate: local(2026, 2, 1), endDate: local(2026, 2, 1, 23, 59), sort: 'ASC' },
    ],
    [
      'future',
      futureDateRange(now),
      { startDate: local(2026, 2, 2), endDate: local(2046, 2, 1), sort: 'ASC' },
    ],
  ])('%s', (_name, range, expected) => {
    expect(range).toEqual(expected);
  });
});

describe('getMountFilter', () => {
  it.each<[unknown, unknown]>([
    [{ slug: 'cricket' }, { segmentTypes: ['MATCHES'], slug: 'cricket' }],
    [{}, { segmentTypes: ['MATCHES'] }],
    [{ slug: '' }, { segmentTypes: ['MATCHES'] }],
    [undefined, { segmentTypes: ['MATCHES'] }],
  ])('%j', (props, filter) => {
    // The table types its props as unknown; the cast lets them reach the typed parameter.
    expect(getMountFilter(props as never)).toEqual(filter);
  });
});

/**
 * Ids count up from the prefix, so 100s are results, 200s today, 300s fixtures and 400s a fetched
 * page.
 */
const matches = (prefix: number, n: number): Match[] =>
  Array.from({ length: n }, (_, i) => ({ id: prefix + i, name: `M${prefix + i}` }));
/**
 * Without a token, past ends in null and future in an empty string, so both forms of "no next
 * page" get used.
 */
const answer = (
  past: number,
  today: number,
  future: number,
  next: Partial<Record<'past' | 'future', string>> = {},
): ScheduleAnswer => ({
  data: {
    past: { edges: matches(100, past), pageInfo: { next: next.past ?? null } },
    today: { edges: matches(200, today), pageInfo: { next: null } },
    future: { edges: matches(300, future), pageInfo: { next: next.future ?? '' } },
  },
});

describe('items and opening place', () => {
  it('runs in time order: results oldest first, today, then upcoming', () => {
    // Past is stored newest first as 100, 101, 102 and comes out reversed; the other parts keep
    // their order.
    expect(scheduleItems(answer(3, 2, 2)).map((m) => m.id)).toEqual([
      102, 101, 100, 200, 201, 300, 301,
    ]);
    expect(scheduleItems(null)).toEqual([]);
  });

  // With 3 results and 2 matches today, results hold indexes 0 to 2 and today 3 to 4. Today opens
  // at 3 - 1 = 2 and Upcoming at 3 + 2 - 1 = 4, one item before the part itself. When nothing
  // follows the results, or Upcoming has no fixtures, the index is 0.
  it.each<[string, ScheduleAnswer, unknown, number]>([
    ['Today opens at the newest result', answer(3, 2, 5), 'Today', 2],
    ['Upcoming at the last of today', answer(3, 2, 5), 'Upcoming', 4],
    ['Results at the oldest result', answer(3, 2, 5), 'Results', 0],
    ['no tab counts as Today', answer(3, 2, 5), undefined, 2],
    ['Upcoming with no fixtures: the top', answer(3, 2, 0), 'Upcoming', 0],
    ['Today with no result: the top', answer(0, 2, 0), 'Today', 0],
    ['Today with results only: the top', answer(3, 0, 0), 'Today', 0],
  ])('%s', (_case, stored, tab, index) => {
    expect(initialIndex(stored, tab)).toBe(index);
  });

  it('page tokens: present, empty or absent', () => {
    const stored = answer(1, 1, 1, { past: 'p2' });
    expect(nextPage(stored, 'past')).toBe('p2');
    expect(nextPage(stored, 'future')).toBeUndefined();
    expect(nextPage(null, 'past')).toBeUndefined();
  });
});

describe('pages and scores', () => {
  const page = { data: { matchListSegment: { edges: matches(400, 2), pageInfo: { next: 'p3' } } } };

  it('a page joins its own part after the part, with its token', () => {
    const merged = appendPage(answer(2, 1, 1, { past: 'p2' }), 'past', page);
    // New past matches go to the end of the stored part, not the front: the part stays newest
    // first, and `scheduleItems` later turns 401 into the top item.
    expect(merged?.data?.past?.edges?.map((m) => m.id)).toEqual([100, 101, 400, 401]);
    expect(merged?.data?.past?.pageInfo).toEqual({ next: 'p3' });
    expect(merged?.data?.future).toEqual(answer(2, 1, 1).data?.future);
  });

  it('an error page or no stored data changes nothing', () => {
    const stored = answer(2, 1, 1);
    expect(appendPage(stored, 'future', { errors: [{ message: 'x' }] } as never)).toBe(stored);
    expect(appendPage(null, 'future', page)).toBeNull();
  });

  it("a score for today's match deep-merges into that edge, lists replaced", () => {
    const stored: ScheduleAnswer = {
      data: {
        today: {
          edges: [
            {
              id: 7,
              status: 'LIVE',
              sport: { name: 'Cricket', slug: 'cricket' },
              squads: [{ name: 'A' }, { name: 'B' }],
            },
          ],
        },
        future: { edges: [{ id: 9, name: 'later' }] },
      },
    };
    // One squad replaces the stored two rather than merging by index, while `status` and the
    // sport's `slug`, absent from the update, survive.
    const squads = [{ shortName: 'AA' }];
    const merged = mergeTodayScore(stored, {
      data: { match: { id: 7, sport: { name: 'Cricket T20' }, squads } },
    });
    expect(merged?.data?.today?.edges?.[0]).toEqual({
      id: 7,
      status: 'LIVE',
      sport: { name: 'Cricket T20', slug: 'cricket' },
      squads,
    });
    expect(merged?.data?.future).toBe(stored.data?.future);
  });

  it.each<[string, unknown]>([
    ['a future match', { data: { match: { id: 9, name: 'x' } } }],
    ['an unknown match', { data: { match: { id: 99 } } }],
    ['an error result', { errors: [{ message: 'x' }], data: { match: { id: 7, name: 'x' } } }],
    ['no match', { data: null }],
  ])('%s leaves the answer unchanged', (_case, update) => {
    // Match 7 is in today's part, so in the error case only the `errors` key stops the merge.
    // Match 9 is stored too, but under future, which is not searched.
    const stored: ScheduleAnswer = {
      data: { today: { edges: [{ id: 7 }] }, future: { edges: [{ id: 9 }] } },
    };
    expect(mergeTodayScore(stored, update)).toBe(stored);
  });
});
