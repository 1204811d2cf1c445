/*
 * Exercises the stats slice against a test store whose requests stay pending until a test answers
 * them. Mount and refresh each leave an entry in the sent list, and answering the newest one runs
 * the response reducer. The cases cover how the error is chosen for each kind of failure, how a
 * good answer clears it and how a failure leaves earlier graphs alone. A request has to be sent
 * before each answer, because the helper resolves the last one recorded.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import type { Dispatchers } from '#/runtime/slice/types';
import { OVERLAY_STATS_QUERY } from '#/domain/documents';
import {
  VIDEO_OVERLAY_STATS_NAME,
  actionSlice,
  initialState,
  type VideoOverlayStatsState,
} from './statsSlice';

const HOST = keyHandler.createRootKey('com.vx.MatchDetail', 'MatchDetail', 'Component3');
/**
 * Nested as in the running page, host then overlay then tab, so the test reads the state from
 * under the full key.
 */
const KEY = keyHandler.concat(keyHandler.concat(HOST, 'cricket-overlay'), VIDEO_OVERLAY_STATS_NAME);

type Dispatch = Dispatchers<typeof actionSlice.reducerSlice.reducers, typeof actionSlice.handlers>;

/**
 * Gives each test its own store and its own record of requests.
 */
function open() {
  const sent: Array<{ query: string; variables: unknown; answer: (a: unknown) => void }> = [];
  // Keeps the resolver instead of answering, so the test chooses both the moment and the content
  // of the reply.
  const gql = (data: unknown) =>
    new Promise((resolve) => {
      const { query, variables } = data as { query: string; variables: unknown };
      sent.push({ query, variables, answer: resolve });
    });
  const harness = createTestStore({ answers: { gql } });
  const actions = harness.store.bind(KEY, actionSlice) as unknown as Dispatch;
  // Falls back to the initial state while the store has no entry under the key.
  const state = () => (harness.store.getState()[KEY] ?? initialState) as VideoOverlayStatsState;
  const answer = async (value: unknown) => {
    // Targets the newest request; if none was sent, the optional call does nothing.
    sent.at(-1)?.answer(value);
    // Waits for the answer to pass through the reducer; reading the state earlier would show the
    // old one.
    await harness.settle();
  };
  return { ...harness, actions, state, sent, answer };
}

/**
 * The inner data holds the query's result and the outer one is the response body, the shape the
 * reducer unwraps.
 */
const GRAPHS = {
  status: 200,
  data: {
    data: { matchStatsGraph: { edges: [{ url: 'http://x/WORM', icon: '', statType: 'WORM' }] } },
  },
};
/**
 * Inactive on purpose: mount has to ask whatever the flag says.
 */
const PROPS = { isActive: false, matchId: 1001, source: HOST };

describe('the stats tab slice', () => {
  it('asks the match graphs at mount and at refresh', () => {
    const tab = open();
    tab.actions.mount(PROPS);
    tab.actions.refresh({ matchId: 1001 });
    // Both actions must send the same query with the same variables, though mount takes the full
    // props and refresh only the match id.
    expect(tab.sent.map(({ query, variables }) => ({ query, variables }))).toEqual([
      { query: OVERLAY_STATS_QUERY, variables: { id: 1001 } },
      { query: OVERLAY_STATS_QUERY, variables: { id: 1001 } },
    ]);
  });

  // Each row pairs a failed answer with the errors expected in the state: first those in the body,
  // then those on the answer itself, then the fixed message when there are neither. The null row
  // also checks that the reducer reads no field of a missing answer.
  it.each([
    [
      'errors in the body',
      { status: 200, data: { errors: [{ message: 'down' }] } },
      [{ message: 'down' }],
    ],
    // No body: the failure's own coded errors, so the retry shows.
    [
      'a transport failure',
      { errors: [{ message: 'Network request failed', errorCode: 'NETWORK' }] },
      [{ message: 'Network request failed', errorCode: 'NETWORK' }],
    ],
    ['nothing at all', null, [{ message: 'request failed' }]],
  ])('sets the error for %s; a good answer clears it', async (_name, failure, errors) => {
    const tab = open();
    tab.actions.mount(PROPS);
    await tab.answer(failure);
    // Compares the whole state, so a failed first answer must not leave a graphs record behind.
    expect(tab.state()).toEqual({ error: errors });
    tab.actions.refresh({ matchId: 1001 });
    await tab.answer(GRAPHS);
    // Again the whole state: an error left over from the failure would break the match.
    expect(tab.state()).toEqual({ matchStatsGraph: GRAPHS.data.data.matchStatsGraph });
  });

  it('keeps the graphs when a later answer fails', async () => {
    const tab = open();
    tab.actions.mount(PROPS);
    await tab.answer(GRAPHS);
    tab.actions.refresh({ matchId: 1001 });
    // A body with errors and status 500 after a good answer: the graph with statType WORM must
    // still be there.
    await tab.answer({ status: 500, data: { errors: [{ message: 'down' }] } });
    expect(tab.state().matchStatsGraph?.edges?.[0]?.statType).toBe('WORM');
  });
});
