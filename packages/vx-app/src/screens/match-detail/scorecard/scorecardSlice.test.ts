/*
 * Drives the scorecard slice without a screen: reducers run through runReducer and yield the next
 * state, while handlers run through runHandler and yield the steps they would send. Most states
 * are built by feeding an answer to the response reducer, so later checks start from what a real
 * load leaves behind. The first two groups follow state through answers, taps and stream messages.
 * The last one checks which requests, navigation and events come out of a given state.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { scorecardMatch } from './fixtures/scorecardMatch';
import { CRICKET_SCORECARD_QUERY, CRICKET_SCORECARD_SUBSCRIPTION } from '#/domain/documents';
import { actionSlice, initialState } from './scorecardSlice';
import type { InningRecord, ScorecardMatch, ScorecardState } from '#/domain/scorecard/types';

type Step = {
  runIoAction: { type: string; data: Record<string, unknown> };
  returnAction?: unknown;
};
/**
 * Strips each step down to the data of its request, which is what the assertions compare. The cast
 * is unchecked, so a step without runIoAction would throw here.
 */
const data = (steps: readonly unknown[]) => (steps as Step[]).map((step) => step.runIoAction.data);

/**
 * The last part, C1, is the component id that the player test expects back in its navigation
 * request, read from KEY.
 */
const ROOT = keyHandler.createRootKey('com.vx.cricket.matchdetails', 'match-detail-1001-C1', 'C1');
const KEY = keyHandler.concat(ROOT, 'cricket-scorecard');

/**
 * The number decides the team and the batter's id: inning 1 belongs to HH with batter 11, inning 2
 * to HR with batter 21.
 */
const inning = (number: number, status: string, runs = 100): InningRecord => ({
  number,
  status,
  runs,
  battingTeamShortName: number % 2 ? 'HH' : 'HR',
  batsmen: [{ id: `${number}1`, name: 'Callum Reyes', status: 'OUT' }],
  bowlers: [],
  fow: [],
});
/**
 * By default the second inning is in progress, which makes index 1 the expected default expansion
 * in the tests below.
 */
const match = (
  over: Partial<ScorecardMatch> = {},
  innings = [inning(1, 'COMPLETED'), inning(2, 'IN_PROGRESS')],
): ScorecardMatch => scorecardMatch(over, innings);
/**
 * The outer data is the body of the HTTP answer and the inner one is GraphQL's own data field.
 */
const answer = (record: ScorecardMatch | null) => ({
  status: 200,
  data: { data: { match: record } },
});
/**
 * Runs one reducer and returns the state after it. Calls can be chained by passing one result as
 * the state of the next.
 */
const reduce = (name: string, payload: unknown, state: ScorecardState = initialState) =>
  runReducer<ScorecardState>(actionSlice, name, payload, { state });

describe('scorecard answers', () => {
  it('holds the match, its innings and the default inning, and stops loading', () => {
    const state = reduce('response', answer(match()));
    expect(state).toMatchObject({
      matchData: { id: 1001, status: 'LIVE', format: 'T20', isScorecardAvailable: true },
      isLoading: false,
      hasError: false,
      selectedInningIndex: 1,
    });
    expect(state.innings?.map((item) => item.number)).toEqual([1, 2]);
  });

  // The index goes 1, 0, 0, -1, 1: the load picks 1, a tap picks 0, a refresh keeps 0, a second
  // tap on 0 collapses everything, and the next answer picks the default again.
  it('keeps a choice over a refresh, and expands the default again after all were collapsed', () => {
    const loaded = reduce('response', answer(match()));
    const chosen = reduce('onInningHeaderClicked', { inningIndex: 0 }, loaded);
    expect(reduce('response', answer(match()), chosen).selectedInningIndex).toBe(0);
    const collapsed = reduce('onInningHeaderClicked', { inningIndex: 0 }, chosen);
    expect(collapsed.selectedInningIndex).toBe(-1);
    expect(reduce('response', answer(match()), collapsed).selectedInningIndex).toBe(1);
  });

  // The second case has status 200 and no match, so a successful status alone does not count as a
  // loaded scorecard.
  it.each([
    ['an error', { status: 500, data: { errors: [{ message: 'down' }] } }],
    ['no match', answer(null)],
  ])('%s sets the error and keeps what was held', (_name, failed) => {
    const loaded = reduce('response', answer(match()));
    // onRefresh clears the error first, so the true expected next can only come from the failed
    // answer.
    const state = reduce('response', failed, reduce('onRefresh', {}, loaded));
    expect(state.hasError).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(state.innings).toEqual(loaded.innings);
    expect(reduce('onRefresh', {}, state).hasError).toBe(false);
  });
});

describe('stream messages', () => {
  const loaded = reduce('response', answer(match()));
  const message = (record: unknown) => ({ data: { match: record } });

  // The message carries neither id nor format, as a stream update may hold only what changed.
  // matchData must therefore keep its own fields.
  it('take the status and innings, adding a new inning without moving the expansion', () => {
    const next = reduce(
      'subscriptionResponse',
      message({
        status: 'LIVE',
        scorecard: {
          cricketScore: {
            innings: [
              inning(1, 'COMPLETED'),
              inning(2, 'COMPLETED', 172),
              inning(3, 'IN_PROGRESS', 0),
            ],
          },
        },
      }),
      loaded,
    );
    expect(next.innings?.map((item) => [item.number, item.runs])).toEqual([
      [1, 100],
      [2, 172],
      [3, 0],
    ]);
    // Inning 3 is now the one in progress, yet the expansion stays at 1: stream messages don't
    // choose an inning.
    expect(next.selectedInningIndex).toBe(1);
    expect(next.matchData).toEqual(loaded.matchData);
  });

  it('change only the status when the score is missing, and nothing without a match', () => {
    const completed = reduce(
      'subscriptionResponse',
      message({ status: 'COMPLETED', scorecard: null }),
      loaded,
    );
    expect(completed.matchData?.status).toBe('COMPLETED');
    expect(completed.innings?.map((item) => item.number)).toEqual([1, 2]);
    expect(reduce('subscriptionResponse', message(null), loaded)).toEqual(loaded);
    // Even a full match is dropped while none is held. The query has to load the scorecard before
    // the stream can change it.
    expect(reduce('subscriptionResponse', message(match()), initialState)).toEqual(initialState);
  });
});

describe('scorecard steps', () => {
  const held = (over: Partial<ScorecardMatch> = {}) => reduce('response', answer(match(over)));

  // Each case with no request breaks one condition of the first: the status, the scorecard's
  // availability, or having a match at all.
  it.each([
    ['a live match with a scorecard', held(), 1],
    ['a completed match', held({ status: 'COMPLETED' }), 0],
    ['a live match without a scorecard', held({ isScorecardAvailable: false }), 0],
    ['no match held', initialState, 0],
  ])('subscribe for %s: %i request', (_name, state, count) => {
    const { steps } = runHandler(actionSlice, 'subscribe', undefined, { state });
    expect(data(steps)).toEqual(
      count
        ? [
            expect.objectContaining({
              type: 'SUBSCRIBE',
              query: CRICKET_SCORECARD_SUBSCRIPTION,
              variables: { matchId: 1001 },
            }),
          ]
        : [],
    );
  });

  it('ends nothing when no match was ever held: no stream was started without one', () => {
    const { steps } = runHandler(actionSlice, 'unSubscribe', undefined, { state: initialState });
    expect(steps).toEqual([]);
  });

  it('refreshes the held match, or the tab’s own when none is held, answering the end step too', () => {
    const endRefresh = () => undefined;
    const fresh = runHandler(
      actionSlice,
      'onRefresh',
      { endRefresh, matchId: 1001 },
      { state: initialState },
    );
    expect(data(fresh.steps)).toEqual([
      expect.objectContaining({ query: CRICKET_SCORECARD_QUERY, variables: { matchId: 1001 } }),
    ]);
    // The order matters: the slice takes the answer before the pull-to-refresh callback is told.
    expect((fresh.steps[0] as Step).returnAction).toEqual([fresh.actions.response, endRefresh]);
    // The payload's 9 loses to the held 1001, so a refresh stays with the match on show.
    const again = runHandler(actionSlice, 'onRefresh', { matchId: 9 }, { state: held() });
    expect(data(again.steps)[0]).toMatchObject({ variables: { matchId: 1001 } });
  });

  // Each id here is refused by parseMatchId, and the fraction shows that being a number is not
  // enough.
  it.each([['0'], ['null'], [''], [2.5], [{ id: 1001 }]])(
    'a held match whose id %j does not parse follows nothing, and a refresh asks the tab’s own',
    (id) => {
      const state = held({ id } as Partial<ScorecardMatch>);
      // The match itself is held, so the empty steps below come from its id and not from a missing
      // match.
      expect(state.matchData).not.toBeNull();
      expect(runHandler(actionSlice, 'subscribe', undefined, { state }).steps).toEqual([]);
      expect(runHandler(actionSlice, 'streamResumed', null, { state }).steps).toEqual([]);
      expect(runHandler(actionSlice, 'unSubscribe', undefined, { state }).steps).toEqual([]);
      const refresh = runHandler(actionSlice, 'onRefresh', { matchId: 1001 }, { state });
      expect(data(refresh.steps)).toEqual([
        expect.objectContaining({ variables: { matchId: 1001 } }),
      ]);
      // With neither a held id nor one in the payload there is nothing to ask for, so no request
      // goes out.
      expect(runHandler(actionSlice, 'onRefresh', {}, { state }).steps).toEqual([]);
    },
  );

  it('opens the player over the page and reports inning taps', () => {
    const player = runHandler(
      actionSlice,
      'onPlayerClicked',
      { playerId: '2204', matchId: 1001, section: 'batting' },
      { componentKey: KEY },
    );
    expect(data(player.steps)[0]).toMatchObject({
      navigatorType: 'push',
      componentId: 'C1',
      newScreen: 'com.vx.playerProfileScreen',
      options: { topBar: { drawBehind: true, visible: false } },
      props: { playerId: '2204', matchId: 1001, section: 'batting', source: 'match_summary' },
    });
    const tap = runHandler(
      actionSlice,
      'onInningHeaderClicked',
      { teamName: 'HH', status: 'open', inningIndex: 0 },
      { componentKey: KEY },
    );
    // inningNumber is the tapped index as it came, counted from 0, so the first inning reports 0.
    expect(data(tap.steps)[0]).toMatchObject({
      data: {
        eventName: 'inningsTapped',
        props: expect.objectContaining({ teamName: 'HH', status: 'open', inningNumber: 0 }),
      },
    });
  });
});
