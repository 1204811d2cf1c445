/*
 * Tests the step from a raw inning record to the flat list of rows the scorecard draws, the choice
 * of the inning to open, and the merge of a live message into the innings already held. Two
 * builders supply the records, with overrides for the fields a case cares about. The merge tests
 * compare by object identity as well as by value, because the memoised rows skip rendering only
 * when they are given the same objects.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedInning, getSelectedInningIndex, mergeInnings } from './formatInning';
import type { BatterRecord, InningRecord, ScorecardMatch } from '#/domain/scorecard/types';

/**
 * Runs double as balls faced, so the fixed strike rate of 100.00 fits any score above zero. The
 * description follows from the status.
 */
const batter = (id: string, status: string, runs = 0): BatterRecord => ({
  id,
  name: `Player ${id}`,
  shortName: `P ${id}`,
  status,
  description: status === 'OUT' ? 'b Varma' : status === 'YET_TO_BAT' ? '' : 'not out',
  attributes: { runs, balls: runs, fours: 0, sixes: 0, strikeRate: '100.00' },
});

/**
 * One batter is out, one is in and one is yet to bat, so each way of sorting a batter is covered.
 * Wickets says 2 while fow has one entry: the fall-of-wickets rows follow the list, not the count.
 */
const inning = (over: Partial<InningRecord> = {}): InningRecord => ({
  inningDescription: '2nd Innings',
  inningType: 'normal',
  number: 2,
  status: 'IN_PROGRESS',
  runs: 64,
  wickets: 2,
  overs: '7.3',
  balls: 45,
  runRate: '8.53',
  battingTeamShortName: 'HR',
  batsmen: [batter('1', 'OUT', 12), batter('2', 'ON_STRIKE', 26), batter('3', 'YET_TO_BAT')],
  bowlers: [
    { id: '11', name: 'Ben Ashdown', status: 'BOWLING' },
    { id: '12', name: 'Nikhil Varma', status: 'BOWLED' },
  ],
  extras: { byes: 0, legByes: 0, noBalls: 0, wides: 3, penalties: 0, total: 3 },
  fow: [{ runs: 31, order: 1, overBall: '3.4', balls: 22, player: { id: '1', name: 'Player 1' } }],
  ...over,
});

/**
 * Drops each row's data, so order, keys and numbering can be compared at a glance.
 */
const rows = (record: InningRecord) =>
  getFormattedInning(record).inningItems.map(({ key, type, index, lastUnit }) => ({
    key,
    type,
    index,
    lastUnit,
  }));

describe('getFormattedInning', () => {
  it('lists the rows in display order, leaving out batters yet to bat', () => {
    // Index starts again at 0 for each kind of row, and lastUnit is set only for bowlers and
    // fallen wickets. Three batters give two batting rows, since the third is yet to bat.
    expect(rows(inning())).toEqual([
      { key: 'batsmen-header', type: 0, index: undefined, lastUnit: undefined },
      { key: 'batsmen-row-1', type: 1, index: 0, lastUnit: undefined },
      { key: 'batsmen-row-2', type: 1, index: 1, lastUnit: undefined },
      { key: 'extras-row', type: 2, index: undefined, lastUnit: undefined },
      { key: 'yet-to-bat-row', type: 3, index: undefined, lastUnit: undefined },
      { key: 'total-row', type: 4, index: undefined, lastUnit: undefined },
      { key: 'bowler-header', type: 5, index: undefined, lastUnit: undefined },
      { key: 'bowler-row-11', type: 6, index: 0, lastUnit: false },
      { key: 'bowler-row-12', type: 6, index: 1, lastUnit: true },
      { key: 'fow-header', type: 7, index: undefined, lastUnit: undefined },
      { key: 'fow-row-1', type: 8, index: 0, lastUnit: true },
    ]);
    const formatted = getFormattedInning(inning());
    // The batter left out above is not lost: position 4, the yet-to-bat row, carries him in a
    // list.
    expect(formatted.inningItems[4]?.data).toEqual([batter('3', 'YET_TO_BAT')]);
    expect(formatted.inningItems[5]?.data).toEqual({
      runs: 64,
      wickets: 2,
      overs: '7.3',
      runRate: '8.53',
    });
    expect(formatted).toMatchObject({ battingTeamShortName: 'HR', number: 2, balls: 45 });
  });

  it('has no fall-of-wickets rows without wickets, and copes with empty or absent lists', () => {
    expect(rows(inning({ fow: [] })).map((row) => row.key)).not.toContain('fow-header');
    // With all lists absent, five fixed rows remain. The bowler header stays without bowlers,
    // while the fall-of-wickets header goes along with its rows.
    expect(rows({ batsmen: null, bowlers: undefined, fow: null }).map((row) => row.key)).toEqual([
      'batsmen-header',
      'extras-row',
      'yet-to-bat-row',
      'total-row',
      'bowler-header',
    ]);
  });
});

describe('getSelectedInningIndex', () => {
  // Builds a match whose innings carry nothing but a status, which is all the choice needs in
  // these cases.
  const match = (status: string, statuses: string[]): ScorecardMatch => ({
    status,
    scorecard: { cricketScore: { innings: statuses.map((value) => ({ status: value })) } },
  });
  // An inning in progress is chosen even in a completed match (index 0 in the second case). With
  // none in progress, the completed match with two innings gives the last, index 1, while a live
  // match gives -1, so no inning opens.
  it.each([
    ['completed, both innings completed', match('COMPLETED', ['COMPLETED', 'COMPLETED']), 1],
    ['completed, the first still in progress', match('COMPLETED', ['IN_PROGRESS', 'COMPLETED']), 0],
    ['live, second in progress', match('LIVE', ['COMPLETED', 'IN_PROGRESS']), 1],
    ['live between innings', match('LIVE', ['COMPLETED']), -1],
    ['completed without innings', match('COMPLETED', []), -1],
    ['no cricket score', { status: 'LIVE', scorecard: { cricketScore: null } }, -1],
  ])('%s gives %i', (_name, record, expected) => {
    expect(getSelectedInningIndex(record)).toBe(expected);
  });
});

describe('mergeInnings', () => {
  it('takes the message rows when a batter walks in, never mixing two batters', () => {
    const held = [getFormattedInning(inning())];
    // Batter 2 is out and batter 3 comes in, so position 3, which held the extras row, is now a
    // batting row. Pairing rows by position would mix the two; the message's three batters must
    // come out exactly as sent.
    const afterWicket = inning({
      wickets: 3,
      batsmen: [batter('1', 'OUT', 12), batter('2', 'OUT', 26), batter('3', 'ON_STRIKE', 0)],
    });
    const [merged] = mergeInnings(held, [getFormattedInning(afterWicket)]);
    const batters = merged?.inningItems.filter((item) => item.type === 1).map((item) => item.data);
    expect(batters).toEqual(afterWicket.batsmen);
    expect(merged?.wickets).toBe(3);
  });

  it('keeps the held objects of unchanged rows and innings, and adds a new inning', () => {
    const first = getFormattedInning(inning({ number: 1, status: 'COMPLETED' }));
    const second = getFormattedInning(inning());
    const held = [first, second];
    // Only batter 2 changes, from 26 to 30, and with him the total, from 64 to 68.
    const next = inning({
      runs: 68,
      batsmen: [batter('1', 'OUT', 12), batter('2', 'ON_STRIKE', 30), batter('3', 'YET_TO_BAT')],
    });
    const merged = mergeInnings(held, [
      getFormattedInning(inning({ number: 1, status: 'COMPLETED' })),
      getFormattedInning(next),
      getFormattedInning(inning({ number: 3, battingTeamShortName: 'HH' })),
    ]);
    // The message's first inning was built anew with equal values, yet the held object must come
    // back, so its block need not render.
    expect(merged[0]).toBe(first);
    // Item 0 is the batting header, so item 1 is the unchanged batter 1 and item 2 is batter 2,
    // whose new score needs a new object.
    expect(merged[1]?.inningItems[1]).toBe(second.inningItems[1]);
    expect(merged[1]?.inningItems[2]).not.toBe(second.inningItems[2]);
    expect(merged[1]?.runs).toBe(68);
    // The third inning has no held partner and is added after the others.
    expect(merged.map((item) => item.number)).toEqual([1, 2, 3]);
  });
});
