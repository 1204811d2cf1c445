/*
 * Checks the card's pure rules and the score rules it takes from the shared domain module, mostly
 * as tables of inputs and expected results. The card rules turn match status, stream status,
 * filter and start time into a badge, a margin, visibility and date text. The score rules turn
 * squads, goals and scorecards into an innings index or display text. Time-dependent cases pass a
 * fixed clock in as an argument, so the results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  getFootballGoalScorers,
  getScoreCardDescription,
  getSuperOverInningIndex,
  hasScorerInfo,
} from '#/domain/mastheadCard/rules';
import type { IScoreSquad } from '#/domain/matchCard';
import { FilterType } from '../../../../home-screen-v2/molecules/masthead/shared-store';
import {
  BadgeKind,
  badgeKindOf,
  hasDescriptionMargin,
  isMatchCardVisible,
  minutesToStart,
  showsCountdown,
  startDateText,
} from './cardRules';

describe('match card top bar', () => {
  // A known stream status outranks the match status: a LIVE match with a PAUSED stream reads
  // UPCOMING. The match status counts only in the rows where the stream is null.
  it.each([
    ['LIVE', 'STARTED', BadgeKind.WATCH_LIVE, false],
    ['NOT_STARTED', 'STARTED', BadgeKind.WATCH_LIVE, true],
    ['NOT_STARTED', 'NOT_STARTED', BadgeKind.UPCOMING, false],
    ['LIVE', 'PAUSED', BadgeKind.UPCOMING, false],
    ['LIVE', 'COMPLETED', BadgeKind.COMPLETED, false],
    ['LIVE', null, BadgeKind.LIVE, false],
    ['COMPLETED', null, BadgeKind.COMPLETED, false],
    ['ABANDONED', null, BadgeKind.NONE, true],
    ['NOT_STARTED', null, BadgeKind.NONE, true],
  ])('status %s, stream %s: badge %s, extra margin %s', (status, stream, badge, margin) => {
    expect(badgeKindOf(status, stream)).toBe(badge);
    // The margin can't be derived from the badge: the first two rows share WATCH_LIVE but differ
    // in margin, because a NOT_STARTED match loses the margin only when its stream is NOT_STARTED
    // too.
    expect(hasDescriptionMargin(status, stream)).toBe(margin);
  });
});

describe('match card visibility under the filter', () => {
  const filter = (title: string) => ({ title, type: FilterType.FILTER });
  // A title can match in three ways: 'All' matches everything, 'Live' looks at the status, and any
  // other title must equal the card's key. The CTA row passes on its type alone, before titles are
  // compared. With no filter, a card with a key is hidden and one without is shown.
  it.each([
    [filter('All'), 'cricket', 'NOT_STARTED', true],
    [filter('cricket'), 'cricket', 'NOT_STARTED', true],
    [filter('football'), 'cricket', 'LIVE', false],
    [filter('Live'), 'cricket', 'LIVE', true],
    [filter('Live'), 'cricket', 'COMPLETED', false],
    [{ title: 'Everything', type: FilterType.CTA }, 'cricket', 'NOT_STARTED', true],
    [null, 'cricket', 'LIVE', false],
    [null, null, 'LIVE', true],
  ])('filter %j, key %s, status %s: shown %s', (selected, key, status, shown) => {
    expect(isMatchCardVisible(selected, key, status)).toBe(shown);
  });
});

describe('match card summary before the start', () => {
  // Thursday 31 Dec 2026, 12:00 local.
  const now = new Date(2026, 11, 31, 12, 0).getTime();
  // Built from local date parts and then written as ISO, so the hours in the expected texts are
  // local hours. The month index 11 is December.
  const at = (day: number, hour: number, minute = 0) =>
    new Date(2026, 11, day, hour, minute).toISOString();

  it('minutes are a fraction of the seconds left; the countdown shows only within 120', () => {
    // 90 minutes and 30 seconds are 5430 seconds, and 5430 / 60 = 90.5: the fraction is not
    // rounded away.
    expect(minutesToStart(new Date(now + 90 * 60_000 + 30_000).toISOString(), now)).toBe(90.5);
    expect(showsCountdown(90)).toBe(true);
    // Both bounds are exclusive, so exactly 120 minutes and exactly 0 show no countdown.
    expect(showsCountdown(120)).toBe(false);
    expect(showsCountdown(0)).toBe(false);
    // A missing start gives NaN, which fails both comparisons, so callers need no separate null
    // check.
    expect(showsCountdown(minutesToStart(null, now))).toBe(false);
  });

  // Bold follows the calendar day, not the hours left: 9:00 AM has passed at noon but is still day
  // difference 0, so it stays bold. The clock stands on 31 December so that "tomorrow" also
  // crosses into a new year, where the text gains the year.
  it.each([
    ['later today', at(31, 20), '<b>Thu, 31 Dec, 8:00 PM</b>'],
    [
      'tomorrow evening',
      new Date(2027, 0, 1, 19, 30).toISOString(),
      '<b>Fri, 1 Jan 2027, 7:30 PM</b>',
    ],
    ['in three days', new Date(2027, 0, 3, 19, 30).toISOString(), 'Sun, 3 Jan 2027, 7:30 PM'],
    ['this morning (passed)', at(31, 9), '<b>Thu, 31 Dec, 9:00 AM</b>'],
    ['two days ago', at(29, 9), 'Tue, 29 Dec, 9:00 AM'],
    ['no start', null, ''],
  ])('a start %s reads %j', (_case, start, text) => {
    expect(startDateText(start, now)).toBe(text);
  });
});

/**
 * Defaults describe a finished 20-over innings, 120 balls; the rows below vary only the runs.
 */
const innings = (runs: number, overs = '20.0', status = 'COMPLETED', balls = 120) => ({
  runs,
  wickets: 4,
  overs,
  balls,
  status,
});
/**
 * The order of the arguments is the order of the innings, so the second score sits at index 1.
 */
const side = (...scores: ReturnType<typeof innings>[]): IScoreSquad => ({ cricketScore: scores });

describe('score rules the first home shares with the component card', () => {
  // The index points at the latest innings either side has begun: two against one gives 1, three
  // each gives 2. In a Test a second innings is ordinary play, so the result stays 0, as it does
  // without squads.
  it.each([
    ['one innings each', side(innings(150)), side(innings(120)), 'T20', 0],
    [
      'super over, second side to bat',
      side(innings(150), innings(12)),
      side(innings(150)),
      'ODI',
      1,
    ],
    [
      'second super over',
      side(innings(1), innings(2), innings(3)),
      side(innings(1), innings(2), innings(3)),
      'T20',
      2,
    ],
    ['a Test', side(innings(300), innings(200)), side(innings(250)), 'TEST', 0],
    ['no squads', undefined, undefined, 'T20', 0],
  ])('%s: super-over index %i', (_case, first, second, format, index) => {
    expect(getSuperOverInningIndex(first, second, format)).toBe(index);
  });

  // Goals are grouped by scorer id, and "+1" counts goals left out, not scorers: the first row
  // prints three of four goals, the second two of three. Names are escaped because the result is
  // itself markup with div and br tags.
  it.each([
    [
      'one scorer three times, another once',
      [
        { id: 1, shortName: 'Ames', goalTime: "12'" },
        { id: 1, shortName: 'Ames', goalTime: "40'" },
        { id: 2, shortName: 'Bo', goalTime: "55'" },
        { id: 1, shortName: 'Ames', goalTime: "80'" },
      ],
      "<div>Ames 12', 40'<br />Bo 55' ... +1</div>",
    ],
    [
      'three scorers once each',
      [
        { id: 1, shortName: 'Ames', goalTime: "12'" },
        { id: 2, shortName: 'Bo', goalTime: "55'" },
        { id: 3, shortName: 'Cy', goalTime: "70'" },
      ],
      "<div>Ames 12'<br />Bo 55' ... +1</div>",
    ],
    [
      'an own goal',
      [{ id: 4, shortName: 'Dee', goalTime: "9'", isOwnGoal: true }],
      "<div>Dee 9' (OG)</div>",
    ],
    [
      'markup in a name',
      [{ id: 5, shortName: '<b>E&F</b>', goalTime: "1'" }],
      "<div>&lt;b&gt;E&amp;F&lt;/b&gt; 1'</div>",
    ],
  ])('%s', (_case, goals, text) => {
    expect(getFootballGoalScorers(goals)).toBe(text);
    // The first squad is empty on purpose: goals on either side are enough.
    expect(hasScorerInfo([{}, { footballScore: { goals } }])).toBe(true);
  });

  // An empty description is not treated alike across sports: football falls back to the match
  // clock, while basketball returns the empty text and uses the clock only when the description is
  // absent. A scorecard with no sport's score falls back to a phrase chosen by status.
  it.each([
    [{ footballScore: { description: '', matchClock: "67'" } }, 'LIVE', "67'"],
    [{ footballScore: { description: '', matchClock: '' } }, 'LIVE', ''],
    [
      { kabaddiScore: { matchStatus: 'Second Half', matchClock: '12:30' } },
      'LIVE',
      'Second Half - 12:30',
    ],
    [{ kabaddiScore: { matchClock: '12:30' } }, 'LIVE', '12:30'],
    [{ basketballScore: { description: '', matchClock: 'Q3 4:10' } }, 'LIVE', ''],
    [{ basketballScore: { matchClock: 'Q3 4:10' } }, 'LIVE', 'Q3 4:10'],
    [{ cricketScore: { description: 'needs 40' } }, 'LIVE', ''],
    [{}, 'LIVE', 'Match In Progress'],
    [{}, 'ABANDONED', 'Match Over'],
    [{}, 'NOT_STARTED', ''],
  ])('scorecard %j while %s reads %j', (scorecard, status, text) => {
    expect(getScoreCardDescription(scorecard, status)).toBe(text);
  });
});
