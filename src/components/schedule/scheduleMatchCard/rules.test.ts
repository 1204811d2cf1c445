/*
 * Pins the card's text rules, click parameters and score overlay, mostly as tables of input and
 * expected output. The innings builder and the shared scorecard and match fixtures supply the
 * data, and a case adds only the fields it is about. Days are built from local date parts and the
 * current time is passed in where a rule compares with today, so the results do not hang on when
 * or where the tests run. getButtonTitle and getSuperOverInningIndex are re-exported by the rules
 * module, so their cases pin behaviour that is implemented elsewhere.
 */
import { describe, expect, it } from 'vitest';
import type { InningsRecord, Match } from '#/domain/matchCard';
import { getVXColor } from '#/theme/palette/getVXColor';
import {
  detailsLine,
  footerText,
  getButtonTitle,
  getCricketSquadScore,
  getMatchClock,
  getMatchDesc,
  getMatchProgressStatus,
  getOversInfoText,
  getSuperOverInningIndex,
  matchCardClickedProps,
  overlayScore,
} from './rules';

const palette = getVXColor('light');
/**
 * Innings are finished unless a case says otherwise; `extra` is spread last and adds fields such
 * as overs and balls.
 */
const inn = (runs: number, wickets: number, status = 'COMPLETED', extra = {}): InningsRecord => ({
  runs,
  wickets,
  status,
  ...extra,
});

describe('getCricketSquadScore', () => {
  // Index 0 means no super over. With index 1 and innings 160/5 and 12/1 the wickets are dropped,
  // giving "160 & 12". An index past the list finds no innings and falls back to the normal
  // "160/5" form. An empty list reads "Yet To Bat", except for an abandoned match, where it gives
  // an empty text.
  it.each<[string, InningsRecord[] | null, number, string, string]>([
    [
      'second innings running',
      [inn(120, 3), inn(45, 1, 'IN_PROGRESS')],
      0,
      'LIVE',
      '120/3 & <span>45/1</span>',
    ],
    ['declared', [inn(300, 7, 'DECLARED')], 0, 'LIVE', '300/7d'],
    ['no innings', [], 0, 'NOT_STARTED', 'Yet To Bat'],
    ['no list', null, 0, 'LIVE', 'Yet To Bat'],
    ['abandoned without innings', [], 0, 'ABANDONED', ''],
    ['super over done', [inn(160, 5), inn(12, 1)], 1, 'COMPLETED', '160 & 12'],
    [
      'super over running',
      [inn(160, 5), inn(9, 0, 'IN_PROGRESS')],
      1,
      'LIVE',
      '160 & <span>9</span>',
    ],
    ['super-over index past the list', [inn(160, 5)], 1, 'LIVE', '160/5'],
  ])('%s', (_case, innings, index, status, expected) => {
    expect(getCricketSquadScore(innings, index, status)).toBe(expected);
  });
});

describe('getOversInfoText', () => {
  // Overs and balls hold different numbers, so the expected text shows which of the two was read:
  // 12.3 against 75, and 20 against 100.
  const running = inn(45, 1, 'IN_PROGRESS', { overs: '12.3', balls: 75 });
  const done = inn(180, 6, 'COMPLETED', { overs: '20', balls: 100 });
  // A Test needs both a running innings and a match that is not completed. The third case keeps
  // the innings IN_PROGRESS and changes only the match status, so it covers the second condition
  // alone.
  it.each<[string, string, InningsRecord | null, string, string]>([
    ['Test, running innings', 'TEST', running, 'LIVE', '(12.3)'],
    ['Test, finished innings', 'TEST', done, 'LIVE', ''],
    ['Test, running innings of a finished match', 'TEST', running, 'COMPLETED', ''],
    ['HUN shows balls', 'HUN', done, 'COMPLETED', '(100)'],
    ['T20 shows finished overs too', 'T20I', done, 'COMPLETED', '(20)'],
    ['no innings', 'T20I', null, 'LIVE', ''],
  ])('%s', (_case, format, last, status, expected) => {
    expect(getOversInfoText(format, last, status)).toBe(expected);
  });
});

describe('getSuperOverInningIndex', () => {
  const side = (n: number) => ({ cricketScore: Array.from({ length: n }, () => inn(1, 0)) });
  // The first two numbers are the innings of each side. Two each is a plain Test (0) but one super
  // over in T20I (1). The uneven 3 and 2 must already give 2, before the other side has batted
  // again.
  it.each<[string, number, number, string, number]>([
    ['Test with four innings', 2, 2, 'TEST', 0],
    ['two innings in all', 1, 1, 'T20I', 0],
    ['one super over', 2, 2, 'T20I', 1],
    ['second super over, one side batted', 3, 2, 'ODI', 2],
  ])('%s', (_case, a, b, format, expected) => {
    expect(getSuperOverInningIndex(side(a), side(b), format)).toBe(expected);
  });
  it('absent squads count as no innings', () => {
    expect(getSuperOverInningIndex(undefined, side(3), 'T20I')).toBe(2);
  });
});

/**
 * Football carries two descriptions so that the table can tell them apart: its progress text must
 * come from newDescription, while kabaddi and basketball use description.
 */
const scorecard = {
  cricketScore: { newDescription: 'Hawks need 20' },
  kabaddiScore: { description: 'Raid on', matchClock: '12:00' },
  basketballScore: { description: 'Q3', matchClock: '04:10' },
  footballScore: { description: 'old', newDescription: 'Half time', matchClock: "45'" },
};

describe('progress and clock by sport', () => {
  // The slug is lower-cased before the choice, so "CRICKET" and "Basketball" find their sport. A
  // sport outside the switch, such as hockey, gives empty texts even though a scorecard is there.
  it.each<[string, string | null, string]>([
    ['cricket', 'Hawks need 20', ''],
    ['CRICKET', 'Hawks need 20', ''],
    ['kabaddi', 'Raid on', '12:00'],
    ['Basketball', 'Q3', '04:10'],
    ['football', 'Half time', "45'"],
    ['hockey', '', ''],
  ])('%s', (slug, description, clock) => {
    const match: Match = { sport: { slug }, scorecard };
    expect(getMatchProgressStatus(match)).toBe(description);
    expect(getMatchClock(match)).toBe(clock);
  });
  // Cricket gives null where the other sports give an empty string; a caller that compares with
  // one of the two must keep them apart.
  it.each<[string, string | null]>([
    ['cricket', null],
    ['football', ''],
  ])('%s without a scorecard', (slug, expected) => {
    expect(getMatchProgressStatus({ sport: { slug } })).toBe(expected);
    expect(getMatchClock({ sport: { slug } })).toBe('');
  });
});

describe('getMatchDesc and getButtonTitle', () => {
  // A matchDesc wins over the format: "3rd T20I" stays whole, while a bare T20I format is
  // shortened to "T20". Football never falls back to its format.
  it.each<[Match, string]>([
    [{ sport: { slug: 'cricket' }, format: 'T20I' }, 'T20'],
    [{ sport: { slug: 'Cricket' }, format: 'ODI' }, 'ODI'],
    [{ sport: { slug: 'cricket' }, format: 'T20I', matchDesc: '3rd T20I' }, '3rd T20I'],
    [{ sport: { slug: 'football' }, format: 'T20I' }, ''],
  ])('getMatchDesc %j', (match, expected) => {
    expect(getMatchDesc(match)).toBe(expected);
  });

  // Here the case of the slug matters, unlike in the progress texts: "cricket" gives RESULTS for a
  // completed match with a scorecard, "Cricket" gives no button.
  it.each<[Match, string | undefined]>([
    [{ streamingStatus: 'STARTED', status: 'LIVE' }, 'WATCH LIVE'],
    [{ status: 'NOT_STARTED' }, 'PREVIEW'],
    [{ status: 'COMPLETED', streamingStatus: 'VOD_AVAILABLE' }, 'REPLAY'],
    [{ status: 'LIVE', isScorecardAvailable: true, sport: { slug: 'kabaddi' } }, 'LIVE SCORES'],
    [{ status: 'COMPLETED', isScorecardAvailable: true, sport: { slug: 'cricket' } }, 'RESULTS'],
    [{ status: 'COMPLETED', isScorecardAvailable: true, sport: { slug: 'Cricket' } }, undefined],
    [{ status: 'LIVE', sport: { slug: 'cricket' } }, undefined],
  ])('getButtonTitle %j', (match, title) => {
    expect(getButtonTitle(palette, match)?.title).toBe(title);
  });
});

describe('details and footer lines', () => {
  // Months count from zero, so 2 is March. The dates are made from local parts and read back with
  // local getters, so the round trip through ISO text keeps the same day in any time zone.
  const now = new Date(2026, 2, 10, 18, 0);
  const today = new Date(2026, 2, 10, 9, 30).toISOString();
  const earlier = new Date(2026, 2, 7, 9, 30).toISOString();
  it.each<[string, Match, string]>([
    [
      'all parts',
      { matchDesc: '2nd T20I', city: 'Port Vale', status: 'COMPLETED', startTime: earlier },
      '2nd T20I・Port Vale・Sat, 7 Mar',
    ],
    [
      'a result of today leaves the date out',
      { matchDesc: '2nd T20I', city: 'Port Vale', status: 'COMPLETED', startTime: today },
      '2nd T20I・Port Vale',
    ],
    [
      'no date before the end',
      { matchDesc: '2nd T20I', status: 'NOT_STARTED', startTime: earlier },
      '2nd T20I',
    ],
    ['nothing', { status: 'LIVE' }, ''],
  ])('details: %s', (_case, match, expected) => {
    expect(detailsLine(match, now)).toBe(expected);
  });

  // Labels as the texts hold them, without a blank before the time.
  const label = (key: string) => `[${key}]`;
  const start = new Date(2026, 2, 13, 19, 30).toISOString();
  // The cases follow the order of choice: progress description, then start line or clock, then the
  // state text. Any streamingStatus picks the watch label, even the value NOT_STARTED, since only
  // its presence is tested. A live match without a clock has an empty time line and falls through
  // to "Match In Progress". The venue case guards the escaping, as the result is used as HTML.
  it.each<[string, Match, string]>([
    [
      'description first',
      { status: 'LIVE', sport: { slug: 'cricket' }, scorecard, startTime: start },
      'Hawks need 20',
    ],
    [
      'not started: date, separator, label and time',
      { status: 'NOT_STARTED', startTime: start, venue: 'Oval' },
      'Fri, 13 Mar • [match_starts_at] 7:30 PM',
    ],
    [
      'not started with streaming',
      { status: 'NOT_STARTED', streamingStatus: 'NOT_STARTED', startTime: start },
      'Fri, 13 Mar • [watch_live_at] 7:30 PM',
    ],
    [
      'live football: the clock',
      {
        status: 'LIVE',
        sport: { slug: 'football' },
        scorecard: { footballScore: { matchClock: "61'" } },
        startTime: start,
      },
      "61'",
    ],
    [
      'live without clock',
      { status: 'LIVE', sport: { slug: 'football' }, startTime: start },
      'Match In Progress',
    ],
    [
      'completed',
      { status: 'COMPLETED', sport: { slug: 'cricket' }, startTime: start },
      'Match Over',
    ],
    ['abandoned', { status: 'ABANDONED', startTime: start }, 'Match Abandoned'],
    ['not started without start time: the venue', { status: 'NOT_STARTED', venue: 'Oval' }, 'Oval'],
    ['nothing at all', {}, ''],
    [
      'a venue is text, not markup',
      { status: 'NOT_STARTED', venue: 'Oval <b>East</b> & Co' },
      'Oval &lt;b&gt;East&lt;/b&gt; &amp; Co',
    ],
  ])('footer: %s', (_case, match, expected) => {
    expect(footerText(match, label)).toBe(expected);
  });
});

describe('MatchCardClicked and the live overlay', () => {
  // isUserEntitled is false on purpose: loggedIn is derived from the value being a boolean at all,
  // so false still counts as logged in.
  const match: Match = {
    id: 7,
    name: 'Hawks vs Kings',
    status: 'LIVE',
    startTime: '2026-03-10T12:00:00.000Z',
    isScorecardAvailable: true,
    streamingStatus: 'STARTED',
    sport: { name: 'Cricket', slug: 'cricket' },
    tour: { id: 3, name: 'Island Cup' },
    bucketId: 'b1',
    isPremium: true,
    isUserEntitled: false,
  };
  // No source is given, so the expected parameters hold an empty string for it.
  const input = {
    match,
    index: 2,
    sectionParams: {
      segmentId: 's',
      segmentTitle: 'T',
      segmentType: 'MATCHES',
      segmentPosition: 1,
      collectionId: 30,
      collectionTitle: 'Cricket',
    },
    snapshot: ['7', '8'],
    selectedTab: 'Today',
  };

  it('carries every parameter', () => {
    expect(matchCardClickedProps(palette, input)).toEqual({
      contentId: 7,
      contentName: 'Hawks vs Kings',
      slotPosition: 2,
      sectionId: 's',
      sectionTitle: 'T',
      sectionType: 'MATCHES',
      sectionPosition: 1,
      collectionId: 30,
      collectionTitle: 'Cricket',
      source: '',
      sportName: 'Cricket',
      tourName: 'Island Cup',
      matchStartTime: match.startTime,
      matchStatus: 'LIVE',
      scorecardAvailable: true,
      streamStatus: 'STARTED',
      matchName: 'Hawks vs Kings',
      bucketId: 'b1',
      snapshot: ['7', '8'],
      selected_tab: 'Today',
      premium: true,
      entitled: false,
      loggedIn: true,
      buttonName: 'WATCH LIVE',
      tourId: 3,
    });
  });

  // Leaving both fields out by destructuring makes them truly absent. The key itself is checked
  // because toEqual would treat a tourId of undefined as a missing one.
  it('no tour: no tourId; no entitlement value: not logged in', () => {
    const { tour: _t, isUserEntitled: _e, ...bare } = match;
    const props = matchCardClickedProps(palette, { ...input, match: bare });
    expect(props).not.toHaveProperty('tourId');
    expect(props).toMatchObject({ tourName: '', loggedIn: false });
  });

  // The result also carries status COMPLETED and venue "Y"; neither may reach the match, which
  // stays LIVE. The id is taken over too, but is 7 on both sides.
  it('a score result lays its four fields over the match; an error result changes nothing', () => {
    const squads = [{ shortName: 'HAW', cricketScore: [inn(50, 1, 'IN_PROGRESS')] }];
    const result = {
      data: {
        match: {
          id: 7,
          squads,
          matchStatusDescription: 'x',
          scorecard,
          status: 'COMPLETED',
          venue: 'Y',
        },
      },
    };
    expect(overlayScore(match, result)).toEqual({
      ...match,
      squads,
      matchStatusDescription: 'x',
      scorecard,
    });
    // toBe checks identity: without live match data the same object comes back, not a copy.
    expect(overlayScore(match, { errors: [{ message: 'gone' }] })).toBe(match);
    expect(overlayScore(match, null)).toBe(match);
  });
});
