// What each live slice asks when its stream is back after a lost connection: the subscription
// runner calls the subscriber's onResume with the subscription's variables, once per resume.
import { describe, expect, it } from 'vitest';
import { MATCH_CARD_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { asQuery } from '#/io/graphql/document';
import type { GqlSubsRequest } from '#/io/graphql/subscriptions/sliceGqlSubscriptionIO';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice as homeCard } from './home-screen/molecules/masthead/match-card/handlers';
import { actionSlice as homeV2Card } from './home-screen-v2/molecules/masthead/match-card/handlers';
import { LIVE_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { actionSlice as overlayScores } from './match-detail/molecules/cricket-overlay/score/scoreTabSlice';
import { OVERLAY_SCORE_QUERY } from '#/domain/documents';
import { pipScoreSlice } from './match-detail/pip-score-card/pipScoreSlice';
import { CRICKET_SCORECARD_QUERY } from '#/domain/documents';
import { actionSlice as scorecard } from './match-detail/scorecard/scorecardSlice';
import { actionSlice as scheduleList } from './schedule/full-schedule-list/handlers';

/**
 * Taken from runHandler's own signature, so slices with quite different states fit into one table.
 */
type Slice = Parameters<typeof runHandler>[0];

/**
 * The outer data is the response body and the inner one the GraphQL result, so a slice has to
 * unwrap both to reach the match.
 */
const answerOf = (match: unknown) => ({ status: 200, data: { data: { match } } });
/**
 * A GraphQL failure can arrive with status 200. The errors list, not the status, is what marks
 * this answer as failed.
 */
const failed = { status: 200, data: { errors: [{ message: 'down' }] } };

/**
 * One row describes one slice from subscription to caught-up state. Both tests below run for every
 * row, so a new live slice is covered by adding a row.
 */
interface Row {
  slice: Slice;
  state: Record<string, unknown>;
  /** The handler that subscribes, and its payload. */
  subscribe: [string, unknown];
  /** The query asked after the resume, and its variables. */
  query: string;
  /**
   * The names follow each query: most take id, while the scorecard query takes matchId.
   */
  variables: Record<string, unknown>;
  /** A score answer to that query, and what the slice then holds of it. */
  caughtUp: unknown;
  /**
   * Picks out the part of the state that the user sees, so that bookkeeping fields cannot fail the
   * comparison.
   */
  held: (state: Record<string, unknown>) => unknown;
  shown: unknown;
}

/**
 * The card as it stood before the connection was lost. Its empty squads make it visible when an
 * answer has filled them in.
 */
const liveCard = { id: 5401, status: 'LIVE', isScorecardAvailable: true, squads: [] };
const squads = [{ shortName: 'HH', cricketScore: [{ runs: 90, wickets: 3, overs: '10.2' }] }];

/**
 * The keys become the test titles through %s, so they should read as the subject of a sentence.
 */
const rows: Record<string, Row> = {
  'the picture-in-picture score card': {
    slice: pipScoreSlice,
    state: { scores: null, matchFormat: 'T20' },
    subscribe: ['mount', { matchId: 1001, format: 'T20' }],
    query: asQuery(MATCH_CARD_SCORE_SUBSCRIPTION),
    variables: { id: 1001 },
    caughtUp: { id: 1001, status: 'LIVE', scorecard: { cricketScore: { description: 'now' } } },
    // The scores start as null, so the first answer has nothing to merge with and is held as it
    // came.
    held: (state) => state.scores,
    shown: { id: 1001, status: 'LIVE', scorecard: { cricketScore: { description: 'now' } } },
  },
  'the first home page match card': {
    slice: homeCard,
    state: { matchData: { ...liveCard, name: 'A v B' } },
    subscribe: ['subscribe', { matchId: 5401 }],
    query: asQuery(MATCH_CARD_SCORE_SUBSCRIPTION),
    variables: { id: 5401 },
    caughtUp: { id: 5401, squads, matchStatusDescription: 'now' },
    // The answer has no name or status, yet both are expected afterwards: it must be merged over
    // the card, with the new squads replacing the empty list.
    held: (state) => state.matchData,
    shown: { ...liveCard, name: 'A v B', squads, matchStatusDescription: 'now' },
  },
  'the second home page match card': {
    slice: homeV2Card,
    state: { matchData: { ...liveCard, name: 'A v B' } },
    subscribe: ['subscribe', { matchId: 5401 }],
    query: asQuery(LIVE_SCORE_SUBSCRIPTION),
    variables: { id: 5401 },
    caughtUp: { status: 'LIVE', scorecard: { cricketScore: { newDescription: 'now' } } },
    // This answer carries no id, so the id 5401 and the empty squads that remain must come from
    // the card already held.
    held: (state) => state.matchData,
    shown: { ...liveCard, name: 'A v B', scorecard: { cricketScore: { newDescription: 'now' } } },
  },
  'the schedule list': {
    slice: scheduleList,
    state: {
      subscribedMatchIds: [],
      subscribeMatchCardData: { '7': { ...liveCard, id: 7, sport: { slug: 'cricket' } } },
    },
    subscribe: ['subscribe', { matchId: 7, activeSlug: 'cricket' }],
    query: asQuery(MATCH_CARD_SCORE_SUBSCRIPTION),
    variables: { id: 7 },
    caughtUp: { id: 7, squads },
    // Cards are kept under the match id as an object key, so the number 7 is looked up as '7'.
    held: (state) => (state.subscribeMatchCardData as Record<string, unknown>)['7'],
    shown: { ...liveCard, id: 7, sport: { slug: 'cricket' }, squads },
  },
  'the overlay scores tab': {
    slice: overlayScores,
    state: { shown: true, match: { id: 1001, name: 'A v B', squads: [] }, teamSwitcherIndex: 1 },
    subscribe: ['subscribe', undefined],
    query: OVERLAY_SCORE_QUERY,
    variables: { id: 1001 },
    caughtUp: { id: 1001, squads },
    // The switcher index is compared too: a catch-up answer must refresh the squads without moving
    // the user from team 1 back to team 0.
    held: (state) => [state.match, state.teamSwitcherIndex],
    shown: [{ id: 1001, name: 'A v B', squads }, 1],
  },
  'the scorecard tab': {
    slice: scorecard,
    state: {
      matchData: { id: 1001, status: 'LIVE', isScorecardAvailable: true },
      innings: [],
      selectedInningIndex: 0,
      isLoading: false,
      hasError: false,
    },
    subscribe: ['subscribe', undefined],
    query: CRICKET_SCORECARD_QUERY,
    variables: { matchId: 1001 },
    caughtUp: { id: 1001, status: 'COMPLETED', isScorecardAvailable: true, format: 'T20' },
    // The status goes from LIVE to COMPLETED, which covers a match that ended while the stream was
    // down. The selected innings stays at 0.
    held: (state) => [state.matchData, state.selectedInningIndex],
    shown: [{ id: 1001, status: 'COMPLETED', isScorecardAvailable: true, format: 'T20' }, 0],
  },
};

/**
 * The step's data is cast because the tests know that a GraphQL request is expected here; a step
 * of another kind would fail the comparison on query.
 */
const gqlOf = (step: IoActionStep) =>
  step.runIoAction.data as { query: string; variables: unknown };

/** The state a slice's handler saw, as the schedule list's records the subscription first. */
function afterSubscribe(row: Row) {
  const [name, payload] = row.subscribe;
  const before = row.state;
  // The list starts with no subscribed ids, and streamResumed asks nothing for a match it does not
  // follow. Its reducer therefore has to run first, or the resume would be ignored. The other rows
  // use their starting state as it is.
  const state =
    name === 'subscribe' && row.slice === scheduleList
      ? runReducer<Record<string, unknown>>(row.slice, name, payload, { state: before })
      : before;
  // The handler receives the state both after and before the action. For the schedule list the two
  // differ by the recorded subscription; for the other rows they are the same object.
  return { state, run: runHandler(row.slice, name, payload, { state, previousState: before }) };
}

describe.each(Object.entries(rows))('%s', (_name, row) => {
  it('asks once for what it shows when its stream resumes', () => {
    const { state, run } = afterSubscribe(row);
    const subscribed = run.steps.map((step) => step.runIoAction.data as GqlSubsRequest);
    // Checked before the first element is taken with a non-null assertion, so a slice that
    // subscribes twice or not at all fails here with a clear count.
    expect(subscribed).toHaveLength(1);
    const request = subscribed[0]!;
    expect(request.type).toBe(SubscriptionType.SUBSCRIBE);

    // Stands in for the subscription runner. The optional call would silently skip a missing
    // onResume, so the count of dispatched actions on the next line is what catches that.
    request.onResume?.(request.variables ?? null);
    expect(run.dispatched).toHaveLength(1);
    const resume = run.dispatched[0]!;
    expect(resume.name).toBe('streamResumed');

    // Uses the payload exactly as onResume dispatched it, so a mismatch between what the callback
    // sends and what the handler reads shows up here.
    const asked = runHandler(row.slice, 'streamResumed', resume.payload, { state });
    expect(asked.steps).toHaveLength(1);
    expect(gqlOf(asked.steps[0]!)).toMatchObject({ query: row.query, variables: row.variables });
    // Compared by identity: the answer has to reach scoreAnswer itself, the reducer that the next
    // test exercises.
    expect(asked.steps[0]!.returnAction).toBe(asked.actions.scoreAnswer);
  });

  it('takes the answer as it takes a live update, and keeps what it shows on a failure', () => {
    const { state } = afterSubscribe(row);
    const caughtUp = runReducer<Record<string, unknown>>(
      row.slice,
      'scoreAnswer',
      answerOf(row.caughtUp),
      { state },
    );
    expect(row.held(caughtUp)).toEqual(row.shown);
    // The failed answer is applied to the same starting state, not to the caught-up one, so what
    // is held must equal what was there before.
    const kept = runReducer<Record<string, unknown>>(row.slice, 'scoreAnswer', failed, { state });
    expect(row.held(kept)).toEqual(row.held(state));
  });
});

describe('the schedule list', () => {
  it('asks nothing for a match it no longer follows', () => {
    // Match 8 is followed but the resume is for match 7, as when a card's subscription ended
    // before its stream came back.
    const state = { subscribedMatchIds: [8], subscribeMatchCardData: {} };
    expect(runHandler(scheduleList, 'streamResumed', { id: 7 }, { state }).steps).toEqual([]);
  });
});
