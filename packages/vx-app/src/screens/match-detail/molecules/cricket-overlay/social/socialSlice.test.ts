/*
 * Drives the tweets slice through a test store in which the test decides when and how each request
 * is answered. A dispatched refresh leaves an entry in the sent list with its variables and its
 * resolver; answering it runs the response reducer, and the state is then read back under the
 * tab's key. The answer helper resolves the newest request, so each answer needs a refresh before
 * it. The key-building function is pure and is checked without a store.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import type { Dispatchers } from '#/runtime/slice/types';
import {
  VIDEO_OVERLAY_SOCIAL_NAME,
  actionSlice,
  initialState,
  tweetItemsOf,
  type VideoOverlaySocialState,
} from './socialSlice';
import { OVERLAY_SOCIAL_QUERY } from '#/domain/documents';

const HOST = keyHandler.createRootKey('com.vx.MatchDetail', 'MatchDetail', 'Component3');
/**
 * Built in the two steps of nesting, host then overlay then tab, so the slice is bound under a
 * nested key and not at the root.
 */
const KEY = keyHandler.concat(
  keyHandler.concat(HOST, 'cricket-overlay'),
  VIDEO_OVERLAY_SOCIAL_NAME,
);
const edge = (id: string) => ({ contentId: id, content: { tweetId: id, tweetJson: '{}' } });
/**
 * Mirrors the two layers the reducer unwraps: the outer data is the response body, the inner one
 * the query's result. good('t1', 't2') gives two edges in that order.
 */
const good = (...ids: string[]) => ({
  status: 200,
  data: { data: { overlaySocial: { edges: ids.map(edge) } } },
});

type Dispatch = Dispatchers<typeof actionSlice.reducerSlice.reducers, typeof actionSlice.handlers>;

/**
 * Each call makes a new store and a new list of requests, so no state passes from one test to the
 * next.
 */
function open() {
  const sent: Array<{ query: string; variables: unknown; answer: (a: unknown) => void }> = [];
  // The promise stays pending until the test calls the stored resolver, which lets a test look at
  // the request before any answer exists.
  const gql = (data: unknown) =>
    new Promise((resolve) => {
      const { query, variables } = data as { query: string; variables: unknown };
      sent.push({ query, variables, answer: resolve });
    });
  const navigations: unknown[] = [];
  // Navigation is answered with null at once; the comma expression records the data first.
  const harness = createTestStore({
    answers: { gql, navigation: (data: unknown) => (navigations.push(data), null) },
  });
  const actions = harness.store.bind(KEY, actionSlice) as unknown as Dispatch;
  // Before the first dispatch the store may hold nothing under the key, so the slice's initial
  // state stands in.
  const state = () => (harness.store.getState()[KEY] ?? initialState) as VideoOverlaySocialState;
  const answer = async (value: unknown) => {
    // Resolves the last request only; an earlier unanswered one stays pending. With nothing sent
    // the call does nothing.
    sent.at(-1)?.answer(value);
    // The reducer runs after the promise resolves, so the state must not be read before this wait
    // ends.
    await harness.settle();
  };
  return { ...harness, actions, state, sent, answer, navigations };
}

const PROPS = { isActive: true, matchId: 1001, source: HOST };

describe('the tweets tab', () => {
  it('asks the exact document for page 0 of the match', () => {
    const tab = open();
    tab.actions.refresh(PROPS);
    // The resolver is dropped before comparing, since a function made inside open has no equal to
    // compare with.
    expect(tab.sent.map(({ query, variables }) => ({ query, variables }))).toEqual([
      { query: OVERLAY_SOCIAL_QUERY, variables: { filter: { matchId: 1001 }, page: 0 } },
    ]);
  });

  it('marks a failed first answer loaded with no tweets, and keeps good tweets after a failure', async () => {
    const tab = open();
    tab.actions.refresh(PROPS);
    await tab.answer({ errors: [{ message: 'Network unavailable' }] });
    // The whole state is compared: overlaySocial must not have been set by a failure.
    expect(tab.state()).toEqual({ isLoaded: true });
    tab.actions.refresh(PROPS);
    await tab.answer(good('t1', 't2'));
    tab.actions.refresh(PROPS);
    await tab.answer({ status: 200, data: { errors: [{ message: 'down' }] } });
    // The third answer has status 200 but errors in its body, and must not wipe the two tweets of
    // the second.
    expect(tab.state().overlaySocial?.edges?.map((e) => e.contentId)).toEqual(['t1', 't2']);
  });

  it.each([
    ['two edges with one id', [edge('t1'), edge('t1')], ['t10', 't11']],
    ['an edge without an id', [{ content: null }, edge('t9')], ['0', 't91']],
    ['no edges', [], []],
  ])('keys %s apart', (_name, edges, keys) => {
    // Traced: t1 at positions 0 and 1 gives t10 and t11; an edge without an id at position 0 gives
    // 0, and t9 at position 1 gives t91.
    expect(tweetItemsOf({ edges }).map((item) => item.key)).toEqual(keys);
  });
});
