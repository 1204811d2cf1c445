// The squads tab of a football match: queried when its view is created; a picker between the
// sides; the tapped player is recorded for the match page's live-stats sheet.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import type { SelectedPlayer, SquadsAnswer } from './types';
import { FootballMatchSquadsView, type FootballMatchSquadsProps } from './view';
import { FOOTBALL_SQUADS_QUERY } from '#/domain/documents';
import { parseMatchId, type MatchId } from '#/domain/ids';

export interface FootballMatchSquadsState {
  id: MatchId | null;
  response: SquadsAnswer | null;
  selectedTeamIndex: number;
  selectedPlayer: SelectedPlayer | null;
}

type S = FootballMatchSquadsState;

export const init = (): S => ({
  id: null,
  response: null,
  selectedTeamIndex: 0,
  selectedPlayer: null,
});

export const squadsQuery = (matchId: MatchId) =>
  defaultGQLRequest(FOOTBALL_SQUADS_QUERY, { matchId });

export const update = matchR<S>({
  mount: (value: FootballMatchSquadsProps | null, state: S): S => ({
    ...state,
    id: parseMatchId(value?.id),
  }),
  // A failed answer keeps what was shown.
  response: (answer: unknown, state: S): S =>
    isError(answer) ? state : { ...state, response: answer as SquadsAnswer },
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
  // A match id that does not read asks nothing: the tab shows its empty text.
  mount: (value: FootballMatchSquadsProps | null) => {
    const id = parseMatchId(value?.id);
    return id === null ? Action.nil() : squadsQuery(id);
  },
  refresh: (_value: unknown, state: S) =>
    state.id === null ? Action.nil() : squadsQuery(state.id),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

export const footballMatchSquads: ComponentFamily<S, FootballMatchSquadsProps> = {
  init,
  update,
  command,
  view: (input) => createElement(FootballMatchSquadsView, input),
};
