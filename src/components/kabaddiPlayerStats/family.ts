// The kabaddi live player-stats sheet: one query each time it is shown. The state and the
// storing of answers are the social tab's; an answer for another player than the one asked
// for last is dropped, and closing the sheet clears the figures.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import {
  init as socialInit,
  update as socialUpdate,
  type VideoOverlaySocialState,
} from '#/components/videoOverlaySocial';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { typeOf } from '#/runtime/component/paths';
import type {
  KabaddiPlayerStatsAnswer,
  KabaddiPlayerStatsProps,
  KabaddiPlayerStatsState,
  StatsFilter,
} from './types';
import { KabaddiPlayerStatsView } from './view';
import { KABADDI_PLAYER_STATS_QUERY } from '#/domain/documents';

type S = KabaddiPlayerStatsState;

export const init = (): S => socialInit() as S;

const sameFilter = (a: StatsFilter | undefined, b: StatsFilter | undefined) =>
  a !== undefined && b !== undefined && a.playerId === b.playerId && a.matchId === b.matchId;

const filterOf = (answer: unknown) =>
  (
    (answer as KabaddiPlayerStatsAnswer | null)?.requestProps as
      { filter?: StatsFilter } | undefined
  )?.filter;

const own = matchR<S>({
  mount: (value: { filter: StatsFilter | null }, state: S): S => ({
    ...state,
    filter: value.filter ?? undefined,
  }),
  unmount: (_value: unknown, state: S): S => ({ ...state, response: null }),
});

export function update(incoming: Action, state: S): S {
  if (typeOf(incoming) === 'response' && !sameFilter(filterOf(incoming.value), state.filter))
    return state;
  return socialUpdate(incoming, own(incoming, state) as VideoOverlaySocialState) as S;
}

export const command = matchC<S>({
  // Ids that do not read ask nothing: the sheet stays empty.
  mount: (value: { filter: StatsFilter | null }) =>
    value.filter === null
      ? Action.nil()
      : GraphQLQuery({
          returnType: 'response',
          query: KABADDI_PLAYER_STATS_QUERY,
          variables: { input: value.filter },
          requestProps: { filter: value.filter },
        }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const kabaddiPlayerStats: ComponentFamily<S, KabaddiPlayerStatsProps> = {
  init,
  update,
  command,
  view: (input) => createElement(KabaddiPlayerStatsView, input),
};
