/*
 * Checks the rules behind a match card: when it subscribes to live updates, which innings and
 * texts it shows, how a live answer is merged into it, and what its click event carries. Most
 * suites are tables of a case and its expected result, with small builders for innings and goals
 * and a few fixture matches. Many inputs are partial records cast to the full type, so a rule has
 * to cope with absent fields.
 */
import { describe, expect, it } from 'vitest';
import { liveT20, superOver, testAfterThreeInnings } from '#/domain/fixtures/matchCards';
import type { GoalRecord, IScoreSquad, Match, ScoreCard } from '#/domain/matchCard';
import {
  descriptionLine,
  getFootballGoalScorers,
  getMatchCardClickedEventProps,
  getScoreCardDescription,
  getSuperOverInningIndex,
  hasScorerInfo,
  mergeLiveAnswer,
  shouldSubscribe,
} from './rules';

/**
 * Only the number of innings matters to the super over rule, so every innings has the same single
 * run.
 */
const innings = (n: number) => ({ cricketScore: Array.from({ length: n }, () => ({ runs: 1 })) });
/**
 * The id doubles as the shown name, so the expected markup can be read straight off the goals;
 * `extra` comes last and can override either.
 */
const goal = (id: string, goalTime: string, extra: Partial<GoalRecord> = {}): GoalRecord => ({
  id,
  shortName: id,
  goalTime,
  ...extra,
});

// Both conditions are needed: a live match whose scorecard flag is false or absent does not
// subscribe.
describe('shouldSubscribe', () => {
  it.each([
    [{ status: 'LIVE', isScorecardAvailable: true }, true],
    [{ status: 'LIVE', isScorecardAvailable: false }, false],
    [{ status: 'LIVE' }, false],
    [{ status: 'NOT_STARTED', isScorecardAvailable: true }, false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(shouldSubscribe({ data: data as Match | null })).toBe(expected);
  });
});

describe('getSuperOverInningIndex', () => {
  // A second innings on either side moves the index to 1 in the limited formats. In a test match a
  // second innings is ordinary play, so the same counts of 2 and 1 give 0.
  it.each([
    ['one innings each', 1, 1, 'T20', 0],
    ['a super over under way', 2, 1, 'T20', 1],
    ['both super overs', 2, 2, 'ODI', 1],
    ['a test with three innings', 2, 1, 'TEST', 0],
    ['no squads', 0, 0, 'T20', 0],
  ])('%s', (_case, a, b, format, expected) => {
    expect(getSuperOverInningIndex(innings(a), innings(b), format)).toBe(expected);
  });

  it('reads the fixture matches', () => {
    const [home, away] = superOver.squads ?? [];
    expect(getSuperOverInningIndex(home, away, superOver.format)).toBeGreaterThan(0);
    const [t1, t2] = testAfterThreeInnings.squads ?? [];
    expect(getSuperOverInningIndex(t1, t2, 'TEST')).toBe(0);
  });
});

describe('getFootballGoalScorers', () => {
  // At most two scorers and two times for each are shown, and the `+` number counts goals, not
  // scorers. In the first row A's g5 and C's g4 are left over, giving `+2`. `(OG)` stands once
  // after all of a scorer's times, even when only one of them is an own goal.
  it.each([
    [
      'three scorers, one with three goals',
      [goal('A', 'g1'), goal('B', 'g2'), goal('A', 'g3'), goal('C', 'g4'), goal('A', 'g5')],
      '<div>A g1, g3<br />B g2 ... +2</div>',
    ],
    ['two scorers', [goal('A', "10'"), goal('B', "20'")], "<div>A 10'<br />B 20'</div>"],
    [
      'an own goal',
      [goal('A', "5'", { isOwnGoal: true }), goal('A', "9'")],
      "<div>A 5', 9' (OG)</div>",
    ],
    [
      'one scorer with three goals',
      [goal('A', '1'), goal('A', '2'), goal('A', '3')],
      '<div>A 1, 2 ... +1</div>',
    ],
    ['no goals', [], '<div></div>'],
  ])('%s', (_case, goals, expected) => {
    expect(getFootballGoalScorers(goals)).toBe(expected);
  });

  // The result is markup, so names and times must be escaped while the function's own `<div>`
  // stays as it is.
  it('escapes markup in scorer names and times', () => {
    expect(getFootballGoalScorers([goal('x', '<i>9</i>', { shortName: 'A&B <script>' })])).toBe(
      '<div>A&amp;B &lt;script&gt; &lt;i&gt;9&lt;/i&gt;</div>',
    );
  });
});

describe('hasScorerInfo', () => {
  // An empty goal list counts as no information, like a null score; one side with a goal is
  // enough.
  it.each([
    [[{ footballScore: { goals: [goal('A', '1')] } }, {}], true],
    [[{ footballScore: { goals: [] } }, { footballScore: null }], false],
    [null, false],
  ])('%j → %s', (squads, expected) => {
    expect(hasScorerInfo(squads as IScoreSquad[] | null)).toBe(expected);
  });
});

describe('getScoreCardDescription', () => {
  // The sports differ on an empty description: football moves on to the clock, while basketball
  // keeps the empty text and uses the clock only for null. The fallback by status applies only
  // when no sport part is present: an empty `cricketScore` record gives an empty text, not `Match
  // In Progress`.
  it.each<[string, ScoreCard | null, string, string]>([
    [
      'football description',
      { footballScore: { description: 'HT', matchClock: "45'" } },
      'LIVE',
      'HT',
    ],
    ['football clock', { footballScore: { description: '', matchClock: "45'" } }, 'LIVE', "45'"],
    ['cricket', { cricketScore: { newDescription: 'Need 20 off 12' } }, 'LIVE', 'Need 20 off 12'],
    ['cricket without text', { cricketScore: {} }, 'LIVE', ''],
    [
      'kabaddi status and clock',
      { kabaddiScore: { matchStatus: 'Half 2', matchClock: '12:00' } },
      'LIVE',
      'Half 2 - 12:00',
    ],
    [
      'kabaddi clock alone',
      { kabaddiScore: { matchStatus: '', matchClock: '12:00' } },
      'LIVE',
      '12:00',
    ],
    ['kabaddi nothing', { kabaddiScore: {} }, 'LIVE', ''],
    [
      'basketball empty description',
      { basketballScore: { description: '', matchClock: 'Q3' } },
      'LIVE',
      '',
    ],
    [
      'basketball clock',
      { basketballScore: { description: null, matchClock: 'Q3' } },
      'LIVE',
      'Q3',
    ],
    [
      'null sport parts count as absent',
      { footballScore: null, cricketScore: null, kabaddiScore: { matchClock: '3:00' } },
      'LIVE',
      '3:00',
    ],
    ['none live', {}, 'LIVE', 'Match In Progress'],
    ['none completed', {}, 'COMPLETED', 'Match Over'],
    ['none abandoned', null, 'ABANDONED', 'Match Over'],
    ['none upcoming', {}, 'NOT_STARTED', ''],
  ])('%s', (_case, card, status, expected) => {
    expect(getScoreCardDescription(card, status)).toBe(expected);
  });
});

// The live answer is partial, so the tests settle which fields it may replace and which stay with
// the card.
describe('mergeLiveAnswer', () => {
  const shown: Match = {
    ...liveT20,
    matchStatusDescription: 'Toss won',
    scorecard: { cricketScore: { description: 'old', newDescription: 'old new' } },
  };

  it('merges records key by key and replaces lists and values whole, null included', () => {
    const squads = [{ name: 'A', cricketScore: [{ runs: 10 }, { runs: 2 }] }, { name: 'B' }];
    const merged = mergeLiveAnswer(shown, {
      data: {
        match: {
          id: shown.id,
          squads,
          matchStatusDescription: null,
          scorecard: { cricketScore: { newDescription: 'fresh' } },
          status: 'COMPLETED',
          sport: { slug: 'football' },
        },
      },
    });
    // `toBe` checks for the very list of the answer: squads are not merged item by item.
    expect(merged?.squads).toBe(squads);
    expect(merged?.matchStatusDescription).toBeNull();
    // The nested record is merged, so `description` outlives an answer that brings only
    // `newDescription`.
    expect(merged?.scorecard?.cricketScore).toEqual({
      description: 'old',
      newDescription: 'fresh',
    });
    // Status and sport stay as the card had them, although the answer carries both.
    expect(merged?.status).toBe(shown.status);
    expect(merged?.sport).toBe(shown.sport);
  });

  it.each([
    ['an error result', { errors: [{ message: 'boom' }] }],
    ['a null match', { data: { match: null } }],
    ['nothing', undefined],
  ])('leaves the card as it was for %s', (_case, answer) => {
    // The same object comes back, not an equal copy, so a check by reference sees no change.
    expect(mergeLiveAnswer(shown, answer)).toBe(shown);
  });

  // An answer has no card to merge into here and does not create one.
  it('keeps an empty card empty', () => {
    expect(mergeLiveAnswer(null, { data: { match: { id: 1 } } })).toBeNull();
  });
});

describe('descriptionLine', () => {
  // The sport's name leads the line for football but is left out for cricket. An empty part takes
  // its separator with it, so the last row is just `Cup`.
  it.each([
    [
      { sport: { name: 'Football', slug: 'football' }, matchDesc: 'Final', tour: { name: 'Cup' } },
      'Football・Final・Cup',
    ],
    [
      {
        sport: { name: 'Cricket', slug: 'cricket' },
        matchDesc: '2nd T20',
        tour: { name: 'Series' },
      },
      '2nd T20・Series',
    ],
    [{ matchDesc: '', tour: { name: 'Cup' } }, 'Cup'],
  ])('%j', (match, expected) => {
    expect(descriptionLine(match as Match)).toBe(expected);
  });
});

describe('getMatchCardClickedEventProps', () => {
  const section = {
    segmentId: 9,
    segmentTitle: 'Top',
    segmentType: 'MASTHEAD',
    source: 'Home Page',
  };

  // Without `isUserEntitled` the user counts as signed out. The match id is sent twice, as
  // `matchid` and `contentid`, and missing names become empty texts.
  it('reads entitlement and sign-in from the record', () => {
    expect(getMatchCardClickedEventProps({ id: 1, tour: { id: 2 } }, section)).toMatchObject({
      entitled: 'na',
      loggedIn: false,
      sportName: '',
      tourName: '',
      sectionId: 9,
      matchid: 1,
      contentid: 1,
      tourId: 2,
    });
    expect(
      getMatchCardClickedEventProps({ id: 1, isUserEntitled: true, tour: {} }, section),
    ).toMatchObject({ entitled: true, loggedIn: true });
    // A false flag still proves a signed-in user, yet `entitled` is then `'na'`, not false.
    expect(
      getMatchCardClickedEventProps({ id: 1, isUserEntitled: false, tour: {} }, section),
    ).toMatchObject({ entitled: 'na', loggedIn: true });
  });
});
