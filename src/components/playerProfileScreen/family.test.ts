/*
 * Runs the profile screen's family through lists of actions and compares what each step asks for.
 * The path under test starts at mount, which reads the access token and, given a match, subscribes
 * to its purchases; the token's arrival sends the query, and the answer sends PlayerProfileLoaded.
 * A sign-in or a successful purchase starts that path again at the token read. Since steps[n]
 * belongs to the nth action, counted from 0, a case that mounts first finds the result of its next
 * action in steps[1].
 */
import { describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_RESPONSE, bus, readToken } from '#/components/matchExperts/requests';
import { analytics } from '#/io/analytics/analyticsTypes';
import { SubscriptionActionType } from '#/io/subscriptions/subscriptionTypes';
import { action, type Action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { BroadcastActionTypes } from '#/runtime/component/io/broadcast';
import { runFamily } from '#/runtime/component/testing';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { PAYMENT_COMPLETED, paymentKey, playerProfileScreen, profileQuery } from './index';
import { parseMatchId, parsePlayerId, type MatchId, type PlayerId } from '#/domain/ids';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.PLAYER_PROFILE_SCREEN, raw) });

const events = (requests: readonly Action[]) =>
  requests
    .filter((request) => request.type === analytics)
    .map((request) => (request.value as { data: { eventName: string; props: object } }).data);

const match = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers',
  startTime: '2026-12-31T14:00:00.000Z',
  status: 'UPCOMING',
  streamingStatus: 'UPCOMING',
  sport: { name: 'cricket' },
  tour: { id: 31, name: 'Coastal Premier League 2026' },
};
const profile = { id: 301, playerBio: { name: 'Ravi Menon' }, tabs: [] };
/**
 * Each value differs from the sport and tour in match above, so an event shows whether it took the
 * answer's fields or these.
 */
const contextParams = { sportName: 'kabaddi', tourName: 'Tour X', tourId: 9 };

/**
 * Parsing can yield null, which the cast hides; use these two helpers only with ids known to
 * parse.
 */
const matchIdOf = (id: number) => parseMatchId(id) as MatchId;
const playerIdOf = (id: number) => parsePlayerId(id) as PlayerId;

describe('loading the profile screen', () => {
  it('with a match: reads the token and subscribes, then queries with the match', () => {
    const { steps } = runFamily(playerProfileScreen, [
      mountedWith({ playerId: 301, matchId: 1001, source: 'squads' }),
      action(ACCESS_TOKEN_RESPONSE, 'token-1'),
    ]);
    // No query yet: it needs to know whether the user is signed in, which the token answer tells.
    expect(steps[0]?.requests).toEqual([
      readToken(),
      bus(SubscriptionActionType.SUBSCRIBE, paymentKey(matchIdOf(1001)), PAYMENT_COMPLETED),
    ]);
    expect(paymentKey(matchIdOf(1001))).toMatch(/1001$/);
    expect(steps[1]?.requests).toEqual([
      profileQuery({ playerId: playerIdOf(301), matchId: matchIdOf(1001) }, true),
    ]);
    expect(steps[1]?.state.isLoggedIn).toBe(true);
  });

  it.each([null, undefined, ''])(
    'without a match (%j): no subscription, the query without match, signed out',
    (token) => {
      const { steps } = runFamily(playerProfileScreen, [
        mountedWith({ playerId: 302 }),
        action(ACCESS_TOKEN_RESPONSE, token),
      ]);
      expect(steps[0]?.requests).toEqual([readToken()]);
      expect(steps[1]?.requests).toEqual([
        profileQuery({ playerId: playerIdOf(302), matchId: null }, false),
      ]);
      // The mount gave no source, so the state falls back to this one.
      expect(steps[0]?.state.source).toBe('match_details');
    },
  );

  it.each([
    ['no player', {}],
    ['a player id that is no number', { playerId: 'NaN' }],
  ])('with %s: asks nothing and marks the id unread', (_case, props) => {
    const { steps } = runFamily(playerProfileScreen, [
      mountedWith({ ...props, matchId: 'abc' }),
      action(ACCESS_TOKEN_RESPONSE, 'token-1'),
    ]);
    // The match id 'abc' does not parse either, so there is no match to subscribe to; the token is
    // read all the same.
    expect(steps[0]?.requests).toEqual([readToken()]);
    expect(steps[1]?.requests).toEqual([]);
    expect(steps[1]?.state).toMatchObject({ playerId: null, matchId: null, idUnreadable: true });
  });

  it('reads again on a sign-in and on a successful purchase only', () => {
    const { steps } = runFamily(playerProfileScreen, [
      mountedWith({ playerId: 301, matchId: 1001 }),
      action(BroadcastActionTypes.AUTH_SUCCESS, null),
      action(PAYMENT_COMPLETED, { paymentStatus: 'SUCCESS' }),
      action(PAYMENT_COMPLETED, { paymentStatus: 'FAILURE' }),
    ]);
    // slice(1) leaves out the mount step. Both triggers read the token again and do not send the
    // query directly; a failed payment asks for nothing.
    expect(steps.slice(1).map((step) => step.requests)).toEqual([[readToken()], [readToken()], []]);
    // The sign-in itself sets the flag, before the new token has come back.
    expect(steps[1]?.state.isLoggedIn).toBe(true);
  });

  it('ends the purchase subscription at unmount', () => {
    const { steps } = runFamily(playerProfileScreen, [
      mountedWith({ playerId: 301, matchId: 1001 }),
      action('unmount', null),
    ]);
    // Same key and action type as at mount, so that exactly that subscription is ended.
    expect(steps[1]?.requests).toEqual([
      bus(SubscriptionActionType.UNSUBSCRIBE, paymentKey(matchIdOf(1001)), PAYMENT_COMPLETED),
    ]);
  });
});

describe('PlayerProfileLoaded', () => {
  // Mounts, feeds the answer and returns the events of step 1 alone, so anything sent at mount is
  // left out. contextParams go into each mount, which lets the cases below show when they are used
  // and when not.
  const loaded = (
    answer: unknown,
    props: object = { playerId: 301, source: 'squads', matchId: 1001 },
  ) =>
    events(
      runFamily(playerProfileScreen, [
        mountedWith({ ...props, contextParams, section: 'batting' }),
        action('response', answer),
      ]).steps[1]?.requests ?? [],
    );

  it('takes the match fields from the answer', () => {
    // The context says kabaddi and tour 9, but the answer has a match, so cricket and 31 win.
    // Section and source come from the mount.
    expect(loaded({ data: { playerProfile: profile, match } })).toEqual([
      {
        eventName: 'PlayerProfileLoaded',
        props: {
          playerId: 301,
          playerName: 'Ravi Menon',
          matchName: match.name,
          matchId: 1001,
          matchStartTime: match.startTime,
          matchStatus: 'UPCOMING',
          streamingStatus: 'UPCOMING',
          source: 'squads',
          sportName: 'cricket',
          tourName: 'Coastal Premier League 2026',
          tourId: 31,
          bucketId: null,
          section: 'batting',
        },
      },
    ]);
  });

  // A null match and a missing one differ: null is taken as the answer and its fields stay null,
  // while an absent match falls back to the context given at mount.
  it.each([
    ['a null match keeps nulls', { playerProfile: profile, match: null }, [null, null, null]],
    ['no match field takes the context', { playerProfile: profile }, ['kabaddi', 'Tour X', 9]],
  ])('%s', (_name, data, [sportName, tourName, tourId]) => {
    expect(loaded({ data })[0]?.props).toMatchObject({ sportName, tourName, tourId });
  });

  it('an error answer shows the prompt and sends no event', () => {
    const failed = { errors: [{ message: 'down' }] };
    const { steps } = runFamily(playerProfileScreen, [action('response', failed)]);
    expect(steps[0]?.requests).toEqual(flattenActions(showErrorPrompt(failed)));
    expect(events(steps[0]?.requests ?? [])).toEqual([]);
  });
});

describe('PlayerProfileDetailClicked', () => {
  it('names the lower-cased title, the position and the source', () => {
    const context = {
      tabTitles: ['overview', 'career'],
      playerId: 301,
      playerName: 'Ravi Menon',
      matchId: 1001,
      matchName: match.name,
      matchStartTime: match.startTime,
      matchStatus: 'UPCOMING',
      sportName: 'cricket',
      tourName: 'Coastal Premier League 2026',
      tourId: 31,
      bucketId: null,
    };
    const { steps } = runFamily(playerProfileScreen, [
      mountedWith({ playerId: 301, matchId: 1001, source: 'squads' }),
      action('pagerTitleView', action('pagerItemAnalytics', { selectedIndex: 1, ...context })),
    ]);
    // The titles just serve to look up the selection: index 1 of the list is 'career'. The other
    // fields pass through unchanged, streamingStatus is null as the context lacks it, and source
    // comes from the mount.
    const { tabTitles: _titles, ...rest } = context;
    expect(events(steps[1]?.requests ?? [])).toEqual([
      {
        eventName: 'PlayerProfileDetailClicked',
        props: {
          selection: 'career',
          slotPosition: 1,
          ...rest,
          streamingStatus: null,
          source: 'squads',
        },
      },
    ]);
  });
});
