/*
 * Checks how an innings record becomes the ordered rows of a scorecard, and how its tag and a null
 * score are decided. Fixture innings go through sectionedData, and the rows are compared by kind,
 * index and last-row mark, so a moved row fails as surely as a lost one. The other two groups call
 * their predicate directly with small hand-made records, and no state passes from case to case.
 */
import { describe, expect, it } from 'vitest';
import { firstInnings, secondInnings } from '../fixtures/answers';
import type { InningsRecord } from '../types';
import { inningsTag, isCricketScoreNull } from './predicates';
import { ScoreCardItems as I, sectionedData } from './sectionedData';

const kinds = (inning: InningsRecord) => sectionedData(inning).data.map((item) => item.type);

describe('sectionedData', () => {
  it('orders the rows and counts each kind from 0, the last bowler and wicket marked', () => {
    const { data, title } = sectionedData(secondInnings);
    expect(title.inningData).toBe(secondInnings);
    expect(data.map((item) => [item.type, item.index, item.lastUnit])).toEqual([
      [I.BATSMEN_HEADER, undefined, undefined],
      [I.BATSMEN, 0, undefined],
      [I.BATSMEN, 1, undefined],
      [I.EXTRAS, undefined, undefined],
      [I.YET_TO_BAT, undefined, undefined],
      [I.TOTAL, undefined, undefined],
      [I.BOWLER_HEADER, undefined, undefined],
      [I.BOWLER, 0, false],
      [I.BOWLER, 1, true],
      [I.FOW_HEADER, undefined, undefined],
      [I.FOW, 0, true],
    ]);
    // The first two batters of this fixture have their own rows, so everyone from position 2 on
    // must sit together as the data of the single yet-to-bat row.
    expect(data[4]?.data).toEqual(secondInnings.batsmen?.slice(2));
    expect(data[5]?.data).toEqual({ runs: 52, wickets: 1, overs: '6.0', runRate: '8.67' });
  });

  it.each<[string, InningsRecord, number[]]>([
    [
      'no wicket yet: no fall-of-wickets rows',
      { ...firstInnings, fow: [] },
      [
        I.BATSMEN_HEADER,
        I.BATSMEN,
        I.BATSMEN,
        I.EXTRAS,
        I.YET_TO_BAT,
        I.TOTAL,
        I.BOWLER_HEADER,
        I.BOWLER,
      ],
    ],
    [
      'missing lists count as empty',
      { runs: 0, wickets: 0 },
      [I.BATSMEN_HEADER, I.EXTRAS, I.YET_TO_BAT, I.TOTAL, I.BOWLER_HEADER],
    ],
  ])('%s', (_name, inning, expected) => {
    expect(kinds(inning)).toEqual(expected);
  });
});

describe('the innings tag', () => {
  // A super over replaces the description whatever its letter case, so "3rd" does not show.
  // "BATTING" is added only while in progress, and the separator needs text on both sides.
  it.each<[Partial<InningsRecord>, string]>([
    [{ inningDescription: '2nd Innings', status: 'IN_PROGRESS' }, '2nd Innings | BATTING'],
    [{ inningDescription: '', status: 'IN_PROGRESS' }, 'BATTING'],
    [{ status: 'COMPLETED' }, ''],
    [{ inningType: 'SUPER OVER', inningDescription: '3rd', status: 'COMPLETED' }, 'SUPER OVER'],
    [{ inningType: 'Super Over', status: 'IN_PROGRESS' }, 'SUPER OVER | BATTING'],
  ])('%o reads %j', (inning, tag) => {
    expect(inningsTag(inning)).toBe(tag);
  });
});

describe('isCricketScoreNull', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [{}, true],
    [{ innings: [] }, false],
  ])('%o → %s', (cricketScore, expected) => {
    // An empty innings list still counts as a score, unlike an object without the list.
    expect(
      isCricketScoreNull({
        m: { response: { data: { match: { scorecard: { cricketScore } } } } } as never,
      }),
    ).toBe(expected);
  });
});
