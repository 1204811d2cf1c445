/*
 * Pins down the scores tab's rules with small hand-made records, mostly as tables of input and
 * expected output. The functions are pure, so no setup or mocks are needed and cases can run in
 * any order. Several chain in use: shownPlayers decides the card order, and startPosition then
 * counts within that same order. Statuses are plain strings compared exactly, so a changed
 * spelling in the rules shows up here as a wrong order, line or highlight.
 */
import { describe, expect, it } from 'vitest';
import {
  bowlingColumns,
  battingColumns,
  cardReport,
  findActivePlayer,
  fowText,
  getCurrentSquadIndex,
  getInningsCount,
  groupByKey,
  orderBadge,
  shownPlayers,
  startPosition,
  statusLine,
  teamScoreText,
  winProbabilityBar,
  type OverlayPlayer,
  type OverlaySquad,
} from './scoreRules';

/**
 * The extra fields are spread last, so they can override the defaults as well as add to them.
 */
const player = (id: string, status: string, more: Partial<OverlayPlayer> = {}): OverlayPlayer => ({
  id,
  shortName: `P ${id}`,
  status,
  ...more,
});

describe('order and start position', () => {
  const batters = [
    player('a', 'YET_TO_BAT'),
    player('b', 'OUT'),
    player('c', 'ON_STRIKE'),
    player('d', 'OUT'),
    player('e', 'NON_STRIKE'),
    player('f', 'RETIRED'),
  ];

  it('groups batters out, on strike, non-striker, yet to bat and opens at the first not out', () => {
    const shown = shownPlayers('batter', batters, false);
    // f is missing because RETIRED is not among the batter groups: a status outside them drops the
    // card from the list.
    expect(shown.map((p) => p.id)).toEqual(['b', 'd', 'c', 'e', 'a']);
    // The position is the number of batters out, which works as an index only because the out
    // group comes first: b and d fill 0 and 1, so c at 2 opens the list.
    expect(startPosition('batter', shown)).toBe(2);
  });

  it('keeps every record in server order for a yet-to-bat section and for bowlers', () => {
    expect(shownPlayers('batter', batters, true).map((p) => p.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
    // Bowlers are never regrouped, so the opening position is searched for: y is BOWLING at index
    // 1. Without such a bowler the list opens at 0.
    const bowlers = [player('x', 'BOWLER'), player('y', 'BOWLING'), player('z', 'BOWLER')];
    expect(shownPlayers('bowler', bowlers, false)).toEqual(bowlers);
    expect(startPosition('bowler', bowlers)).toBe(1);
    expect(startPosition('bowler', [player('x', 'BOWLER')])).toBe(0);
    expect(startPosition('batter', [player('a', 'ON_STRIKE')])).toBe(0);
  });

  it('groups by a field, each group in list order', () => {
    expect(groupByKey(batters.slice(0, 4), 'status')).toEqual({
      YET_TO_BAT: [batters[0]],
      OUT: [batters[1], batters[3]],
      ON_STRIKE: [batters[2]],
    });
  });
});

describe('status line', () => {
  // With one innings a side, the selected index plays no part in the status line; only
  // isBattingTeam separates Batting from Not Out.
  const base = { isBattingTeam: false, isMultipleInnings: false, selectedInningIndex: 0 };
  // A batter at the crease reads Batting only for the batting team, and in a multi-innings match
  // only when the selected index is not 0. The playing style serves YET_TO_BAT and BOWLER, and a
  // status with no rule of its own, such as OUT, falls back to the description.
  it.each([
    ['YET_TO_BAT', base, 'Right-hand bat'],
    ['BOWLER', base, 'Right-hand bat'],
    ['ON_STRIKE', base, 'Not Out'],
    ['ON_STRIKE', { ...base, isBattingTeam: true }, 'Batting'],
    ['NON_STRIKE', { ...base, isBattingTeam: true, isMultipleInnings: true }, 'Not Out'],
    [
      'NON_STRIKE',
      { isBattingTeam: true, isMultipleInnings: true, selectedInningIndex: 1 },
      'Batting',
    ],
    [
      'ON_STRIKE',
      { isBattingTeam: false, isMultipleInnings: true, selectedInningIndex: 1 },
      'Not Out',
    ],
    ['BOWLING', base, 'Bowling'],
    ['OUT', base, 'c Ashdown b Varma'],
  ])('%s with %j reads %s', (status, context, line) => {
    const record = player('a', status, {
      playingStyle: 'Right-hand bat',
      description: 'c Ashdown b Varma',
    });
    expect(statusLine(record, context)).toBe(line);
  });
});

describe('card report', () => {
  // The second row shows that the yet-to-bat flag replaces only the description: the highlight
  // still follows the ON_STRIKE status. BOWLING highlights a bowler's card, BOWLER does not.
  it.each([
    [player('a', 'YET_TO_BAT'), 'batter', false, 'Yet to Bat', false, false],
    [player('a', 'ON_STRIKE'), 'batter', true, 'Yet to Bat', true, false],
    [player('a', 'OUT'), 'batter', false, 'b Varma', false, true],
    [player('a', 'BOWLING'), 'bowler', false, 'Bowling', true, false],
    [player('a', 'BOWLER'), 'bowler', false, 'Bowling', false, false],
  ] as const)('%j as %s (yet to bat %s)', (record, type, yetToBat, desc, highlight, wicket) => {
    // The caller computes the status line and passes it in; cardReport uses it as given unless the
    // card is yet to bat.
    const line = record.status === 'OUT' ? 'b Varma' : 'Bowling';
    expect(cardReport(record, type, 3, yetToBat, line)).toEqual({
      index: 3,
      playerId: 'a',
      playerType: type,
      playerName: 'P a',
      playerDesc: desc,
      isActive: true,
      shouldHighlightIcon: highlight,
      isWicket: wicket,
    });
  });
});

describe('team score text', () => {
  // Zero runs count as a score once a ball is bowled or a wicket has fallen: 0/0 after 0.3 overs
  // shows, and so does 0/1 at 0.0, but 0/0 at 0.0 reads as yet to bat. Empty runs never count. HUN
  // puts the balls, 45, in the bracket instead of the overs, 7.3.
  it.each([
    [{ runs: 64, wickets: 2, overs: '7.3', balls: 45 }, 'T20', ':  64/2 (7.3)'],
    [{ runs: 64, wickets: 2, overs: '7.3', balls: 45 }, 'HUN', ':  64/2 (45)'],
    [{ runs: 0, wickets: 0, overs: '0.3', balls: 3 }, 'T20', ':  0/0 (0.3)'],
    [{ runs: 0, wickets: 1, overs: '0.0', balls: 0 }, 'T20', ':  0/1 (0.0)'],
    [{ runs: 0, wickets: 0, overs: '0.0', balls: 0 }, 'T20', ': Yet to bat'],
    [{ runs: '', wickets: 0, overs: '', balls: 0 }, 'T20', ': Yet to bat'],
    [undefined, 'T20', ': Yet to bat'],
  ])('%j in %s reads %j', (innings, format, text) => {
    expect(teamScoreText(innings, format, 'Yet to bat')).toBe(text);
  });
});

describe('figure values', () => {
  // Empty text, null and missing attributes all become 0, so a column is never blank, and HUN
  // swaps the four bowling columns for balls and runs.
  it('shows empty or missing figures as 0 and texts unchanged', () => {
    expect(battingColumns({ fours: '', sixes: '2', strikeRate: null })).toEqual([
      { header: '4s', value: '0' },
      { header: '6s', value: '2' },
      { header: 'S/R', value: '0' },
    ]);
    const figures = { overs: '3.2', ballsBowled: '20', maiden: '', runs: '18', econ: '5.40' };
    expect(bowlingColumns(figures, 'HUN')).toEqual([
      { header: 'B', value: '20' },
      { header: 'R', value: '18' },
    ]);
    expect(bowlingColumns(figures, 'T20').map(({ header, value }) => `${header}=${value}`)).toEqual(
      ['O=3.2', 'M=0', 'R=18', 'ECO=5.40'],
    );
    expect(bowlingColumns(null, 'ODI').every((column) => column.value === '0')).toBe(true);
  });

  // A missing order falls back to the zero-based position plus one, so position 3 gives #4. The
  // left distance depends on the length of the number without the #: one character gives 12, two
  // give 9, as position 9 does by becoming 10.
  it.each([
    [7, 0, '#7', 12],
    [10, 0, '#10', 9],
    [null, 3, '#4', 12],
    [undefined, 9, '#10', 9],
  ])('order %s at position %i badges %s at %i', (order, position, text, left) => {
    expect(orderBadge(order, position)).toEqual({ text, left });
  });

  it('writes a fall of wicket with over and ball, or balls for "HUN"', () => {
    const record = { runs: 82, order: 3, overBall: '12.4', balls: 76 };
    expect(fowText(record, 'T20')).toEqual({ score: '82-3', bracket: ' (12.4)' });
    expect(fowText(record, 'HUN')).toEqual({ score: '82-3', bracket: ' (76)' });
    // The third argument forces over and ball even for HUN, so the bracket holds 12.4 rather than
    // 76.
    expect(fowText(record, 'HUN', true)).toEqual({ score: '82-3', bracket: ' (12.4)' });
  });
});

describe('win probability', () => {
  const stats = (a: number, b: number) => [
    { winProbability: a, teamName: 'Harbour Hawks' },
    { winProbability: b, teamName: 'Hill Rangers' },
  ];
  // One chance above zero is enough to draw the bar, but exactly two team entries are required, so
  // the slice to one entry gives null.
  it('draws nothing for 0 and 0 or without two teams', () => {
    expect(winProbabilityBar({ teamStats: stats(0, 0), drawStat: 0 })).toBeNull();
    expect(winProbabilityBar({ teamStats: stats(45, 40).slice(0, 1) })).toBeNull();
    expect(winProbabilityBar(null)).toBeNull();
  });
  it('hands both chances, the names and the draw share', () => {
    expect(
      winProbabilityBar({ teamStats: stats(45, 40), drawStat: 15, matchStatus: 'Day 3, Stumps' }),
    ).toEqual({
      result1: '45',
      result2: '40',
      lowerLeftTitle: 'Harbour Hawks',
      lowerRightTitle: 'Hill Rangers',
      lowerTitle: 'Day 3, Stumps',
      dualBarText: 'Draw 15',
      shouldShowDualBarText: true,
    });
    // The draw text is built regardless; only a draw share above 0 turns its flag on.
    expect(
      winProbabilityBar({ teamStats: stats(55, 45), drawStat: 0 })?.shouldShowDualBarText,
    ).toBe(false);
  });
});

describe('squads', () => {
  // Leaving out the innings count gives a squad with no list at all, which is counted differently
  // from an empty list.
  const batting = (isBatting: boolean | null, innings?: number): OverlaySquad => ({
    status: { cricket: { isBatting } },
    cricketScore: innings === undefined ? undefined : Array.from({ length: innings }, () => ({})),
  });

  // The first squad whose flag is exactly true wins, so two batting squads give 0, the same answer
  // as when no squad bats or the list is empty.
  it.each([
    [[batting(false), batting(true)], 1],
    [[batting(true), batting(true)], 0],
    [[batting(false), batting(false)], 0],
    [[{}, { status: {} }], 0],
    [[], 0],
  ])('the batting squad of %j is %i', (squads, index) => {
    expect(getCurrentSquadIndex(squads)).toBe(index);
  });

  it('counts innings, a squad without a list as 0 here and 1 on the component page', () => {
    expect(getInningsCount([batting(false, 2), batting(true, 1)])).toBe(3);
    expect(getInningsCount([batting(false, 2), batting(true)])).toBe(2);
    // The second argument is what a squad without a list adds: 2 + 1 = 3 here, against 2 + 0 = 2
    // with the default.
    expect(getInningsCount([batting(false, 2), batting(true)], 1)).toBe(3);
    expect(getInningsCount(null)).toBe(0);
  });
});

describe('the tapped player lookup', () => {
  // Kapur's id also appears in the second squad's eleven with another status, so the reference
  // returned tells which list the lookup searched.
  const kapur = player('2204', 'ON_STRIKE');
  const varma = player('2110', 'BOWLING');
  const squads: OverlaySquad[] = [
    { playingPlayers: [player('2101', 'YET_TO_BAT')] },
    {
      playingPlayers: [player('2204', 'YET_TO_BAT')],
      cricketScore: [{ batsmen: [kapur], bowlers: [varma] }],
    },
  ];
  // The columns after the name are the squad index, the innings index and the tap. The eleven is
  // searched when the tap is inactive or the selected innings does not exist, as with index 1 in a
  // list of one. After a team switch id 2204 is sought in the first squad, which lacks it, so the
  // result is null.
  it.each([
    [
      'a batter of the shown innings',
      1,
      0,
      { playerId: '2204', playerType: 'batter', isActive: true },
      kapur,
    ],
    [
      'a bowler of the shown innings',
      1,
      0,
      { playerId: '2110', playerType: 'bowler', isActive: true },
      varma,
    ],
    [
      'the eleven when the innings is missing',
      1,
      1,
      { playerId: '2204', playerType: 'batter', isActive: true },
      squads[1]?.playingPlayers?.[0],
    ],
    [
      'the eleven when the tap is not active',
      1,
      0,
      { playerId: '2204', playerType: 'batter', isActive: false },
      squads[1]?.playingPlayers?.[0],
    ],
    [
      'the eleven of a squad without innings',
      0,
      0,
      { playerId: '2101', playerType: 'batter', isActive: true },
      squads[0]?.playingPlayers?.[0],
    ],
    [
      'nothing after a team switch',
      0,
      0,
      { playerId: '2204', playerType: 'batter', isActive: true },
      null,
    ],
    ['nothing without a tap', 1, 0, null, null],
  ])('finds %s', (_name, team, innings, info, expected) => {
    expect(findActivePlayer(squads, team, innings, info)).toBe(expected);
  });
});
