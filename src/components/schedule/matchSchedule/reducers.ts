/*
 * Applies the list's actions to its state: mount stores the query's inputs, the token answers set
 * the user's fields, and query answers replace or extend `response`. Score updates take a separate
 * path, because they arrive nested in a card's action.
 */
import { readTokenBatch } from '#/components/segments/matchSegment/reducers';
import type { Action } from '#/runtime/component/action';
import { findActionR } from '#/runtime/component/findAction';
import { matchR } from '#/runtime/component/match';
import type { MatchScheduleState, ScheduleMount } from './init';
import { appendPage, mergeTodayScore, type SchedulePart } from './listRules';

type S = MatchScheduleState;

const hasErrors = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && Object.hasOwn(answer, 'errors');

/** A page answer of an earlier mount belongs to another filter: dropped. */
const pageRule =
  (part: SchedulePart) =>
  (
    answer: Parameters<typeof appendPage>[2] & { requestProps?: { generation?: number } },
    state: S,
  ): S =>
    answer?.requestProps?.generation !== state.generation
      ? state
      : { ...state, response: appendPage(state.response, part, answer) };

const table = matchR<S>({
  // `response` is kept, so the old list stays until a new answer comes. Raising `generation` makes
  // pages still under way for the earlier mount fail the check in `pageRule`.
  mount: (value: ScheduleMount, state: S): S => ({
    ...state,
    collectionId: value.collectionId ?? null,
    gqlVariables: value.gqlVariables,
    matchFilter: value.matchFilter,
    generation: state.generation + 1,
  }),
  userConfig: (answers: unknown, state: S): S => {
    const { fcmToken, isLoggedIn } = readTokenBatch(answers);
    return { ...state, pushToken: fcmToken, isLoggedIn };
  },
  // An own `errors` key is enough to keep the earlier answer, even beside data.
  response: (answer: unknown, state: S): S =>
    hasErrors(answer) ? state : { ...state, response: answer as S['response'] },
  pastMatchesResponse: pageRule('past'),
  futureMatchesResponse: pageRule('future'),
});

// Reaches the list from any card below it, however deep the card's own action.
const scoreUpdate = findActionR<S>('scoreUpdate', (value, state) => ({
  ...state,
  response: mergeTodayScore(state.response, value),
}));

/**
 * The score is merged first, and the table then works on that result, so neither change overwrites
 * the other.
 */
export const reducers = (action: Action, state: S): S => table(action, scoreUpdate(action, state));
