// The football timeline tab: queried when its view is created, then followed by a subscription
// whose updates are merged field by field into the held answer.
import { createElement } from 'react';
import {
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { isResponseNotNull } from '#/runtime/component/stateBuilders';
import { mergeUpdate, storeAnswer } from './logic';
import type { FootballTimelineProps, FootballTimelineState } from './types';
import { FootballTimelineView } from './view';
import { FOOTBALL_TIMELINE_QUERY, FOOTBALL_TIMELINE_SUBSCRIPTION } from '#/domain/documents';
import { parseMatchId, type MatchId } from '#/domain/ids';

type S = FootballTimelineState;

export const init = (): S => ({ response: null });

const variables = (matchId: MatchId) => ({ matchId });

export const timelineQuery = (matchId: MatchId) =>
  defaultGQLRequest(FOOTBALL_TIMELINE_QUERY, variables(matchId));

const withMatch = <R>(state: S, request: (matchId: MatchId) => R) =>
  state.matchId ? request(state.matchId) : Action.nil();

export const update = matchR<S>({
  mount: (value: FootballTimelineProps | null, state: S): S => ({
    ...state,
    matchId: parseMatchId(value?.matchId),
  }),
  response: storeAnswer,
  subscriptionResponse: mergeUpdate,
});

export const command = matchC<S>({
  // A match id that does not read asks nothing: the tab shows its empty text.
  mount: (value: FootballTimelineProps | null) => {
    const matchId = parseMatchId(value?.matchId);
    return matchId === null ? Action.nil() : timelineQuery(matchId);
  },
  refresh: (value: unknown, state: S) =>
    isResponseNotNull(value, state) ? withMatch(state, timelineQuery) : Action.nil(),
  // Every answer subscribes, an error answer too; the hub keeps one subscriber per component.
  response: (_answer: unknown, state: S) =>
    withMatch(state, (matchId) =>
      resumable(defaultGQLSubscribe(FOOTBALL_TIMELINE_SUBSCRIPTION, variables(matchId))),
    ),
  // Back after a lost connection: the timeline as it is now.
  streamResumed: (_value: unknown, state: S) => withMatch(state, timelineQuery),
  unmount: (_value: unknown, state: S) =>
    withMatch(state, (matchId) =>
      anyGQLUnSubscribe(FOOTBALL_TIMELINE_SUBSCRIPTION, variables(matchId)),
    ),
});

export const footballTimeline: ComponentFamily<S, FootballTimelineProps> = {
  init,
  update,
  command,
  view: (input) => createElement(FootballTimelineView, input),
};
