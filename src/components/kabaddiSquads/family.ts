// The squads tab of a kabaddi match: each team's players in groups, kept live by a subscription
// while the match the page passed is live. A tapped player is kept for the page's sheet.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { anyGQLUnSubscribe, defaultGQLSubscribe } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { squadsOf } from './logic';
import type {
  KabaddiMatchData,
  KabaddiSquadsAnswer,
  KabaddiSquadsProps,
  KabaddiSquadsState,
  SelectedPlayer,
} from './types';
import { KabaddiSquadsView } from './view';
import { KABADDI_SQUADS_QUERY, KABADDI_SQUADS_SUBSCRIPTION } from '#/domain/documents';
import { parseMatchId, type MatchId } from '#/domain/ids';

type S = KabaddiSquadsState;

/** What the view mounts with: the page's match as it holds it. */
interface SquadsMount {
  matchId: KabaddiMatchData['id'];
  matchStatus: string;
}

export const init = (): S => ({ response: null, selectedTeamIndex: 0, selectedPlayer: null });

const variables = (matchId: MatchId) => ({ matchId });

export const squadsQuery = (matchId: MatchId) =>
  GraphQLQuery({
    returnType: 'response',
    query: KABADDI_SQUADS_QUERY,
    variables: variables(matchId),
  });

const isLive = (state: S) => state.matchStatus === 'LIVE';
const queryHeld = (_value: unknown, state: S) =>
  state.matchId ? squadsQuery(state.matchId) : Action.nil();

export const update = matchR<S>({
  mount: (value: SquadsMount, state: S): S => ({
    ...state,
    matchId: parseMatchId(value.matchId),
    matchStatus: value.matchStatus,
  }),
  // An error never replaces held squads, so the list and the team control stay.
  response: (answer: unknown, state: S): S =>
    isError(answer) && squadsOf(state.response).length > 0
      ? state
      : { ...state, response: answer as KabaddiSquadsAnswer },
  // A result replaces the answer whole; the selected team stays.
  subscriptionResponse: (result: unknown, state: S): S =>
    isError(result) ? state : { ...state, response: result as KabaddiSquadsAnswer },
  onSelectionChange: (value: { selectedIndex: number }, state: S): S => ({
    ...state,
    selectedTeamIndex: value.selectedIndex,
  }),
  setActivePlayerStats: (value: { selectedPlayer: SelectedPlayer | null }, state: S): S => ({
    ...state,
    selectedPlayer: value.selectedPlayer,
  }),
});

export const command = matchC<S>({
  mount: (value: SquadsMount) => {
    const matchId = parseMatchId(value.matchId);
    return matchId === null ? Action.nil() : squadsQuery(matchId);
  },
  refresh: queryHeld,
  // Back from the background, where the hub dropped the subscription: the answer subscribes.
  onForeground: queryHeld,
  response: (_answer: unknown, state: S) =>
    isLive(state) && state.matchId
      ? defaultGQLSubscribe(KABADDI_SQUADS_SUBSCRIPTION, variables(state.matchId))
      : Action.nil(),
  unmount: (_value: unknown, state: S) =>
    isLive(state) && state.matchId
      ? anyGQLUnSubscribe(KABADDI_SQUADS_SUBSCRIPTION, variables(state.matchId))
      : Action.nil(),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const kabaddiSquads: ComponentFamily<S, KabaddiSquadsProps> = {
  init,
  update,
  command,
  view: (input) => createElement(KabaddiSquadsView, input),
};
