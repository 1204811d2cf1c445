/*
 * Checks the player panel's rules as plain functions, with small hand-made records in place of
 * server answers. The tables cover the career summary, the recent matches, the header's figures
 * and ring, the starting tab and the reading of ids. Many rows hold absent or partial data, since
 * the panel must then show "-" or nothing rather than fail.
 */
import { describe, expect, it } from 'vitest';
import {
  careerColumnsOf,
  careerEntryOf,
  readPlayerId,
  recentRowsOf,
  ringImageOf,
  scoreFiguresOf,
  startingTab,
  type CareerData,
} from './careerRules';

/**
 * Wraps the pairs in a one-element list, because `careerColumnsOf` reads only the first record of
 * a skill.
 */
const record = (...pairs: Array<[string, string]>) => [
  { title: 'Career', value: pairs.map(([key, value]) => ({ key, value })) },
];
/**
 * "Highest" is not in the batter's value map, so it is dropped and three batting entries remain
 * for four columns; the fourth shows "-". Bowling has no "Average", with the same effect.
 */
const CAREER: CareerData = {
  title: 'T20 career',
  skills: [
    {
      type: 'Batting',
      record: record(
        ['Runs', '1874'],
        ['Matches', '62'],
        ['Highest', '104*'],
        ['Average', '34.70'],
      ),
    },
    { type: 'Bowling', record: record(['Matches', '62'], ['Wickets', '3'], ['Economy', '9.10']) },
  ],
};

describe('the career summary columns', () => {
  it.each([
    // Values follow the answer's order, filtered by the map: runs land under "M".
    ['batter', CAREER, ['M 1874', 'R 62', 'AVG 34.70', 'S/R -']],
    ['bowler', CAREER, ['M 62', 'W 3', 'ECO 9.10', 'AVG -']],
    // Any other type takes the bowler's headers and matches no skill.
    ['', CAREER, ['M -', 'W -', 'ECO -', 'AVG -']],
    [
      'batter',
      { title: 'x', skills: [{ type: 'Batting', record: [] }] },
      ['M -', 'R -', 'AVG -', 'S/R -'],
    ],
    ['batter', null, ['M -', 'R -', 'AVG -', 'S/R -']],
  ])('for a %s give %j', (playerType, career, columns) => {
    expect(
      careerColumnsOf(career, playerType).map((column) => `${column.header} ${column.value}`),
    ).toEqual(columns);
  });

  // Two entries match "t20" once case is ignored, and the earlier one wins. An unknown format or a
  // null tab list gives undefined.
  it('choose the first entry of the format without regard to case', () => {
    const profile = {
      playerTab: [
        { type: 'ODI' },
        { type: 'T20', profile: 'first' },
        { type: 't20', profile: 'second' },
      ],
    };
    expect(careerEntryOf(profile, 't20')?.profile).toBe('first');
    expect(careerEntryOf(profile, 'Test')).toBeUndefined();
    expect(careerEntryOf({ playerTab: null }, 'T20')).toBeUndefined();
  });
});

// Seven rows go in: one full, one empty, one null and four generated. The cut to five comes before
// the mapping, so the empty and null rows use up places and the rows for 6 and 7 are dropped.
describe('the recent matches rows', () => {
  it('show at most five rows as against, bat, bowl and date, "-" for a row without values', () => {
    const rows = [
      { values: ['58(36)', '-', 'vs DS', '08 Jun 2026'] },
      { values: [] },
      null,
      ...[4, 5, 6, 7].map((n) => ({ values: [`${n}(${n})`, '0/1', 'vs CK', `0${n} May 2026`] })),
    ];
    // The source order is bat, bowl, against, date, so "against" is read from index 2. The first
    // row's "-" for bowl is its own value, not a filler.
    expect(recentRowsOf({ rows })).toEqual([
      { against: 'vs DS', bat: '58(36)', bowl: '-', date: '08 Jun 2026' },
      { against: '-', bat: '-', bowl: '-', date: '-' },
      { against: '-', bat: '-', bowl: '-', date: '-' },
      { against: 'vs CK', bat: '4(4)', bowl: '0/1', date: '04 May 2026' },
      { against: 'vs CK', bat: '5(5)', bowl: '0/1', date: '05 May 2026' },
    ]);
    expect(recentRowsOf({ title: 'x' })).toEqual([]);
  });
});

describe('the header', () => {
  // The space in " 34" is deliberate: the joined "2- 34" loses its white space and becomes "2-34".
  // There is no `balls`, so the "HUN" case falls through to `ballsBowled`, 24.
  const bowler = { wickets: '2', runs: ' 34', overs: '4', ballsBowled: '24' };
  // Columns: name, player type, status, figures, format, rule flag, result. With the flag on, a
  // batter without `balls` shows `ballsBowled`, and a bowler in a "HUN" match shows balls instead
  // of overs; with it off, the same inputs give "" and the overs.
  it.each([
    [
      'a batter',
      'batter',
      'ON_STRIKE',
      { runs: '16', balls: '8' },
      'T20',
      true,
      { large: '16', small: '8' },
    ],
    [
      'a batter without balls',
      'batter',
      'OUT',
      { runs: '3', ballsBowled: '5' },
      'T20',
      true,
      { large: '3', small: '5' },
    ],
    ['a bowler', 'bowler', 'BOWLING', bowler, 'T20', true, { large: '2-34', small: '4' }],
    [
      'a bowler in a HUN match',
      'bowler',
      'BOWLER',
      bowler,
      'HUN',
      true,
      { large: '2-34', small: '24' },
    ],
    [
      'a bowler by the component rule',
      'bowler',
      'BOWLER',
      bowler,
      'HUN',
      false,
      { large: '2-34', small: '4' },
    ],
    [
      'a batter by the component rule',
      'batter',
      'OUT',
      { runs: '3', ballsBowled: '5' },
      'T20',
      false,
      { large: '3', small: '' },
    ],
    ['a player yet to bat', 'batter', 'YET_TO_BAT', { runs: '0' }, 'T20', true, null],
    ['a player without a status', 'bowler', '', bowler, 'T20', true, null],
  ])('shows %s', (_name, type, status, figures, format, sliceRule, shown) => {
    expect(scoreFiguresOf(type, status, figures, format, sliceRule)).toEqual(shown);
  });

  // A wicket outranks the highlight: with both set the ring is red. Absent info falls to blue,
  // like two false flags.
  it.each([
    [{ isWicket: true, shouldHighlightIcon: true }, 'playerBaseBatterRedCircle'],
    [{ isWicket: false, shouldHighlightIcon: true }, 'playerBaseBowlerOrange'],
    [{ isWicket: false, shouldHighlightIcon: false }, 'playerBaseBowlerBlue'],
    [null, 'playerBaseBowlerBlue'],
  ])('rings %j with %s', (info, ring) => {
    expect(ringImageOf(info)).toBe(ring);
  });

  // Either sign is enough for the career tab, 1: the status, or the card's line "Yet to Bat" even
  // beside another status. An empty status opens the live tab, 0, although `scoreFiguresOf` gives
  // null for it.
  it.each([
    ['YET_TO_BAT', 'Bowling', 1],
    ['ON_STRIKE', 'Yet to Bat', 1],
    ['', 'Batting', 0],
    ['OUT', 'c Ashdown b Varma', 0],
  ])('opens status %s with line %s on tab %i', (status, line, tab) => {
    expect(startingTab(status, line)).toBe(tab);
  });

  // Numbers and digit strings give the same kind of id, and outer spaces are trimmed. A prefix, a
  // fraction, zero, a negative or an absent value gives null, so a caller has one case to handle.
  it.each([
    [2204, 2204],
    ['52204', 52204],
    [' 7 ', 7],
    ['si-2204', null],
    [1.5, null],
    [0, null],
    [-3, null],
    [null, null],
    [undefined, null],
  ])('reads the id %j as %j', (id, variable) => {
    expect(readPlayerId(id)).toBe(variable);
  });
});
