/*
 * Exercises the live score store against scripted runners instead of a network. A page is built
 * with one answer, its actions are dispatched, and the runners record the queries, stream requests
 * and foreground listeners that come out. Waiting for the page to settle lets an answer travel
 * back through the reducer and the follow-up steps before anything is checked. The cases cover
 * which answers are kept, when the stream is followed, how updates merge, and that one callback
 * serves every subscribe and unsubscribe.
 */
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import type { MatchScore } from '../matchFlags/pageState';
import { MINI_SCORE_QUERY, MINI_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { matchScoreFlagsStoreStore } from './matchScoreStore';
import { key } from './stateKey';

const ROOT = keyHandler.createRootKey('com.vx.cricket.matchdetails', 'match-detail-1001-C1', 'C1');
/**
 * A slice below the root: the store is looked up from here, yet its state is expected under ROOT.
 */
const CARD = keyHandler.concat(ROOT, 'match-detail-header-card');

const innings = (runs: number, wickets: number, overs: string) => ({
  runs,
  wickets,
  overs,
  balls: 0,
  status: 'IN_PROGRESS',
});
/**
 * The defaults meet both conditions for following the stream, LIVE and a scorecard. Overrides are
 * spread last, so passing `squads` replaces the whole list.
 */
const liveMatch = (over: Partial<MatchScore> = {}): MatchScore => ({
  id: 1001,
  status: 'LIVE',
  isScorecardAvailable: true,
  squads: [
    { shortName: 'HH', cricketScore: [innings(171, 5, '20.0')] },
    { shortName: 'HR', cricketScore: [innings(64, 2, '7.3')] },
  ],
  ...over,
});

type Dispatch = (payload?: unknown) => void;
interface StoreActions {
  fetchMiniscoreCard: Dispatch;
  subscribe: Dispatch;
  unSubscribe: Dispatch;
  subscriptionResponse: Dispatch;
  listenForeground: Dispatch;
  stopListeningForeground: Dispatch;
}

/**
 * One shape for both verbs; `onResume` is optional because only the subscribe request carries it.
 */
interface SubsData {
  type: string;
  query: string;
  variables: unknown;
  callback: (message: unknown) => void;
  onResume?: () => void;
}

/** One page's live score store over scripted runners; the store is reached from a slice's key. */
function page(answer: unknown) {
  const subscriptions: SubsData[] = [];
  const queries: unknown[] = [];
  // The app-state listeners the store adds and removes, as the navigation events keep them.
  const foreground: Array<(state: string) => void> = [];
  // Read afresh at each query, so a test can change the answer between two requests of the same
  // page.
  let current = answer;
  const test = createTestStore({
    answers: {
      navigate: (data) => {
        const {
          navigatorType,
          key: event,
          callback,
        } = data as {
          navigatorType: string;
          key: string;
          callback: (state: string) => void;
        };
        if (event !== 'APP_ON_FOREGROUND') return null;
        if (navigatorType === 'SUBSCRIBE') foreground.push(callback);
        else if (foreground.includes(callback)) foreground.splice(foreground.indexOf(callback), 1);
        return null;
      },
      gql: (data) => {
        queries.push(data);
        return current;
      },
      gqlSubscription: (data) => {
        subscriptions.push(data as SubsData);
        return true;
      },
    },
  });
  const owner = test.store.resolveSharedOwner(matchScoreFlagsStoreStore, CARD);
  const actions = test.store.sharedDispatchersOf(
    matchScoreFlagsStoreStore,
    owner,
  ) as unknown as StoreActions;
  // Undefined while the root has no state in the store's map, null once it has state but no match
  // was kept.
  const held = () =>
    (test.store.getState()[key] as Record<string, { matchScore: MatchScore | null }>)[ROOT]
      ?.matchScore;
  const answerNext = (next: unknown) => {
    current = next;
  };
  return { ...test, owner, actions, subscriptions, queries, held, answerNext, foreground };
}

/**
 * The nesting mirrors what `queryMatchOf` walks: the result's `data` is the body, and the body's
 * `data` holds the match.
 */
const answerOf = (match: unknown) => ({ status: 200, data: { data: { match } } });

describe('live score store', () => {
  it('belongs to the page root, whichever slice asks first', () => {
    expect(page(null).owner).toBe(ROOT);
  });

  // Storing and following are separate decisions. A match that is not live, lacks a scorecard or
  // has an unusable id is still stored but opens no stream, while an answer holding no match
  // leaves the state as it was.
  it.each([
    ['a live match with a scorecard subscribes', answerOf(liveMatch()), true, ['SUBSCRIBE']],
    [
      'a live match without a scorecard only stores',
      answerOf(liveMatch({ isScorecardAvailable: false })),
      true,
      [],
    ],
    ['a match not live only stores', answerOf(liveMatch({ status: 'NOT_STARTED' })), true, []],
    [
      'an error answer keeps nothing',
      { status: 500, data: { errors: [{ message: 'x' }] } },
      false,
      [],
    ],
    ['an answer without a match keeps nothing', answerOf(null), false, []],
    ['a live match whose id is 0 only stores', answerOf(liveMatch({ id: '0' })), true, []],
    ['a live match whose id is a word only stores', answerOf(liveMatch({ id: 'null' })), true, []],
  ])('%s', async (_name, answer, stored, verbs) => {
    const test = page(answer);
    test.actions.fetchMiniscoreCard({ matchId: matchIdOf('1001') });
    await test.settle();
    expect(test.queries).toEqual([
      expect.objectContaining({ query: MINI_SCORE_QUERY, variables: { matchId: 1001 } }),
    ]);
    expect(test.held() !== null && test.held() !== undefined).toBe(stored);
    expect(test.subscriptions.map((entry) => entry.type)).toEqual(verbs);
    // Where the answer opened no stream, an explicit subscribe must not open one either, since it
    // applies the same test to the held record.
    if (verbs.length === 0) {
      test.actions.subscribe();
      await test.settle();
      expect(test.subscriptions).toEqual([]);
    }
  });

  it('merges each update deeply into the record, the update winning and lists replaced', async () => {
    const test = page(answerOf(liveMatch()));
    test.actions.fetchMiniscoreCard({ matchId: 1001 });
    await test.settle();
    const [subscribed] = test.subscriptions;
    expect(subscribed).toMatchObject({
      query: MINI_SCORE_SUBSCRIPTION,
      variables: { matchId: 1001 },
    });
    // The update names no status, so LIVE survives from the held record. Its squads list replaces
    // the old one whole: the first squad loses its 171 for 5 rather than having it merged back in.
    subscribed?.callback({
      data: { match: { squads: [{ shortName: 'HH' }, { cricketScore: [innings(70, 2, '8.3')] }] } },
    });
    // A message without a match leaves the record untouched.
    subscribed?.callback({ data: {} });
    const record = test.held();
    expect(record?.status).toBe('LIVE');
    expect(record?.squads).toEqual([
      { shortName: 'HH' },
      { cricketScore: [innings(70, 2, '8.3')] },
    ]);
  });

  it('asks for the score again when the stream resumes after a gap, and takes the answer', async () => {
    const test = page(answerOf(liveMatch()));
    const { queries } = test;
    test.actions.fetchMiniscoreCard({ matchId: 1001 });
    await test.settle();
    // Set before the resume, because the query runner reads the current answer when it is called.
    test.answerNext(
      answerOf(
        liveMatch({ squads: [{ shortName: 'HH', cricketScore: [innings(90, 3, '10.2')] }] }),
      ),
    );
    // Resuming dispatches the fetch again. Its answer replaces the record and, being live,
    // subscribes a second time.
    test.subscriptions[0]?.onResume?.();
    await test.settle();
    expect(queries).toHaveLength(2);
    expect(queries[1]).toMatchObject({ query: MINI_SCORE_QUERY, variables: { matchId: 1001 } });
    expect(test.held()?.squads).toEqual([
      { shortName: 'HH', cricketScore: [innings(90, 3, '10.2')] },
    ]);
    // The same callback asks again, so the group keeps one member.
    expect(new Set(test.subscriptions.map((entry) => entry.callback)).size).toBe(1);
  });

  // Nothing is fetched here, so the record stays null. Subscribe then yields no step, and an
  // update has no record to merge into, even though it carries a full live match.
  it('drops updates that come before any answer', () => {
    const test = page(null);
    test.actions.subscribe();
    test.actions.unSubscribe();
    // The unsubscribe goes out all the same, naming no match.
    expect(test.subscriptions).toEqual([
      expect.objectContaining({ type: 'UNSUBSCRIBE', variables: {} }),
    ]);
    test.actions.subscriptionResponse({ data: { match: liveMatch() } });
    expect(test.held()).toBeNull();
  });

  it('subscribes and unsubscribes the held live match with the same callback', async () => {
    const test = page(answerOf(liveMatch()));
    test.actions.fetchMiniscoreCard({ matchId: 1001 });
    await test.settle();
    test.actions.unSubscribe();
    test.actions.subscribe();
    await test.settle();
    // The first entry comes from the answer itself, the other two from the explicit calls.
    expect(test.subscriptions.map((entry) => [entry.type, entry.variables])).toEqual([
      ['SUBSCRIBE', { matchId: 1001 }],
      ['UNSUBSCRIBE', { matchId: 1001 }],
      ['SUBSCRIBE', { matchId: 1001 }],
    ]);
    const callbacks = new Set(test.subscriptions.map((entry) => entry.callback));
    expect(callbacks.size).toBe(1);
  });

  it.each([
    ['a live match is followed again', liveMatch(), [['SUBSCRIBE', { matchId: 1001 }]]],
    ['a match no longer live is not', liveMatch({ status: 'COMPLETED' }), []],
  ])('back from the background while the card listens: %s', async (_case, match, followed) => {
    const test = page(answerOf(match));
    test.actions.fetchMiniscoreCard({ matchId: 1001 });
    await test.settle();
    // Emptied in place, because the stream runner keeps pushing into this same array. The
    // subscription made by the answer is thereby left out of the check below.
    test.subscriptions.length = 0;
    test.actions.listenForeground();
    await test.settle();
    expect(test.foreground).toHaveLength(1);
    // Iterates over a copy, so a listener removed during the loop could not shift the others.
    for (const listener of [...test.foreground]) listener('active');
    await test.settle();
    // The completed match is held as well, but `followHeld` tests its status again on each return
    // and gives no step.
    expect(test.subscriptions.map((entry) => [entry.type, entry.variables])).toEqual(followed);
    // Once the card stops listening, a return follows nothing.
    test.actions.stopListeningForeground();
    await test.settle();
    expect(test.foreground).toEqual([]);
  });
});
