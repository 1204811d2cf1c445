// The live player-stats sheet of a football match: one query per player shown; its answer is
// stored after a layout-animation request, so the sheet grows from its placeholder animated.
import { createElement } from 'react';
import {
  AnimationIOAction,
  AnimationRequestType,
  LayoutAnimationPreset,
} from '#/io/animation/animationIO';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { LIVE_MATCH_PLAYER_STATS_QUERY } from '#/domain/documents';
import type { PlayerStatsAnswer, PlayerStatsFilter } from './types';
import { PlayerLiveStatsView, type PlayerLiveStatsProps } from './view';

/**
 * The response stays null from mount until the animation step has answered, and the view shows its
 * placeholder for that long. The filter is absent until the first mount.
 */
export interface PlayerLiveStatsState {
  response: PlayerStatsAnswer | null;
  filter?: PlayerStatsFilter;
}

type S = PlayerLiveStatsState;

export const init = (): S => ({ response: null });

/**
 * Ids are compared as strings, so 509 and '509' are the same player, while match ids must be
 * strictly equal. A missing filter on either side matches nothing, so an answer arriving before
 * any mount is dropped.
 */
const sameFilter = (a: PlayerStatsFilter | undefined, b: PlayerStatsFilter | undefined) =>
  a !== undefined &&
  b !== undefined &&
  String(a.playerId) === String(b.playerId) &&
  a.matchId === b.matchId;

const filterOf = (answer: PlayerStatsAnswer | null | undefined) =>
  (answer?.requestProps as { filter?: PlayerStatsFilter } | undefined)?.filter;

/**
 * There is no entry for the response action: the answer passes through the command below and
 * reaches the state only with animationDone.
 */
export const update = matchR<S>({
  mount: (value: { filter: PlayerStatsFilter }, state: S): S => ({
    ...state,
    filter: value.filter,
  }),
  // An answer for another player than the one now shown (a late one) is dropped.
  animationDone: (answer: PlayerStatsAnswer, state: S): S =>
    sameFilter(filterOf(answer), state.filter) ? { ...state, response: answer } : state,
  // Mount leaves the response as it is, so this reset is what keeps the previous player's figures
  // from showing under the next one.
  unmount: (_value: unknown, state: S): S => ({ ...state, response: null }),
});

const track = (value: TrackEventData) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: value });

/**
 * The whole answer travels as the animation's requestProps and comes back as the value of
 * animationDone. It still holds the query's own requestProps, which is where the reducer finds the
 * filter to compare.
 */
export const command = matchC<S>({
  mount: (value: { filter: PlayerStatsFilter }) =>
    GraphQLQuery({
      returnType: 'response',
      query: LIVE_MATCH_PLAYER_STATS_QUERY,
      variables: { filter: value.filter } as never,
      requestProps: { filter: value.filter },
    }),
  response: (answer: unknown) =>
    AnimationIOAction({
      requestType: AnimationRequestType.LAYOUT_ANIMATION,
      preset: LayoutAnimationPreset.easeInEaseOut,
      returnType: 'animationDone',
      requestProps: answer,
    }),
  trackEvent: track,
  unmount: track,
});

export const playerLiveStats: ComponentFamily<S, PlayerLiveStatsProps> = {
  init,
  update,
  command,
  view: (input) => createElement(PlayerLiveStatsView, input),
};
