/*
 * Checks one tile without drawing it: the event properties, the bell rule and the subtitle texts
 * are computed from a match record, and the tap goes through the tile's command. The cases spread
 * the shared record and change only the fields they are about. The tap tests also depend on the
 * global base URL, which is set for their group and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import type { UpcomingMatch } from './init';
import {
  bellEventParams,
  hasBell,
  matchCardClickedProps,
  subtitleTexts,
  tileCommand,
  type UpcomingTileParams,
} from './tile';

const alertTypes = [{ notificationId: 'MATCH_START', notificationName: 'Match start' }];
const match: UpcomingMatch = {
  id: 21,
  name: 'Harbour Hawks vs Delta Dragons',
  status: 'NOT_STARTED',
  streamingStatus: 'NOT_STARTED',
  startTime: '2027-01-02T14:00:00.000Z',
  dayStartTime: '2027-01-02T14:00:00.000Z',
  matchDesc: 'Match 14',
  tour: { id: 12, name: 'Coastal Premier League 2026' },
  sport: { name: 'Cricket' },
  isPremium: true,
  isUserEntitled: false,
  notifications: { supportedTypes: alertTypes },
};
/**
 * The tile's index is 2 and the section's position is 1; the numbers differ so that mixing up the
 * two positions shows in the expected properties.
 */
const params: UpcomingTileParams = {
  data: match,
  tileSize: 160,
  fcmToken: 'device-token-1',
  index: 2,
  segmentParams: { type: 'WATCH_LIVE_UPCOMING', id: 504, title: 'Upcoming matches' },
  eventParams: { segmentPosition: 1, isLoggedIn: true, snapshot: [20, 21, 22] },
};

describe('an upcoming match tile', () => {
  it('reports a tap with the 18 properties, "loggedin" in lower case', () => {
    const props = matchCardClickedProps(params);
    expect(props).toEqual({
      slotPosition: 2,
      matchName: 'Harbour Hawks vs Delta Dragons',
      matchId: 21,
      entitled: false,
      screenName: 'Watch Live',
      contentType: 'MATCH',
      premium: true,
      sectionPosition: 1,
      sectionTitle: 'Upcoming matches',
      matchStartTime: '2027-01-02T14:00:00.000Z',
      snapshot: [20, 21, 22],
      tourName: 'Coastal Premier League 2026',
      tourId: 12,
      matchStatus: 'NOT_STARTED',
      sportName: 'Cricket',
      loggedin: true,
      source: 'Watch Live',
      streamStatus: 'NOT_STARTED',
    });
    // toEqual ignores keys whose value is undefined, so the count catches an extra property that
    // the comparison above would let through.
    expect(Object.keys(props)).toHaveLength(18);
  });

  it('gives the bell its parameters with "loggedIn"', () => {
    // Only the listed keys are compared here; the other bell parameters may change without failing
    // this test.
    expect(bellEventParams(params)).toMatchObject({
      matchId: 21,
      source: 'watchLive_upcomingMatches',
      entitled: false,
      entitledType: null,
      loggedIn: true,
    });
  });

  // The first record meets every condition for a bell, and each later one breaks just one of them,
  // so a failing row points to its condition.
  it.each<[string, UpcomingMatch, boolean]>([
    ['not started with alert types', match, true],
    ['started', { ...match, status: 'LIVE' }, false],
    ['without alert types', { ...match, notifications: { supportedTypes: [] } }, false],
    ['without notifications', { ...match, notifications: null }, false],
  ])('shows a bell for a match %s: %s', (_case, record, expected) => {
    expect(hasBell(record)).toBe(expected);
  });

  it.each<[string, UpcomingMatch, string[]]>([
    [
      'a start text, then the description line',
      match,
      ['Tomorrow・', 'Match 14: Coastal Premier League 2026'],
    ],
    [
      'only the tour without a description',
      { ...match, matchDesc: null, dayStartTime: null },
      ['Coastal Premier League 2026'],
    ],
  ])('cross-fades %s', (_case, record, expected) => {
    // The current time is passed in and lies on the day before the start, which keeps "Tomorrow"
    // true whenever the test runs.
    const texts = subtitleTexts(record, new Date('2027-01-01T10:00:00.000Z'));
    expect(texts).toHaveLength(expected.length);
    // Compares beginnings only, leaving open what the formatter writes after the separator.
    texts.forEach((text, i) => expect(text.startsWith(expected[i] as string)).toBe(true));
  });
});

describe('a tile tap', () => {
  // Read while the group is being collected, before beforeAll replaces it, so afterAll can put the
  // earlier value back.
  const before = getGlobalConfig().staticBaseUrl;
  beforeAll(() => setGlobalConfig({ staticBaseUrl: 'https://vorlix.example' }));
  afterAll(() => setGlobalConfig({ staticBaseUrl: before }));

  // Flattens the command's result into a list, so a tap that routes nothing can be compared with
  // an empty one.
  const tap = (deeplinkUrl: string | null) =>
    flattenActions(
      tileCommand(action('matchCardClicked', { deeplinkUrl, source: 'Watch Live' }), {}),
    );

  it('routes the own-host link to the match page', () => {
    // The host of this link equals the base URL set above, which is what makes it an own-host
    // link.
    const [request] = tap('https://vorlix.example/match/2001');
    expect(request?.type).toBe('@@navigate');
    expect(request?.value).toMatchObject({ newScreen: 'com.vx.matchdetails' });
  });

  it('routes nothing for a match without a link', () => {
    expect(tap(null)).toEqual([]);
  });
});
