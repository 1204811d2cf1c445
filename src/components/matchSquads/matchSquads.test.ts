/*
 * Runs the squads component through lists of actions, then checks the requests each step sends and
 * the state left at the end. The expected requests are built with the same helpers the component
 * uses, so the tests pin which request goes out and with what values, not its inner layout. They
 * cover loading and refreshing, match ids that do not read, failed answers and taps.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { squads } from './fixtures/squads';
import { matchSquads } from './matchSquads';
import { MATCH_SQUADS_QUERY } from '#/domain/documents';
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';

/**
 * Gives one list of requests for each action, in order, so a position tells which action caused
 * what.
 */
const requestsOf = (actions: Parameters<typeof runFamily>[1]) =>
  runFamily(matchSquads, actions).steps.map((step) => step.requests);
const query = (matchId: number) => defaultGQLRequest(MATCH_SQUADS_QUERY, { matchId });
const good = { data: { squadSegment: squads(), matchWithScores: { isProfileAvailable: true } } };

describe('matchSquads', () => {
  it('asks on mount and again on refresh with the mounted match', () => {
    expect(requestsOf([action('mount', { matchId: 1001 }), action('refresh', undefined)])).toEqual([
      [query(1001)],
      [query(1001)],
    ]);
  });

  // In all three rows the state still holds a null match id when `refresh` arrives. The last step
  // is the refresh itself, so `at(-1)` looks at that alone.
  it.each([
    ['before any mount', []],
    ['after a mount without a match id', [action('mount', { matchId: '' })]],
    ['after a mount with a match id that does not read', [action('mount', { matchId: 'abc' })]],
  ])('asks nothing on refresh %s', (_name, before) => {
    const steps = requestsOf([...before, action('refresh', undefined)]);
    expect(steps.at(-1)).toEqual([]);
  });

  it('keeps the last good answer; an error answer changes nothing', () => {
    const failed = { errors: [{ message: 'down' }], data: null };
    const run = runFamily(matchSquads, [
      action('mount', { matchId: 1001 }),
      action('response', failed),
    ]);
    // With no earlier answer to keep, an error leaves `response` null, and the match id from
    // `mount` survives.
    expect(run.state).toEqual({ response: null, matchId: 1001 });
    const later = runFamily(matchSquads, [action('response', good), action('response', failed)]);
    expect(later.state.response).toEqual(good);
  });

  // The tap brings 'Match Detail' as its source, yet the profile screen gets 'squads', because the
  // command sets that value itself.
  it('sends taps on to analytics and pushes the player profile', () => {
    const track = {
      eventName: 'ItemCardClicked',
      props: { contentType: 'Player', contentName: 'Arjun Mehta', contentId: 3102 },
    };
    expect(
      requestsOf([
        action('trackEvent', track),
        action('playerSelect', { playerId: 3102, matchId: 1001, source: 'Match Detail' }),
      ]),
    ).toEqual([
      [Analytics({ type: AnalyticsType.TRACK_EVENT, data: track })],
      [
        Navigate({
          navigatorType: NavigatorType.PUSH,
          newScreen: 'com.vx.playerProfileScreen',
          props: { playerId: playerIdOf(3102), matchId: matchIdOf(1001), source: 'squads' },
          options: { topBar: { drawBehind: true, visible: false } },
        }),
      ],
    ]);
  });
});
