/*
 * Runs lists of actions through the scores tab's component family, then checks the final state and
 * the requests given at each step. Most lists begin with a mount, because the subscription depends
 * on the id and the shown flag that it stores. Expected requests come from the same builders the
 * family uses and are compared by value. The match fixture is shared by the cases, which spread it
 * into new objects when they need a variation.
 */
import { OVERLAY_SCORE_QUERY, OVERLAY_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { describe, expect, it } from 'vitest';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { scoreTabOverlay } from './scoreTabOverlay';

/**
 * With `innings` null the squad has no list, which is different from an empty one: the family
 * counts the missing list as one innings.
 */
const squad = (shortName: string, isBatting: boolean, innings: number | null) => ({
  shortName,
  status: { cricket: { isBatting } },
  cricketScore:
    innings === null ? undefined : Array.from({ length: innings }, () => ({ runs: 10 })),
});
/**
 * The batting squad stands second, so opening on it moves the switcher from its initial 0 to 1 and
 * cannot pass by accident.
 */
const MATCH = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers',
  videoOverlay: { tabs: [{ title: 'Scores', segments: ['BATTERS'] }] },
  squads: [squad('HH', false, 1), squad('HR', true, 1)],
};
const GOOD = { data: { match: MATCH } };
const FAILED = { errors: [{ error: 'Network request failed' }] };
const P = { matchId: 1001, isTabActive: true };
const query = defaultGQLRequest(OVERLAY_SCORE_QUERY, { id: 1001 });
const subscribe = resumable(defaultGQLSubscribe(OVERLAY_SCORE_SUBSCRIPTION, { id: 1001 }));
const run = (actions: Parameters<typeof runFamily>[1]) => runFamily(scoreTabOverlay, actions);
const requestsOf = (actions: Parameters<typeof runFamily>[1]) =>
  run(actions).steps.map((step) => step.requests);

describe('the component scores tab', () => {
  it('asks at mount and at the first activation, subscribes after each good answer, then asks no more', () => {
    // Commands see the state from before their own reducer. The first refresh finds no answer held
    // and asks again; the last one finds the good answer and asks nothing.
    expect(
      requestsOf([
        action('mount', P),
        action('updatePlayerDetails', null),
        action('updateTabIndex', true),
        action('refresh', { id: 1001 }),
        action('response', GOOD),
        action('response', GOOD),
        action('refresh', { id: 1001 }),
      ]),
    ).toEqual([[query], [], [], [query], [subscribe], [subscribe], []]);
  });

  it('subscribes nothing for an error answer, or for an answer that comes after unmount', () => {
    // Step 0 is the mount with its query, so index 1 is what the failed answer itself requests.
    expect(requestsOf([action('mount', P), action('response', FAILED)])[1]).toEqual([]);
    expect(
      requestsOf([action('mount', P), action('unmount', P), action('response', GOOD)]).slice(1),
    ).toEqual([[anyGQLUnSubscribe(OVERLAY_SCORE_SUBSCRIPTION, { id: 1001 })], []]);
  });

  it('marks a failed first answer, and keeps a good answer over later errors', () => {
    expect(run([action('mount', P), action('response', FAILED)]).state).toMatchObject({
      response: null,
      failed: true,
    });
    // Once a good answer is held, an error of either kind returns the state untouched, so `failed`
    // stays false.
    const kept = run([
      action('mount', P),
      action('response', GOOD),
      action('response', FAILED),
      action('subscriptionResponse', FAILED),
    ]).state;
    expect(kept).toMatchObject({ response: GOOD, failed: false });
  });

  it('opens on the batting squad and the default innings, a squad without a list counting one', () => {
    expect(run([action('mount', P), action('response', GOOD)]).state).toMatchObject({
      teamSwitcherIndex: 1,
      selectedInnings: 0,
    });
    // One innings each gave 0 above. Here a squad with two innings beside one without a list gives
    // 1.
    const test = {
      data: { match: { ...MATCH, squads: [squad('HH', true, 2), squad('HR', false, null)] } },
    };
    expect(run([action('mount', P), action('response', test)]).state).toMatchObject({
      teamSwitcherIndex: 0,
      selectedInnings: 1,
    });
  });

  it('keeps the held records a live message repeats, and the whole answer when nothing changed', () => {
    const ball = squad('HR', true, 1);
    ball.cricketScore = [{ runs: 14 }];
    // The message repeats the first squad by value in a new object and changes only the runs of
    // the second, from 10 to 14.
    const live = { data: { match: { id: 1001, squads: [squad('HH', false, 1), ball] } } };
    const steps = run([
      action('mount', P),
      action('response', GOOD),
      action('subscriptionResponse', live),
      action('subscriptionResponse', live),
    ]).steps;
    // The mount step is skipped; the others are the answers held after the response and after each
    // of the two live messages.
    const [, answered, first, again] = steps.map((step) => step.state.response);
    expect(first?.data?.match?.squads?.[1]?.cricketScore).toEqual([{ runs: 14 }]);
    // Identity is checked, not equality: an unchanged part must remain the very object held
    // before, although the message brought a fresh copy.
    expect(first?.data?.match?.squads?.[0]).toBe(answered?.data?.match?.squads?.[0]);
    expect(first?.data?.match?.videoOverlay).toBe(answered?.data?.match?.videoOverlay);
    expect(again).toBe(first);
  });

  it('merges live messages without moving the switcher or the innings', () => {
    const live = {
      data: { match: { id: 1001, squads: [squad('HH', true, 1), squad('HR', false, 1)] } },
    };
    const state = run([
      action('mount', P),
      action('response', GOOD),
      action('updateTeamSwitcherIndex', { index: 0, teamName: 'HH' }),
      action('onInningsSelection', 0),
      action('subscriptionResponse', live),
    ]).state;
    // The message carries no name or overlay tabs, so these must survive from the held answer
    // while its squads take over.
    expect(state.response?.data?.match).toEqual({ ...MATCH, squads: live.data.match.squads });
    expect(state).toMatchObject({
      teamSwitcherIndex: 0,
      selectedTeamName: 'HH',
      selectedInnings: 0,
    });
  });

  it('jumps back to the batting squad on each activation and leaves the innings', () => {
    const state = run([
      action('mount', P),
      action('response', GOOD),
      action('updateTeamSwitcherIndex', { index: 0, teamName: 'HH' }),
      action('onInningsSelection', 1),
      action('updateTabIndex', false),
    ]).state;
    expect(state.teamSwitcherIndex).toBe(0);
    // Starts from the state just reached. Activation reads the batting squad from the held answer
    // and returns to 1, while the innings chosen by hand stays 1.
    const back = runFamily(scoreTabOverlay, [action('updateTabIndex', true)], { state }).state;
    expect(back).toMatchObject({ teamSwitcherIndex: 1, selectedInnings: 1 });
  });

  it('unsubscribes with the mount properties match id', () => {
    // No mount comes first, so the state has no id: the one to unsubscribe must come from the
    // action's own value.
    expect(requestsOf([action('unmount', { matchId: 1001, isTabActive: false })])).toEqual([
      [anyGQLUnSubscribe(OVERLAY_SCORE_SUBSCRIPTION, { id: 1001 })],
    ]);
  });
});
