// The commentary tab of a football match: queried when its view is created, then followed by a
// subscription whose every message replaces the held commentary whole.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { isResponseNotNull, updateResponse } from '#/runtime/component/stateBuilders';
import type { CommentaryAnswer, FootballCommentaryProps } from './types';
import { FootballCommentaryView } from './view';
import { FOOTBALL_COMMENTARY_QUERY, FOOTBALL_COMMENTARY_SUBSCRIPTION } from '#/domain/documents';
import { parseMatchId, type MatchId } from '#/domain/ids';

export interface FootballCommentaryState {
  response: CommentaryAnswer | null;
  matchId: MatchId | null;
}

type S = FootballCommentaryState;

export const init = (): S => ({ response: null, matchId: null });

export const commentaryVariables = (matchId: MatchId) => ({
  footballCommentaryInput: { matchId },
});

export const commentaryQuery = (matchId: MatchId) =>
  defaultGQLRequest(FOOTBALL_COMMENTARY_QUERY, commentaryVariables(matchId));

const withMatch = <R>(state: S, request: (matchId: MatchId) => R) =>
  state.matchId === null ? Action.nil() : request(state.matchId);

export const update = matchR<S>({
  mount: (value: Pick<FootballCommentaryProps, 'matchId'> | null, state: S): S => ({
    ...state,
    matchId: parseMatchId(value?.matchId),
  }),
  response: updateResponse,
  subscriptionResponse: updateResponse,
});

export const command = matchC<S>({
  // A match id that does not read asks nothing: the tab shows its empty text.
  mount: (value: Pick<FootballCommentaryProps, 'matchId'> | null) => {
    const matchId = parseMatchId(value?.matchId);
    return matchId === null ? Action.nil() : commentaryQuery(matchId);
  },
  // Every query answer subscribes; the hub keeps one subscriber per component and query.
  response: (_answer: unknown, state: S) =>
    withMatch(state, (matchId) =>
      resumable(
        defaultGQLSubscribe(FOOTBALL_COMMENTARY_SUBSCRIPTION, commentaryVariables(matchId)),
      ),
    ),
  // Back after a lost connection: the commentary as it is now.
  streamResumed: (_value: unknown, state: S) => withMatch(state, commentaryQuery),
  refresh: (value: unknown, state: S) =>
    isResponseNotNull(value, state) ? withMatch(state, commentaryQuery) : Action.nil(),
  // The hub dropped every subscription on the way to the background: query again, and the
  // answer subscribes again.
  foreground: (_value: unknown, state: S) => withMatch(state, commentaryQuery),
  unmount: (_value: unknown, state: S) =>
    withMatch(state, (matchId) =>
      anyGQLUnSubscribe(FOOTBALL_COMMENTARY_SUBSCRIPTION, commentaryVariables(matchId)),
    ),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const footballCommentary: ComponentFamily<S, FootballCommentaryProps> = {
  init,
  update,
  command,
  view: (input) => createElement(FootballCommentaryView, input),
};
