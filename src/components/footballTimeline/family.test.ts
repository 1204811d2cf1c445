/*
 * Checks the two halves of the timeline family separately: `command`, which turns an action and a
 * state into a request, and `update`, which turns them into the next state. The command table
 * compares the returned requests with ones made by the same builders, so nothing is sent. The last
 * test threads one state through mount, answer and unmount.
 */
import { describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { parseMatchId } from '#/domain/ids';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Action, action } from '#/runtime/component/action';
import { command, init, update } from './family';
import type { FootballTimelineState } from './types';
import { FOOTBALL_TIMELINE_QUERY, FOOTBALL_TIMELINE_SUBSCRIPTION } from '#/domain/documents';

/**
 * Serves both as the mount props and as the variables expected in each request.
 */
const MATCH = { matchId: matchIdOf(2001) };
const answer = { data: { getTimelineData: { matchStatus: 'LIVE', sessions: [] } } };
const failed = { errors: [{ message: 'down' }] };
/**
 * Differs from `answered` only in its null response, which is what decides whether a refresh asks
 * anything.
 */
const mounted: FootballTimelineState = { response: null, matchId: parseMatchId(2001) };
const answered: FootballTimelineState = { response: answer, matchId: parseMatchId(2001) };

describe('the timeline family', () => {
  it.each<[string, string, unknown, FootballTimelineState, unknown]>([
    [
      'mount queries the props match',
      'mount',
      MATCH,
      init(),
      defaultGQLRequest(FOOTBALL_TIMELINE_QUERY, MATCH),
    ],
    [
      'mount from the state on the way back',
      'mount',
      answered,
      answered,
      defaultGQLRequest(FOOTBALL_TIMELINE_QUERY, MATCH),
    ],
    ['refresh before any answer sends nothing', 'refresh', null, mounted, Action.nil()],
    [
      'refresh after an answer queries the held match',
      'refresh',
      null,
      answered,
      defaultGQLRequest(FOOTBALL_TIMELINE_QUERY, MATCH),
    ],
    [
      'an answer subscribes',
      'response',
      answer,
      mounted,
      resumable(defaultGQLSubscribe(FOOTBALL_TIMELINE_SUBSCRIPTION, MATCH)),
    ],
    [
      'an error answer subscribes too',
      'response',
      failed,
      mounted,
      resumable(defaultGQLSubscribe(FOOTBALL_TIMELINE_SUBSCRIPTION, MATCH)),
    ],
    [
      'unmount drops the subscription of the held match',
      'unmount',
      null,
      answered,
      anyGQLUnSubscribe(FOOTBALL_TIMELINE_SUBSCRIPTION, MATCH),
    ],
    ['an update sends nothing', 'subscriptionResponse', {}, answered, Action.nil()],
  ])('%s', (_case, type, value, state, expected) => {
    // `toEqual` compares by structure, as each builder call returns its own value.
    expect(command(action(type, value), state)).toEqual(expected);
  });

  it('mount keeps the match id; answers are stored; the state outlives unmount', () => {
    const afterMount = update(action('mount', { matchId: 2001, source: 'Match Detail' }), init());
    expect(afterMount).toEqual({ response: null, matchId: 2001 });
    const afterAnswer = update(action('response', answer), afterMount);
    expect(afterAnswer.response).toBe(answer);
    // `toBe` asks for the very same object: unmount must not clear or copy the state, so that a
    // later mount can start from it.
    expect(update(action('unmount', null), afterAnswer)).toBe(afterAnswer);
  });
});
