/*
 * Checks the squads tab from its pure helpers up to the whole component family, without rendering
 * anything. Formation layouts and player placement are tested on geometry alone, then the badges,
 * then the sections and analytics fields built from answers. Those answers come from the backend's
 * JSON fixture through answerOf, so changing the fixture's names, formations or missing fields can
 * break expectations here. The last group feeds a list of actions through runFamily and inspects
 * the state and requests recorded at each step.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import fixture from '../../../backend/fixtures/footballLive.json';
import { markerBadges } from './badges';
import { footballMatchSquads } from './family';
import { boxOf, formationLayouts, layoutFor } from './formations';
import { placePlayers } from './pitch';
import type { SquadPlayer, SquadsAnswer } from './types';
import { parseMatchId } from '#/domain/ids';
import { squadSections, teamClickProps } from './view';

/**
 * The tour id and status reappear in the row context expected below, as tourId 77 and matchStatus
 * 'LIVE'.
 */
const LIVE_2001 = {
  status: 'LIVE',
  name: 'Porto Verde vs Kingsford City',
  startTime: '2027-01-01T10:00:00.000Z',
  streamingStatus: 'STARTED',
  sport: { name: 'Football' },
  tour: { id: 77, name: 'Coastal Cup 2026' },
};

/**
 * The casts to never let raw JSON stand in for the typed answer, so the compiler does not check
 * the fixture's shape here.
 */
const answerOf = (id: '2001' | '2002' | '2007'): SquadsAnswer => ({
  data: {
    footballSquad: { squads: fixture.matches[id].squads as never },
    // Match 2001's record is the catalogue's, answered from its state; the others are the fixture's.
    match: ('match' in fixture.matches[id] ? fixture.matches[id].match : LIVE_2001) as never,
  },
});

/**
 * Boxes are [left, top, width, height]. The comparisons are strict, so boxes that merely share an
 * edge do not overlap: [0, 0, 4, 3] and [4, 0, 4, 3] fail on 4 < 4. Layouts rely on this, since a
 * line of five fills all 20 columns with lefts 0, 4, 8, 12 and 16.
 */
const overlaps = (a: number[], b: number[]) =>
  a[0]! < b[0]! + b[2]! && b[0]! < a[0]! + a[2]! && a[1]! < b[1]! + b[3]! && b[1]! < a[1]! + a[3]!;

describe('the formation table', () => {
  it('holds the common formations', () => {
    expect(Object.keys(formationLayouts)).toEqual(
      expect.arrayContaining([
        '4-4-2',
        '4-3-3',
        '4-2-3-1',
        '4-1-4-1',
        '4-5-1',
        '4-3-1-2',
        '3-5-2',
        '3-4-3',
        '5-3-2',
        '5-4-1',
      ]),
    );
  });

  it.each(Object.entries(formationLayouts))(
    '%s: eleven slots inside the pitch, keeper at the bottom, no two boxes overlapping',
    (_name, layout) => {
      expect(layout.positions).toHaveLength(11);
      // Splitting on '-' works because no coordinate is negative; a minus sign would shift the
      // remaining fields.
      const boxes = layout.positions.map((text) => text.split('-').map(Number));
      for (const [left, top, width, height] of boxes) {
        expect(left).toBeGreaterThanOrEqual(0);
        expect(top).toBeGreaterThanOrEqual(0);
        // Whole sizes matter because boxOf truncates width and height, so a fraction would be lost
        // when the slot is drawn.
        expect(Number.isInteger(width) && Number.isInteger(height)).toBe(true);
        expect(left! + width!).toBeLessThanOrEqual(layout.size.x);
        expect(top! + height!).toBeLessThanOrEqual(layout.size.y);
      }
      const keeperTop = boxes[0]![1]!;
      // Tops grow downwards, so a smaller top means further up the pitch than the keeper.
      expect(boxes.slice(1).every((box) => box[1]! < keeperTop)).toBe(true);
      // Slicing from i + 1 compares each pair once and never a box with itself.
      boxes.forEach((a, i) =>
        boxes.slice(i + 1).forEach((b) => expect(overlaps(a, b)).toBe(false)),
      );
    },
  );

  // With columns 10 wide and rows 20 high, the first case gives left 1.5 × 10 = 15 and top 0.25 ×
  // 20 = 5, while width 2.9 is cut to 2 before scaling, giving 20 and not 29.
  it.each([
    ['1.5-0.25-2.9-2', { left: 15, top: 5, width: 20, height: 40 }],
    ['0-13-4-3', { left: 0, top: 260, width: 40, height: 60 }],
  ])('lays %s out with width and height cut to whole units', (text, box) => {
    expect(boxOf(text, 10, 20)).toEqual(box);
  });

  // 'constructor' is a name every plain object inherits, so a bare lookup would return a function;
  // the own-property check sends it to the default. toBe compares identity, which proves the
  // table's own layout object comes back.
  it('falls back to 4-4-2 for a formation it lacks, and only for that', () => {
    expect(layoutFor(formationLayouts, '3-4-1-2')).toBe(formationLayouts['4-4-2']);
    expect(layoutFor(formationLayouts, 'constructor')).toBe(formationLayouts['4-4-2']);
    expect(layoutFor(formationLayouts, '4-3-3')).toBe(formationLayouts['4-3-3']);
  });
});

describe('placing the starting players', () => {
  const player = (id: string, playingPosition?: number): SquadPlayer => ({
    id,
    name: id,
    role: 'Forward',
    playingPosition: playingPosition ?? null,
  });
  // Three slots on a 10 by 10 grid keep the arithmetic short. The key has to be '4-4-2', because
  // that is also the fallback the next test but one depends on.
  const table = {
    '4-4-2': { size: { x: 10, y: 10 }, positions: ['0-9-1-1', '1-5-1-1', '2-2-1-1'] },
  };

  it('puts players with a position in their slot whatever their order, others by list place', () => {
    // 'c' has position 3 and takes slot 2, 'a' has position 1 and takes slot 0 though listed last,
    // and 'b' has none and takes its list index 1. The result stays in list order, not slot order.
    const placed = placePlayers([player('c', 3), player('b'), player('a', 1)], '4-4-2', table, 100);
    expect(placed.map(({ slot, player: p }) => [slot, p.id])).toEqual([
      [2, 'c'],
      [1, 'b'],
      [0, 'a'],
    ]);
    // 'c' sits in '2-2-1-1' on a pitch 100 wide: a column is 100 / 10 = 10, and a row is the pitch
    // height 100 / 0.75 divided by 10.
    expect(placed[0]?.box).toEqual({
      left: 20,
      top: (100 / 0.75 / 10) * 2,
      width: 10,
      height: 100 / 0.75 / 10,
    });
  });

  it('leaves out a player whose slot the layout does not hold', () => {
    // '5-5' is not in the table, so the three-slot default applies; position 9 asks for slot 8,
    // which does not exist.
    const placed = placePlayers([player('a'), player('z', 9)], '5-5', table, 100);
    expect(placed.map(({ player: p }) => p.id)).toEqual(['a']);
  });
});

describe('the marker badges', () => {
  // toMatchObject checks just the listed keys, so a case says nothing about the badges it omits.
  it.each([
    ['no stats', null, { goal: null, goalCount: null, swap: null, card: null }],
    ['one goal', { goals: 1 }, { goal: 'goal', goalCount: null }],
    ['three goals', { goals: 3 }, { goal: 'goal', goalCount: 3 }],
    ['own goals alone', { ownGoals: 2 }, { goal: 'ownGoal', goalCount: null }],
    ['goals and own goals', { goals: 1, ownGoals: 1 }, { goal: 'goal' }],
    ['both cards', { hasYellowCard: true, hasRedCard: true }, { card: 'redYellow' }],
    ['a yellow', { hasYellowCard: true }, { card: 'yellow' }],
    ['a red', { hasRedCard: true }, { card: 'red' }],
    ['came on', { substitutedIn: { forPlayer: 'X' } }, { swap: 'in' }],
    [
      'came on then off',
      { substitutedIn: { forPlayer: 'X' }, substitutedOut: { forPlayer: 'Y' } },
      { swap: 'out' },
    ],
  ])('%s', (_name, stats, expected) => {
    expect(markerBadges(stats)).toMatchObject(expected);
  });
});

describe('the squads sections', () => {
  it('puts the pitch first, then the role groups with players, keyed by name', () => {
    const sections = squadSections(answerOf('2001'), 0, parseMatchId(2001));
    expect(sections.map((section) => section.title)).toEqual([
      null,
      'Goalkeeper',
      'Defender',
      'Midfielder',
      'Forward',
      'Bench',
    ]);
    // The untitled first section holds the pitch, keyed by the team's name, while player rows are
    // keyed by the player's name.
    expect(sections[0]?.data[0]?.key).toBe('Porto Verde');
    expect(sections[1]?.data[0]).toMatchObject({
      key: 'Arjun Mehta',
      formation: '4-3-3',
      context: { tourId: 77, matchStatus: 'LIVE' },
    });
  });

  // The two squads of this match show that pitch and formation are independent: index 1 has a
  // formation but no pitch, index 0 a pitch but null formation in its rows.
  it.each([
    ['a squad with formation and no starting team: no pitch', 1, 'Goalkeeper', '4-4-2'],
    ['a squad without formation: a pitch and inert rows', 0, null, null],
  ])('%s', (_name, index, firstTitle, formation) => {
    const sections = squadSections(answerOf('2002'), index, parseMatchId(2002));
    expect(sections[0]?.title).toBe(firstTitle);
    expect(sections.find((section) => section.title === 'Forward')?.data[0]).toMatchObject({
      formation,
    });
    // Missing match fields fall back: tour id 0 in the rows.
    expect(sections.at(-1)?.data[0]).toMatchObject({ context: { tourId: 0, tourName: '' } });
  });

  it('keeps the pitch of an empty starting team, and no squad at the index gives nothing', () => {
    expect(squadSections(answerOf('2007'), 0, parseMatchId(2007))[0]?.data[0]).toMatchObject({
      kind: 'pitch',
    });
    expect(squadSections(answerOf('2007'), 1, parseMatchId(2007))).toEqual([]);
  });

  // The rows' context above turns a missing tour id into 0, but the report uses an empty string,
  // so the two fallbacks must not be merged.
  it('reports "teamclicked" with "" for each missing match field, tour id too', () => {
    const answer = answerOf('2002');
    expect(
      teamClickProps(
        answer.data?.footballSquad?.squads ?? [],
        1,
        answer.data?.match,
        parseMatchId(2002),
      ),
    ).toEqual({
      teamName: 'Kingsford City',
      slotPosition: 1,
      screenName: 'matchDetail_squad',
      matchName: 'Kingsford City vs Porto Verde',
      matchStartTime: '2027-01-07T18:00:00Z',
      matchStatus: 'NOT_STARTED',
      streamingStatus: '',
      sportName: 'Football',
      tourName: '',
      tourId: '',
      matchId: 2002,
    });
  });
});

describe('the squads family', () => {
  it('queries on mount, keeps the shown answer on a failed one, records team and player', () => {
    const chosen = { id: '509', name: 'Imran Qadir Khan', role: 'Forward' };
    const run = runFamily(footballMatchSquads, [
      action('mount', { id: 2001 }),
      action('response', answerOf('2001')),
      action('response', { errors: [{ message: 'down' }] }),
      action('onSelectionChange', { selectedIndex: 1 }),
      action('setActivePlayerStats', { selectedPlayer: chosen }),
      action('refresh', null),
    ]);
    // Steps are indexed by action: 0 is the mount, 2 the failed answer, 5 the refresh. The refresh
    // carries a null payload, so its match id can come only from the state the mount stored.
    expect(run.steps[0]?.requests[0]?.value).toMatchObject({ variables: { matchId: 2001 } });
    expect(run.steps[2]?.state.response).toEqual(answerOf('2001'));
    expect(run.state).toMatchObject({ id: 2001, selectedTeamIndex: 1, selectedPlayer: chosen });
    expect(run.steps[5]?.requests[0]?.value).toMatchObject({ variables: { matchId: 2001 } });
  });

  it('commands see the state before the update: refresh right after mount has no id yet', () => {
    // Refresh runs first, on the initial state whose id is null, so it requests nothing. Mount can
    // query at once because its command parses the id from its own payload instead of reading
    // state.
    const run = runFamily(footballMatchSquads, [
      action('refresh', null),
      action('mount', { id: 2002 }),
    ]);
    expect(run.steps[0]?.requests).toEqual([]);
    expect(run.steps[1]?.requests[0]?.value).toMatchObject({ variables: { matchId: 2002 } });
  });
});
