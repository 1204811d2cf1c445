/*
 * Tests the overlay's slice on a test store without drawing anything. Each request is caught and
 * held until the test answers it, so a test decides which answer follows which mount and can
 * compare the state after each. The cases build on one another's rule: what a good, failed or
 * empty answer does depends on the match and the error already held, so most of them mount and
 * answer twice.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import type { Dispatchers } from '#/runtime/slice/types';
import {
  CRICKET_OVERLAY_NAME,
  actionSlice,
  initialState,
  type CricketOverlayState,
} from './overlaySlice';
import { PLAYERS_LIST_WITH_TEAMS_QUERY } from '#/domain/documents';

const HOST = keyHandler.createRootKey('com.vx.MatchDetail', 'MatchDetail', 'Component3');
const KEY = keyHandler.concat(HOST, CRICKET_OVERLAY_NAME);
const MATCH = { id: 1001, name: 'Harbour Hawks vs Hill Rangers, 21st Match' };

type Dispatch = Dispatchers<typeof actionSlice.reducerSlice.reducers, typeof actionSlice.handlers>;

function open() {
  // Holds each request with the function that resolves it; nothing reaches the reducer until
  // answer is called.
  const sent: Array<{ query: string; variables: unknown; answer: (a: unknown) => void }> = [];
  const gql = (data: unknown) =>
    new Promise((resolve) => {
      const { query, variables } = data as { query: string; variables: unknown };
      sent.push({ query, variables, answer: resolve });
    });
  const harness = createTestStore({ answers: { gql } });
  const actions = harness.store.bind(KEY, actionSlice) as unknown as Dispatch;
  // Falls back to the initial state while the store has no entry under this key.
  const state = () => (harness.store.getState()[KEY] ?? initialState) as CricketOverlayState;
  const answer = async (value: unknown) => {
    // Answers the newest request, then waits for the store to handle the result, so the state can
    // be read straight after.
    sent.at(-1)?.answer(value);
    await harness.settle();
  };
  return { ...harness, actions, state, sent, answer };
}

const good = (match: unknown) => ({ status: 200, data: { data: { match } } });
/**
 * The status is 200 here as well: the failure is told by the errors list in the body, not by the
 * status.
 */
const withErrors = (match: unknown) => ({
  status: 200,
  data: { data: { match }, errors: [{ message: 'tabs unavailable' }] },
});

describe('the overlay configuration', () => {
  it('asks the exact document once per mount with the match id', () => {
    const overlay = open();
    overlay.actions.mount({ source: HOST, matchId: 1001 });
    expect(overlay.sent.map(({ query, variables }) => ({ query, variables }))).toEqual([
      { query: PLAYERS_LIST_WITH_TEAMS_QUERY, variables: { id: 1001 } },
    ]);
  });

  it('keeps the match of a good answer and clears an earlier error', async () => {
    const overlay = open();
    overlay.actions.mount({ source: HOST, matchId: 1001 });
    await overlay.answer(withErrors(null));
    expect(overlay.state().error).toEqual([{ message: 'tabs unavailable' }]);
    overlay.actions.mount({ source: HOST, matchId: 1001 });
    await overlay.answer(good(MATCH));
    expect(overlay.state().matchData).toEqual(MATCH);
    // The key must be gone and not merely hold undefined, which toHaveProperty would still find.
    expect(overlay.state()).not.toHaveProperty('error');
  });

  // The three failures carry their errors in different places: in the body, on the answer itself,
  // and nowhere, where the slice supplies its own message. The first also brings a match with id
  // 9, which must not replace the held 1001.
  it.each([
    ['data with errors', withErrors({ id: 9 }), [{ message: 'tabs unavailable' }]],
    [
      'a transport failure',
      { errors: [{ message: 'Network unavailable', errorCode: 'NET_NOT_AVAILABLE' }] },
      [{ message: 'Network unavailable', errorCode: 'NET_NOT_AVAILABLE' }],
    ],
    ['no answer at all', undefined, [{ message: 'request failed' }]],
  ])('marks %s as failed and keeps the match held', async (_name, failure, errors) => {
    const overlay = open();
    overlay.actions.mount({ source: HOST, matchId: 1001 });
    await overlay.answer(good(MATCH));
    overlay.actions.mount({ source: HOST, matchId: 1001 });
    await overlay.answer(failure);
    expect(overlay.state().error).toEqual(errors);
    expect(overlay.state().matchData).toEqual(MATCH);
  });

  // Here the body's data is present and only its match is null, so the held match is cleared. That
  // is a valid answer and not a failure.
  it('drops the match of a body whose match is null, without an error', async () => {
    const overlay = open();
    overlay.actions.mount({ source: HOST, matchId: 1001 });
    await overlay.answer(good(MATCH));
    overlay.actions.mount({ source: HOST, matchId: 1001 });
    await overlay.answer(good(null));
    expect(overlay.state().matchData).toBeNull();
    expect(overlay.state()).not.toHaveProperty('error');
  });

  it('keeps the tab and the panel flag it is told', () => {
    // No mount is needed, as these two reducers only store what they are given; index 2 is kept
    // although no tabs are loaded.
    const overlay = open();
    overlay.actions.updateOverlayIndex(2);
    overlay.actions.updatePlayerOverlayActive(true);
    expect(overlay.state()).toMatchObject({ overlayTabIndex: 2, isPlayerOverlayActive: true });
  });
});
