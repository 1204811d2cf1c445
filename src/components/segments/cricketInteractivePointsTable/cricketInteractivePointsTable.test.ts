/*
 * Checks the points table's pure helpers and its reducer without rendering anything. Time texts
 * are measured against a fixed clock, row identities are checked for collisions, and column widths
 * are compared with exact styles. The last case folds actions over the initial state, the same
 * path a real tap and a departure take through update.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { update } from './cricketInteractivePointsTable';
import { init } from './init';
import { cellStyle, getLastUpdatedString, resultWidth, rowIdentity } from './view';

/**
 * Passed in explicitly so the expected texts don't depend on when the tests run.
 */
const NOW = Date.parse('2026-03-06T12:00:00Z');

describe('the interactive points table', () => {
  it.each([
    ['minutes', '2026-03-06T11:48:00Z', 'Updated 12 mins ago'],
    ['an hour', '2026-03-06T11:00:00Z', 'Updated 1 hr ago'],
    ['milliseconds', NOW - 3 * 24 * 3600_000, 'Updated 3 days ago'],
    ['nothing', null, ''],
    ['an unreadable time', 'later', ''],
  ])('the last-updated text of %s', (_name, time, text) => {
    expect(getLastUpdatedString(time, NOW)).toBe(text);
  });

  it('gives every row of a table of 6 and 12 teams its own identity', () => {
    const ids = [
      ...Array.from({ length: 6 }, (_, r) => rowIdentity(0, r)),
      ...Array.from({ length: 12 }, (_, r) => rowIdentity(1, r)),
      ...Array.from({ length: 12 }, (_, r) => rowIdentity(2, r)),
    ];
    expect(new Set(ids).size).toBe(ids.length);
    // -1 marks that no row is selected, so a row with that identity would look expanded from the
    // start.
    expect(ids).not.toContain(-1);
  });

  it.each([
    [0, '12%'],
    [1, '16%'],
    [2, '30%'],
    [3, '40%'],
  ])('the match list column %i takes %s', (k, width) => {
    expect(resultWidth(k)).toBe(width);
  });

  it('the name takes the rest, the second-to-last text 16 %, the others 9 %', () => {
    // With seven texts the wide column is position 5, which is 7 - 2.
    expect([0, 1, 2, 5, 6].map((position) => cellStyle(position, 7))).toEqual([
      { width: '9%' },
      { flex: 1 },
      { width: '9%' },
      { width: '16%', paddingRight: 2 },
      { width: '9%' },
    ]);
  });

  it('a tap selects a row; leaving drops the answer and the selection', () => {
    const answer = { data: { interactivePoints: { headers: [] } } };
    const shown = [action('response', answer), action('selectTab', rowIdentity(1, 10))].reduce(
      (state, next) => update(next, state),
      init(),
    );
    // rowIdentity(1, 10) is 11 × 12 / 2 + 10 = 76, so the stored index is an identity, not a row
    // position.
    expect(shown).toEqual({ response: answer, selectedTabIndex: rowIdentity(1, 10) });
    expect(update(action('unmount', {}), shown)).toEqual(init());
  });
});
