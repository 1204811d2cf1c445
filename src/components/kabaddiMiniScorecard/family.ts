// The kabaddi mini scorecard: queried when its view is shown; while the match is live with its
// scorecard, a subscription whose updates are merged into the held answer.
import { createElement } from 'react';
import { isError } from '#/io/graphql/component/errors';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { shouldSubscribeForMatch } from '#/components/scoreCard';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { checkErrorAndMergeResponse } from '#/runtime/component/stateBuilders';
import { miniLines, type MiniScoreAnswer } from './logic';
import { KabaddiMiniScorecardView } from './view';
import { KABADDI_MINI_SCORE_QUERY, KABADDI_MINI_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { parseMatchId, type MatchId } from '#/domain/ids';

export interface KabaddiMiniScorecardState {
  response: MiniScoreAnswer | null;
  matchId: MatchId | null;
  slug: unknown;
  startSubscription: boolean;
}

export interface KabaddiMiniScorecardProps {
  /** The page's match id, read here. */
  matchId: number | string | null;
  slug?: string;
  [field: string]: unknown;
}

type S = KabaddiMiniScorecardState;

export const init = (): S => ({
  response: null,
  matchId: null,
  slug: null,
  startSubscription: true,
});

const variables = (matchId: MatchId) => ({ matchId });

export const scoreQuery = (matchId: MatchId) =>
  defaultGQLRequest(KABADDI_MINI_SCORE_QUERY, variables(matchId));

const queryHeld = (_value: unknown, state: S) =>
  state.matchId === null ? Action.nil() : scoreQuery(state.matchId);

export const update = matchR<S>({
  mount: (value: KabaddiMiniScorecardProps | null, state: S): S => ({
    ...state,
    matchId: parseMatchId(value?.matchId),
    slug: value?.slug,
  }),
  // An error answer never hides held lines; the flag is spent only by an answer that subscribes.
  response: (answer: unknown, state: S): S => ({
    ...state,
    response:
      isError(answer) && miniLines(state.response).length > 0
        ? state.response
        : (answer as MiniScoreAnswer),
    startSubscription: shouldSubscribeForMatch(answer, state) ? false : state.startSubscription,
  }),
  subscriptionResponse: checkErrorAndMergeResponse,
  unmount: (_value: unknown, state: S): S => ({ ...state, startSubscription: true }),
  // The hub dropped the subscription on the way to the background.
  onBackground: (_value: unknown, state: S): S => ({ ...state, startSubscription: true }),
});

export const command = matchC<S>({
  mount: (value: KabaddiMiniScorecardProps | null) => {
    const matchId = parseMatchId(value?.matchId);
    return matchId === null ? Action.nil() : scoreQuery(matchId);
  },
  response: (answer: unknown, state: S) =>
    shouldSubscribeForMatch(answer, state) && state.matchId !== null
      ? resumable(defaultGQLSubscribe(KABADDI_MINI_SCORE_SUBSCRIPTION, variables(state.matchId)))
      : Action.nil(),
  // Back after a lost connection: the score as it is now.
  streamResumed: queryHeld,
  unmount: (_value: unknown, state: S) =>
    state.matchId === null
      ? Action.nil()
      : anyGQLUnSubscribe(KABADDI_MINI_SCORE_SUBSCRIPTION, variables(state.matchId)),
  refresh: queryHeld,
  onForeground: queryHeld,
});

export const kabaddiMiniScorecard: ComponentFamily<S, KabaddiMiniScorecardProps> = {
  init,
  update,
  command,
  view: (input) => createElement(KabaddiMiniScorecardView, input),
};
