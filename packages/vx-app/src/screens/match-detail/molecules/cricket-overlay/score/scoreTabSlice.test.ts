/*
 * Drives the scores slice through its bound actions in a test store and checks the state and the
 * requests that come out. The store's two outside doors are replaced: queries wait in a list until
 * the test answers them, and subscription requests are only recorded. This lets a test place an
 * unmount or a team choice before or after an answer. The usual path is mount, refresh, answer,
 * then a look at the state and the recorded requests; mount must come first, since an answer opens
 * no subscription while the tab is not shown.
 */
import { describe, expect, it } from 'vitest';
import type { GqlSubsRequest } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import type { Dispatchers } from '#/runtime/slice/types';
import { OVERLAY_SCORE_QUERY, OVERLAY_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { actionSlice, initialState, type ScoreTabState } from './scoreTabSlice';

const HOST = keyHandler.createRootKey('com.vx.MatchDetail', 'MatchDetail', 'Component3');
/**
 * The slice is bound under this nested key, and `state` reads the store at the same key.
 */
const KEY = keyHandler.concat(HOST, 'cricket-overlay', 'score-tab-overlay');

type Dispatch = Dispatchers<typeof actionSlice.reducerSlice.reducers, typeof actionSlice.handlers>;

/**
 * Innings differ by their runs, so mixed-up entries would show: `innings` 2 gives runs 100 and
 * 101, each with 2 wickets.
 */
const squad = (shortName: string, isBatting: boolean, innings: number) => ({
  shortName,
  status: { cricket: { isBatting } },
  cricketScore: Array.from({ length: innings }, (_, index) => ({ runs: 100 + index, wickets: 2 })),
});

/**
 * The second squad bats, so a switcher at 1 proves that the batting squad was looked up, as 0 is
 * also the initial value. `videoOverlay`, `name` and `format` stand for the fields that only the
 * query brings.
 */
const MATCH = {
  id: 1001,
  name: 'Harbour Hawks vs Hill Rangers',
  format: 'T20',
  videoOverlay: { tabs: [{ title: 'Scores', segments: ['TEAM_SWITCHER', 'BATTERS'] }] },
  squads: [squad('HH', false, 1), squad('HR', true, 1)],
};

/**
 * Each call makes a store and request lists of its own, so two tabs in one test share nothing.
 */
function open() {
  const asked: Array<{ query: string; variables: unknown; answer: (a: unknown) => void }> = [];
  const subs: GqlSubsRequest[] = [];
  const harness = createTestStore({
    answers: {
      gql: (data) =>
        new Promise((resolve) => {
          const { query, variables } = data as { query: string; variables: unknown };
          // Keeping `resolve` leaves the request pending until the test calls `answer`, which is
          // how a late answer is staged.
          asked.push({ query, variables, answer: resolve });
        }),
      gqlSubscription: (data) => {
        subs.push(data as GqlSubsRequest);
        return true;
      },
    },
  });
  const actions = harness.store.bind(KEY, actionSlice) as unknown as Dispatch;
  // Falls back to the initial state as long as the store holds nothing under the key.
  const state = () => (harness.store.getState()[KEY] ?? initialState) as ScoreTabState;
  const answer = async (value: unknown) => {
    // Answers the newest request only; settling then lets the reducer and the steps that follow it
    // run before the test looks.
    asked.at(-1)?.answer(value);
    await harness.settle();
  };
  return { ...harness, actions, state, asked, subs, answer };
}

/**
 * Two levels of `data`: the outer is the response body, the inner the GraphQL result.
 */
const good = (match: unknown) => ({ status: 200, data: { data: { match } } });

describe('the scores tab slice', () => {
  it('asks with the match id, keeps a good answer and subscribes with its id', async () => {
    const tab = open();
    tab.actions.mount(undefined);
    tab.actions.refresh({ matchId: 1001 });
    expect(tab.asked.map(({ query, variables }) => ({ query, variables }))).toEqual([
      { query: OVERLAY_SCORE_QUERY, variables: { id: 1001 } },
    ]);
    await tab.answer(good(MATCH));
    expect(tab.state()).toMatchObject({ match: MATCH, teamSwitcherIndex: 1, selectedInnings: 0 });
    // The callback is left out of this comparison; the unmount test checks it by identity.
    expect(tab.subs.map(({ type, query, variables }) => ({ type, query, variables }))).toEqual([
      { type: 'SUBSCRIBE', query: OVERLAY_SCORE_SUBSCRIPTION, variables: { id: 1001 } },
    ]);
  });

  it('opens a multi-innings match on the second innings and resets a picked team and innings', async () => {
    const tab = open();
    tab.actions.mount(undefined);
    // One squad has two innings and the other one, so the default innings comes out as index 1.
    const test = { ...MATCH, squads: [squad('HH', false, 2), squad('HR', true, 1)] };
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer(good(test));
    expect(tab.state()).toMatchObject({ teamSwitcherIndex: 1, selectedInnings: 1 });
    tab.actions.updateTeamSwitcherIndex({ index: 0, teamName: 'HH' });
    tab.actions.onInningsSelection(0);
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer(good(test));
    // The new answer overrides the picked team and innings, while the name of the last tapped team
    // stays.
    expect(tab.state()).toMatchObject({
      teamSwitcherIndex: 1,
      selectedInnings: 1,
      selectedTeamName: 'HH',
    });
  });

  it('merges live messages, keeps the query-only fields and never moves the choices', async () => {
    const tab = open();
    tab.actions.mount(undefined);
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer(good(MATCH));
    tab.actions.updateTeamSwitcherIndex({ index: 0, teamName: 'HH' });
    tab.actions.toggleInningsDropdown(true);
    // The live message swaps the batting side, which would move the switcher to 0 or 1 if live
    // updates chose a team; here it must stay where the user put it, with the dropdown still open.
    const live = { id: 1001, squads: [squad('HH', true, 1), squad('HR', false, 1)] };
    tab.actions.subscriptionResponse({ data: { match: live } });
    // A message with errors and no match must leave the merged match alone.
    tab.actions.subscriptionResponse({ errors: [{ message: 'engine down' }] });
    expect(tab.state().match).toEqual({ ...MATCH, squads: live.squads });
    expect(tab.state()).toMatchObject({ teamSwitcherIndex: 0, showInningsDropdown: true });
  });

  it('keeps the held match on an error answer and subscribes nothing', async () => {
    const tab = open();
    tab.actions.mount(undefined);
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer(good(MATCH));
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer({ status: 403, data: { errors: [{ message: 'forbidden' }] } });
    expect(tab.state().match).toEqual(MATCH);
    expect(tab.state().error).toEqual([{ message: 'forbidden' }]);
    // Still the one subscription of the first answer: the failed one adds none.
    expect(tab.subs).toHaveLength(1);
  });

  it('unsubscribes on unmount with the same variables and the same callback', async () => {
    const tab = open();
    tab.actions.mount(undefined);
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer(good(MATCH));
    tab.actions.unmount(undefined);
    await tab.settle();
    const [on, off] = tab.subs;
    expect(off).toMatchObject({ type: 'UNSUBSCRIBE', variables: { id: 1001 } });
    // Compared by identity, because the runner finds the subscriber by its callback; an equal but
    // new function would not end the stream.
    expect(off?.callback).toBe(on?.callback);
  });

  it('subscribes nothing for an answer that comes after unmount, or that holds no match', async () => {
    const late = open();
    late.actions.mount(undefined);
    late.actions.refresh({ matchId: 1001 });
    late.actions.unmount(undefined);
    await late.answer(good(MATCH));
    // The late match is still stored; only the subscription is held back.
    expect(late.state().match).toEqual(MATCH);
    expect(late.subs).toEqual([]);

    const empty = open();
    empty.actions.mount(undefined);
    empty.actions.refresh({ matchId: 1001 });
    await empty.answer(good(null));
    expect(empty.subs).toEqual([]);
  });

  it('turns the switcher to the batting squad on activation only', async () => {
    const tab = open();
    tab.actions.mount(undefined);
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer(good(MATCH));
    tab.actions.updateTeamSwitcherIndex({ index: 0, teamName: 'HH' });
    tab.actions.updateTabIndex(false);
    // Leaving the tab keeps the picked team; coming back turns it to the batting squad at index 1.
    expect(tab.state().teamSwitcherIndex).toBe(0);
    tab.actions.updateTabIndex(true);
    expect(tab.state().teamSwitcherIndex).toBe(1);
  });
});
