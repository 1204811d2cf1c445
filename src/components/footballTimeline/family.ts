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

type S = FootballTimelineState;

export const init = (): S => ({ response: null });

const variables = (matchId: unknown) => ({ matchId: matchId as number });

export const timelineQuery = (matchId: unknown) =>
  defaultGQLRequest(FOOTBALL_TIMELINE_QUERY, variables(matchId));

export const update = matchR<S>({
  mount: (value: { matchId?: unknown } | null, state: S): S => ({
    ...state,
    matchId: value?.matchId,
  }),
  response: storeAnswer,
  subscriptionResponse: mergeUpdate,
});

export const command = matchC<S>({
  mount: (value: { matchId?: unknown } | null) => timelineQuery(value?.matchId),
  refresh: (value: unknown, state: S) =>
    isResponseNotNull(value, state) ? timelineQuery(state.matchId) : Action.nil(),
  // Every answer subscribes, an error answer too; the hub keeps one subscriber per component.
  response: (_answer: unknown, state: S) =>
    resumable(defaultGQLSubscribe(FOOTBALL_TIMELINE_SUBSCRIPTION, variables(state.matchId))),
  // Back after a lost connection: the timeline as it is now.
  streamResumed: (_value: unknown, state: S) => timelineQuery(state.matchId),
  unmount: (_value: unknown, state: S) =>
    anyGQLUnSubscribe(FOOTBALL_TIMELINE_SUBSCRIPTION, variables(state.matchId)),
});

export const footballTimeline: ComponentFamily<S, FootballTimelineProps> = {
  init,
  update,
  command,
  view: (input) => createElement(FootballTimelineView, input as never),
};
