/*
 * Drives the scorecard family without drawing it: each test feeds actions through step and checks
 * the next state and the requests in the command. The gate is tested first by itself, then through
 * mount, answers, refresh, unmount, stream results and taps. Several tests carry the state from
 * one step into the next, so the order of their steps is part of what they check.
 */
import { matchIdOf, playerIdOf } from '#/domain/fixtures/ids';
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import {
  anyGQLUnSubscribe,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { SubscriptionActionType } from '#/io/subscriptions/subscriptionTypes';
import { action, type Action } from '#/runtime/component/action';
import { errorAnswer, firstInnings, liveAnswer, secondInnings } from './fixtures/answers';
import { shouldSubscribeForMatch, startFlagAfter } from './gate';
import { init, type ScoreCardState } from './init';
import { CRICKET_SCORECARD_SUBSCRIPTION, SCORE_CARD_QUERY } from './queries';
import { scoreCard } from './scoreCard';

/**
 * The capital in the slug is deliberate input for the gate, which must ignore case.
 */
const PROPS = { matchId: 7, slug: 'Cricket', source: 'Match Detail', stackedType: 0 };

/** Runs one action as the runtime does: update, then the command on the state from before. */
function step(state: ScoreCardState, incoming: Action) {
  // Both calls get the same old state. If the command got the updated one, a live answer would
  // find the start flag already spent and never subscribe.
  return [scoreCard.update(incoming, state), scoreCard.command(incoming, state)] as const;
}

/** Every request record inside a command, lists opened. */
function requests(command: unknown): Array<{ type: string; value: Record<string, unknown> }> {
  // Lists can nest, so each entry is opened by the same function; nil counts as no request.
  // Commands of the refresh control arrive wrapped under its name, and the wrapper is taken off so
  // that tests see only the request inside.
  const c = command as { type: string; value: unknown };
  if (c.type === '@@list') return (c.value as unknown[]).flatMap(requests);
  if (c.type === '@@nil') return [];
  if (c.type === 'refreshControl') return requests(c.value);
  return [c as { type: string; value: Record<string, unknown> }];
}

const ofType = (command: unknown, type: string) => requests(command).filter((r) => r.type === type);
/**
 * The action type is checked as well, so a subscription record with another purpose does not count
 * as a subscribe.
 */
const subscribes = (command: unknown) =>
  ofType(command, '@@subscription').filter(
    (r) => r.value.actionType === SubscriptionActionType.SUBSCRIBE,
  );

describe('the live-score gate', () => {
  // Every row but one uses this raised flag, so a false result there comes from the answer and not
  // from the state.
  const up = { matchId: 7, startSubscription: true };
  it.each([
    ['a live answer with a scorecard', liveAnswer(), up, true],
    ['the flag already spent', liveAnswer(), { ...up, startSubscription: false }, false],
    ['an error answer', errorAnswer, up, false],
    ['errors beside data', { ...liveAnswer(), errors: [{ message: 'x' }] }, up, false],
    ['no scorecard', liveAnswer({ isScorecardAvailable: false }), up, false],
    ['not started', liveAnswer({ status: 'NOT_STARTED' }), up, false],
    ['status in lower case', liveAnswer({ status: 'live' }), up, false],
    ['no match', { data: { match: null } }, up, false],
  ])('%s: %s', (_name, answer, state, expected) => {
    // With the flag up and a live answer the gate gives true and the flag falls to false; with an
    // error answer it gives false and the flag stays true.
    expect(shouldSubscribeForMatch(answer, state)).toBe(expected);
    // The flag is spent exactly when the gate held.
    expect(startFlagAfter(answer, state)).toBe(state.startSubscription && !expected);
  });
});

describe('the scorecard family', () => {
  it('mount queries a cricket match by the props id; other sports and no match send nothing', () => {
    const [mounted, command] = step(init(), action('mount', PROPS));
    // The slug is stored as it came; case is dropped only in the comparison.
    expect(mounted).toMatchObject({ matchId: 7, slug: 'Cricket' });
    expect(ofType(command, '@@graphQLQuery')).toEqual([
      {
        type: '@@graphQLQuery',
        value: expect.objectContaining({
          query: SCORE_CARD_QUERY,
          variables: { matchId: 7 },
          returnType: 'response',
        }),
      },
    ]);
    // Each case breaks one of the two conditions of the query and leaves the other met.
    expect(requests(step(init(), action('mount', { ...PROPS, slug: 'kabaddi' }))[1])).toEqual([]);
    expect(requests(step(init(), action('mount', { ...PROPS, matchId: null }))[1])).toEqual([]);
  });

  it('one live answer subscribes once; a pull to refresh queries again, stops the spinner and does not subscribe', () => {
    // The mount command is dropped here; the answer is fed by hand in the next step.
    let [state] = step(init(), action('mount', PROPS));
    let command;
    [state, command] = step(state, action('response', liveAnswer()));
    expect(subscribes(command)).toEqual([
      resumable(defaultGQLSubscribe(CRICKET_SCORECARD_SUBSCRIPTION, { matchId: 7 })),
    ]);
    expect(state.startSubscription).toBe(false);
    // The refresh is an action inside an action: the outer type routes it to the refresh control,
    // and the inner value carries the props the query reads its match from.
    [state, command] = step(state, action('refreshControl', action('refresh', PROPS)));
    expect(state.refreshControl.isRefreshing).toBe(true);
    expect(ofType(command, '@@graphQLQuery')).toHaveLength(1);
    // The same live answer again: the flag went down at the first one, so the gate refuses and the
    // open subscription is not doubled.
    [state, command] = step(state, action('response', liveAnswer()));
    expect(state.refreshControl.isRefreshing).toBe(false);
    expect(subscribes(command)).toEqual([]);
  });

  it('a match that goes live while the page stays open subscribes on the next answer', () => {
    let [state] = step(init(), action('mount', PROPS));
    let command;
    // An answer that cannot subscribe must not use up the flag, otherwise a page opened before the
    // start would never follow the match.
    [state, command] = step(state, action('response', liveAnswer({ status: 'NOT_STARTED' })));
    expect(subscribes(command)).toEqual([]);
    expect(state.startSubscription).toBe(true);
    [state] = step(state, action('response', errorAnswer));
    expect(state.startSubscription).toBe(true);
    // The refresh leaves the start flag alone, so the live answer after it can still pass the
    // gate.
    [state] = step(state, action('refreshControl', action('refresh', PROPS)));
    [, command] = step(state, action('response', liveAnswer()));
    expect(subscribes(command)).toHaveLength(1);
  });

  it('an error answer keeps a good scorecard; with nothing held it is stored', () => {
    const [failedFirst] = step(init(), action('response', errorAnswer));
    expect(failedFirst.response).toBe(errorAnswer);
    const good = liveAnswer();
    // Starts from a state that already holds a good answer; the check by identity shows that the
    // old object itself is kept, not a copy or a merge.
    const [held] = step({ ...init(), response: good }, action('response', errorAnswer));
    expect(held.response).toBe(good);
  });

  it('unmount unsubscribes with the held id even when nothing was subscribed, and re-arms the flag', () => {
    const state = { ...init(), matchId: matchIdOf(7), startSubscription: false };
    // The props say 99 and the state says 7. The request below must carry 7, the id a subscription
    // would have been opened with.
    const [after, command] = step(state, action('unmount', { ...PROPS, matchId: 99 }));
    expect(after.startSubscription).toBe(true);
    expect(requests(command)).toEqual([
      anyGQLUnSubscribe(CRICKET_SCORECARD_SUBSCRIPTION, { matchId: 7 }),
    ]);
    // Starts again from the state with the spent flag, not from the one unmount returned, so this
    // checks onBackground by itself.
    const [background] = step(state, action('onBackground', PROPS));
    expect(background.startSubscription).toBe(true);
  });

  it('a wicket result replaces the lists whole and keeps the format and the open innings', () => {
    const state = {
      ...init(),
      matchId: 7,
      activeSection: 1,
      response: liveAnswer({ format: 'HUN' }),
    };
    // The new batting list drops the first batter and is shorter than the held one. Merged entry
    // by entry, it would leave old batters at the end; replaced whole, it holds exactly the two
    // names expected below.
    const wicket = {
      ...secondInnings,
      wickets: 2,
      batsmen: [secondInnings.batsmen?.[1], { ...secondInnings.batsmen?.[2], status: 'ON_STRIKE' }],
      fow: [
        ...(secondInnings.fow ?? []),
        { runs: 52, order: 2, overBall: '6.1', player: { id: '31', name: 'Eli Ford' } },
      ],
    };
    // Carries neither the format nor isScorecardAvailable, so both can only come from the answer
    // already held.
    const result = {
      data: {
        match: { status: 'LIVE', scorecard: { cricketScore: { innings: [firstInnings, wicket] } } },
      },
    };
    const [next] = step(state as ScoreCardState, action('subscriptionResponse', result));
    const match = next.response?.data?.match;
    expect(match?.format).toBe('HUN');
    expect(match?.isScorecardAvailable).toBe(true);
    expect(match?.scorecard?.cricketScore?.innings?.[1]?.batsmen?.map((b) => b?.name)).toEqual([
      'Finn Gray',
      'Gus Hale',
    ]);
    expect(match?.scorecard?.cricketScore?.innings?.[1]?.fow).toHaveLength(2);
    expect(next.activeSection).toBe(1);
    const [kept] = step(next, action('subscriptionResponse', errorAnswer));
    // A failed stream result returns the very same state object, so nothing held is lost or
    // rebuilt.
    expect(kept).toBe(next);
  });

  it('innings taps toggle the one open innings and report what the tap did', () => {
    // Here the innings number simply repeats the index; the reducer reads only count.
    const tap = (count: number, status: 'open' | 'close') =>
      action('expandSection', { count, teamName: 'HH', status, inningsNumber: count });
    let [state] = step(init(), action('expandSectionOnMount', 1));
    expect(state.activeSection).toBe(1);
    // Innings 1 is open, so tapping 1 gives -1.
    const [closed, command] = step(state, tap(1, 'open'));
    state = closed;
    expect(state.activeSection).toBe(-1);
    expect(requests(command)).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'inningsTapped',
          props: { teamName: 'HH', status: 'open', inningsNumber: 1 },
        },
      }),
    ]);
    // With nothing open, tapping 0 gives 0, which is a real index and must not be taken for none.
    [state] = step(state, tap(0, 'close'));
    expect(state.activeSection).toBe(0);
  });

  it('a player name pushes the profile under a hidden top bar', () => {
    // The initial state holds no match, so the id 7 in the request can come only from the tap.
    const [, command] = step(
      init(),
      action('goToPlayerProfile', { id: '31', matchId: 7, section: 'fow' }),
    );
    expect(requests(command)).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.playerProfileScreen',
        props: {
          playerId: playerIdOf(31),
          matchId: matchIdOf(7),
          source: 'scorecard',
          section: 'fow',
        },
        options: { topBar: { drawBehind: true, visible: false } },
      }),
    ]);
  });
});
