/*
 * Covers the pure functions behind the timeline tab, from the stored answer to the rows. The first
 * group merges live updates and query answers into a held state, where returning the same object
 * means nothing changed. The next ones pin the minute text, the dashed connectors and the
 * shoot-out, whose padded kicks feed the dot window. The last group builds whole section lists and
 * checks their order, keys and row data.
 */
import { describe, expect, it } from 'vitest';
import { parseMatchId } from '#/domain/ids';
import { Emitter } from '#/runtime/component/emitter';
import {
  connectors,
  dotWindow,
  getPenaltyShootoutData,
  getTimelineSections,
  mergeUpdate,
  minuteLabel,
  storeAnswer,
  type Kick,
} from './logic';
import type { FootballTimelineState, TimelineRecord, TimelineViewInput } from './types';

/**
 * Fills each field that the merge cases watch, so a field lost in a merge shows up as a
 * difference.
 */
const held: TimelineRecord = {
  matchStatus: 'LIVE',
  lastUpdated: '2026-12-31T08:00:00Z',
  teamsInfo: [{ name: 'Porto Verde' }, { name: 'Kingsford City' }],
  sessions: [{ type: 'SECOND_HALF', title: 'Second Half', isCompleted: false, mileStones: [] }],
  matchOfficials: [{ key: 'Referee', value: 'Tomas Ardel' }],
  playerOfTheMatch: { title: 'Player of the Match', player: { name: 'Imran Qadir Khan' } },
};
/**
 * `other` and `requestProps` lie outside the timeline record and are there to show that a merge
 * leaves its surroundings alone. Passing null gives an answer that has no timeline.
 */
const withHeld = (record: TimelineRecord | null = held): FootballTimelineState => ({
  matchId: parseMatchId(2001),
  response: { data: { getTimelineData: record, other: 1 }, requestProps: { a: 1 } },
});
const update = (carried: Record<string, unknown>) => ({ data: { timelineUpdates: carried } });
const newSessions = [{ type: 'SECOND_HALF', title: 'Second Half', mileStones: [{ info: 60 }] }];

describe('merging a live update into the held timeline', () => {
  // Each row holds the fields the update carries and the whole record expected after it. The merge
  // is shallow: a carried key replaces the held value, even with null or an empty list, and other
  // keys stay.
  it.each<[string, Record<string, unknown>, Partial<TimelineRecord>]>([
    [
      'only lastUpdated and sessions: teams, officials and player of the match stay',
      { lastUpdated: '2026-12-31T08:05:00Z', sessions: newSessions },
      { ...held, lastUpdated: '2026-12-31T08:05:00Z', sessions: newSessions },
    ],
    [
      'a carried status replaces the held one',
      { matchStatus: 'COMPLETED', sessions: newSessions },
      { ...held, matchStatus: 'COMPLETED', sessions: newSessions },
    ],
    [
      'a list is replaced whole and null replaces',
      { teamsInfo: [{ name: 'A' }], playerOfTheMatch: null, sessions: [] },
      { ...held, teamsInfo: [{ name: 'A' }], playerOfTheMatch: null, sessions: [] },
    ],
  ])('%s', (_case, carried, expected) => {
    const next = mergeUpdate(update(carried), withHeld());
    expect(next.response?.data?.getTimelineData).toEqual(expected);
    // The rest of the answer stays.
    expect(next.response?.data?.other).toBe(1);
    expect(next.response?.requestProps).toEqual({ a: 1 });
  });

  // Sessions are the exception to the field by field merge: when the update does not carry them,
  // the held ones are removed instead of kept, while fields such as `teamsInfo` stay.
  it('an update without sessions leaves the timeline without them', () => {
    const next = mergeUpdate(update({ lastUpdated: 'x' }), withHeld());
    expect(next.response?.data?.getTimelineData).not.toHaveProperty('sessions');
    expect(next.response?.data?.getTimelineData?.teamsInfo).toEqual(held.teamsInfo);
  });

  it.each<[string, unknown, FootballTimelineState]>([
    ['an error update', { errors: [{ message: 'down' }] }, withHeld()],
    ['an update before any answer', update({ sessions: newSessions }), { response: null }],
    ['an update over an answer without a timeline', update({ sessions: [] }), withHeld(null)],
  ])('%s changes nothing', (_case, incoming, state) => {
    // Identity and not equality is checked, so a merge that copied the state without changing it
    // would fail.
    expect(mergeUpdate(incoming, state)).toBe(state);
  });

  // What is already held decides the outcome for an error: over a timeline the old state object is
  // returned, but over a null response the error itself is stored, so the state no longer looks
  // unanswered.
  it('a query answer replaces the held one, but an error answer never blanks a held timeline', () => {
    const fresh = { data: { getTimelineData: { sessions: [] } } };
    expect(storeAnswer(fresh, withHeld()).response).toBe(fresh);
    const failed = { errors: [{ message: 'down' }] };
    const state = withHeld();
    expect(storeAnswer(failed, state)).toBe(state);
    expect(storeAnswer(failed, { response: null }).response).toBe(failed);
  });
});

describe('minute text', () => {
  // Info and added time may be numbers or strings. The prime mark follows the minute and the added
  // time comes after it; null and undefined both leave out the plus part.
  it.each<[string | number, string | number | null | undefined, string]>([
    [45, 2, '45\u2032+2'],
    [12, undefined, '12\u2032'],
    [12, null, '12\u2032'],
    ['90', '4', '90\u2032+4'],
  ])('%s with %s added reads %s', (info, extraTime, text) => {
    expect(minuteLabel({ info, extraTime })).toBe(text);
  });
});

describe('the connector rule of the minute column', () => {
  // Only the first milestone is late. In a completed session the line between milestones 0 and 1
  // is therefore dashed, seen as below for 0 and above for 1, and milestone 2 has no dashes. When
  // the session is not completed, the line above milestone 0 is dashed too.
  const late = [{ isLateSession: true }, { isLateSession: false }, { isLateSession: false }];
  it.each<[number, boolean, boolean, boolean]>([
    // index, session completed, dashed above, dashed below
    [0, true, false, true],
    [1, true, true, false],
    [2, true, false, false],
    [0, false, true, true],
    [1, false, true, false],
  ])('milestone %s (completed %s): above %s, below %s', (index, completed, above, below) => {
    expect(connectors(late, index, completed)).toEqual({
      dashedAbove: above,
      dashedBelow: below,
    });
  });
});

const kick = (scored: boolean, detail: string) => ({
  type: scored ? 'PENALTY_SCORED' : 'PENALTY_MISSED',
  detail,
});
/**
 * Every third kick misses: K3, K6, K9 and so on. The labels count from 1, so a window's contents
 * can be read off directly.
 */
const kicks = (count: number) =>
  Array.from({ length: count }, (_, i) => kick(i % 3 !== 2, `K${i + 1}`));

describe('the penalty shoot-out', () => {
  it('pads each side to five and counts goals', () => {
    // The null among the home kicks is dropped before padding: four entries become three kicks,
    // then two nulls fill the side up to five. H1 and H2 are the goals, as H3 missed.
    const data = getPenaltyShootoutData({
      homeTeam: [kick(true, 'H1'), kick(true, 'H2'), null, kick(false, 'H3')],
      awayTeam: [kick(true, 'A1'), kick(false, 'A2')],
    });
    expect(data.homeTeamGoals).toBe(2);
    expect(data.awayTeamGoals).toBe(1);
    expect(data.homeTeam.map((entry) => entry?.detail ?? null)).toEqual([
      'H1',
      'H2',
      'H3',
      null,
      null,
    ]);
    expect(data.awayTeam.map((entry) => entry?.type ?? null)).toEqual([
      'PENALTY_SCORED',
      'PENALTY_MISSED',
      null,
      null,
      null,
    ]);
    // Beyond five there are as many entries as kicks.
    expect(getPenaltyShootoutData({ homeTeam: kicks(7), awayTeam: [] }).homeTeam).toHaveLength(7);
  });

  // The window shows the latest block of five that has been started. Six kicks open the second
  // block, so only K6 shows with four blanks; ten kicks still show K6 to K10, and the eleventh
  // moves on to K11.
  it.each<[number, (string | null)[]]>([
    [3, ['K1', 'K2', 'K3', null, null]],
    [5, ['K1', 'K2', 'K3', 'K4', 'K5']],
    [6, ['K6', null, null, null, null]],
    [7, ['K6', 'K7', null, null, null]],
    [10, ['K6', 'K7', 'K8', 'K9', 'K10']],
    [11, ['K11', null, null, null, null]],
    [15, ['K11', 'K12', 'K13', 'K14', 'K15']],
  ])('%s kicks show the dots %j', (count, shown) => {
    const entries = getPenaltyShootoutData({ homeTeam: kicks(count) }).homeTeam as Kick[];
    expect(dotWindow(entries).map((entry) => entry?.detail ?? null)).toEqual(shown);
  });
});

describe('getTimelineSections', () => {
  const view = { e: Emitter.create(() => undefined), m: { response: null }, p: { matchId: 2001 } };
  // The cast is needed because the view input here is only partly filled. The rows are expected to
  // carry this same object as their `props`.
  const props = view as unknown as TimelineViewInput;
  const session = (title: string, milestones: { info: number }[]) => ({
    type: 'HALF',
    title,
    isCompleted: false,
    mileStones: milestones,
  });

  it('builds the sessions in order, the stopwatch, no kick-off row and the officials', () => {
    const record: TimelineRecord = {
      sessions: [session('Second Half', [{ info: 60 }, { info: 50 }]), session('First Half', [])],
      matchOfficials: [{ key: 'Referee', value: 'R' }],
    };
    const sections = getTimelineSections(record, props);
    // Milestone keys count down to 1 at the bottom, so two milestones give '2' and '1'. A session
    // without milestones gets a single placeholder row, and the kick-off section stays in the list
    // with no rows.
    expect(sections.map((section) => [section.kind, section.data.map((item) => item.key)])).toEqual(
      [
        ['session', ['2', '1']],
        ['session', ['half-time-empty']],
        ['timeWidget', ['timeWidget']],
        ['emptyContainer', []],
        ['matchOfficials', ['matchOfficials']],
      ],
    );
    expect(sections[0]?.sectionData).toEqual({ index: 0 });
    expect(sections[1]?.sectionData).toEqual({ index: 1 });
    // A milestone row is the milestone's own fields plus the view input, its session under `title`
    // and the session type.
    expect(sections[0]?.data[1]?.data).toEqual({
      info: 50,
      props,
      title: record.sessions?.[0],
      sessionType: 'HALF',
    });
    // The placeholder row has the same shape but no milestone fields.
    expect(sections[1]?.data[0]?.data).toEqual({
      props,
      title: record.sessions?.[1],
      sessionType: 'HALF',
    });
    expect(sections[4]?.data[0]?.data).toEqual(record.matchOfficials);
  });

  // New milestones arrive at the top, so keys counted from the bottom stay with their rows: 60 and
  // 50 keep '2' and '1' when 61 comes in as '3'. Keys counted from the top would shift on each
  // arrival.
  it('a milestone on top takes a new key; the ones below keep theirs', () => {
    const keys = (milestones: { info: number }[]) =>
      getTimelineSections({ sessions: [session('Second Half', milestones)] }, props)[0]?.data.map(
        (item) => item.key,
      );
    const before = keys([{ info: 60 }, { info: 50 }]);
    expect(keys([{ info: 61 }, { info: 60 }, { info: 50 }])).toEqual(['3', ...(before ?? [])]);
  });

  it('a first session without milestones gets the kick-off row; absent officials are empty', () => {
    const sections = getTimelineSections({ sessions: [session('Kick Off', [])] }, props);
    expect(sections.find((section) => section.kind === 'emptyContainer')?.data).toEqual([
      { key: 'emptyContainer' },
    ]);
    // Officials come last, and their row is present even when the record has none, with an empty
    // list as its data.
    expect(sections.at(-1)?.data[0]?.data).toEqual([]);
  });
});
