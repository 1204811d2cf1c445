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

export interface FootballCommentaryState {
  response: CommentaryAnswer | null;
  matchId: number;
}

type S = FootballCommentaryState;

export const init = (): S => ({ response: null, matchId: -1 });

export const commentaryVariables = (matchId: unknown) => ({
  footballCommentaryInput: { matchId: matchId as number },
});

export const commentaryQuery = (matchId: unknown) =>
  defaultGQLRequest(FOOTBALL_COMMENTARY_QUERY, commentaryVariables(matchId));

export const update = matchR<S>({
  mount: (value: { matchId?: number } | null, state: S): S => ({
    ...state,
    matchId: value?.matchId ?? -1,
  }),
  response: updateResponse,
  subscriptionResponse: updateResponse,
});

export const command = matchC<S>({
  mount: (value: { matchId?: number } | null) => commentaryQuery(value?.matchId ?? -1),
  // Every query answer subscribes; the hub keeps one subscriber per component and query.
  response: (_answer: unknown, state: S) =>
    resumable(
      defaultGQLSubscribe(FOOTBALL_COMMENTARY_SUBSCRIPTION, commentaryVariables(state.matchId)),
    ),
  // Back after a lost connection: the commentary as it is now.
  streamResumed: (_value: unknown, state: S) => commentaryQuery(state.matchId),
  refresh: (value: unknown, state: S) =>
    isResponseNotNull(value, state) ? commentaryQuery(state.matchId) : Action.nil(),
  // The hub dropped every subscription on the way to the background: query again, and the
  // answer subscribes again.
  foreground: (_value: unknown, state: S) =>
    state.matchId === -1 ? Action.nil() : commentaryQuery(state.matchId),
  unmount: (_value: unknown, state: S) =>
    anyGQLUnSubscribe(FOOTBALL_COMMENTARY_SUBSCRIPTION, commentaryVariables(state.matchId)),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const footballCommentary: ComponentFamily<S, FootballCommentaryProps> = {
  init,
  update,
  command,
  view: (input) => createElement(FootballCommentaryView, input as never),
};
