// The component overlay's player panel: the live graph answer and the career answer of the
// current opening. Each opening ends with "unmount", which raises a count; every request carries
// the count and the player it asked for as its request properties, and an answer for another
// opening is dropped, so a late answer about one player never shows under another.
import { MATCH_STATS_GRAPH_QUERY, PLAYER_PROFILE_QUERY } from '#/domain/documents';
import { readPlayerId } from '#/domain/cricketOverlay/careerRules';
import type { PlayerId } from '#/domain/ids';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Action, type Command } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import type { Takes } from '#/runtime/component/routes';
import type { PlayerDetailsProps } from './types';
import { view } from './view';

/** Which opening a request belongs to: the opening count and the player asked for. */
export interface Opening {
  count: number;
  playerId: PlayerId | null;
}

export interface PanelAnswer {
  data?: unknown;
  errors?: unknown;
  requestProps?: unknown;
}

export interface PlayerDetailsOverlayState {
  liveTabData: PanelAnswer | null;
  careerTabData: PanelAnswer | null;
  isCareerTabClicked: boolean;
  /** Raised by every "unmount". */
  openings: number;
}

type S = PlayerDetailsOverlayState;

export const init = (): S => ({
  liveTabData: null,
  careerTabData: null,
  isCareerTabClicked: false,
  openings: 0,
});

export const LIVE_STAT_RESPONSE = 'liveStatResponse';
export const PLAYER_PROFILE_RESPONSE = 'playerProfileResponse';

const liveOpeningOf = (value: PlayerDetailsProps | null, state: S): Opening => ({
  count: state.openings,
  playerId: readPlayerId(value?.playerDetails?.siId),
});

/** The player whose career the tab asks for, as the shown player names it. */
type CareerTap = { id?: PlayerDetailsProps['playerDetails']['id'] };

const careerOpeningOf = (value: CareerTap | null, state: S): Opening => ({
  count: state.openings,
  playerId: readPlayerId(value?.id),
});

const sameOpening = (answer: unknown, count: number): boolean => {
  const opening = (answer as { requestProps?: Partial<Opening> } | null)?.requestProps;
  return opening?.count === count;
};

const answerOf = (answer: unknown): PanelAnswer =>
  typeof answer === 'object' && answer !== null ? (answer as PanelAnswer) : { errors: [answer] };

export const update = matchR<S>({
  unmount: (_value: unknown, state: S): S => ({
    ...state,
    liveTabData: null,
    careerTabData: null,
    isCareerTabClicked: false,
    openings: state.openings + 1,
  }),
  // A player with no id that reads is asked nothing: the tab shows its empty card.
  fetchCareer: (value: CareerTap | null, state: S): S => ({
    ...state,
    isCareerTabClicked: true,
    careerTabData: careerOpeningOf(value, state).playerId === null ? {} : state.careerTabData,
  }),
  liveStatResponse: (answer: unknown, state: S): S =>
    sameOpening(answer, state.openings) ? { ...state, liveTabData: answerOf(answer) } : state,
  playerProfileResponse: (answer: unknown, state: S): S =>
    sameOpening(answer, state.openings) ? { ...state, careerTabData: answerOf(answer) } : state,
});

/** The live stats query of a mount value, exactly as the panel sends it. */
export function liveStatsQuery(value: PlayerDetailsProps | null, state: S): Command {
  const inningNo = value?.inningNo;
  const matchId = value?.matchId;
  // The stats are of a match: without one there is nothing to ask for.
  if (matchId === undefined) return Action.nil();
  return GraphQLQuery({
    returnType: LIVE_STAT_RESPONSE,
    query: MATCH_STATS_GRAPH_QUERY,
    variables: {
      matchId,
      playerType: value?.playerOverlayInfo?.playerType ?? '',
      playerId: readPlayerId(value?.playerDetails?.siId),
      inningId: (typeof inningNo === 'number' ? inningNo : 0) + 1,
    },
    requestProps: liveOpeningOf(value, state),
  });
}

export const command = matchC<S>({
  mount: (value: PlayerDetailsProps | null, state: S) => liveStatsQuery(value, state),
  fetchCareer: (value: CareerTap | null, state: S) => {
    const opening = careerOpeningOf(value, state);
    return opening.playerId === null
      ? Action.nil()
      : GraphQLQuery({
          returnType: PLAYER_PROFILE_RESPONSE,
          query: PLAYER_PROFILE_QUERY,
          variables: { id: opening.playerId },
          requestProps: opening,
        });
  },
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
  rthClicked: () => Action.nil(),
});

/** What the panel takes: its tables' types (the highlight tap among them). */
type TabAction =
  | 'unmount'
  | 'fetchCareer'
  | 'liveStatResponse'
  | 'playerProfileResponse'
  | 'mount'
  | 'trackEvent'
  | 'rthClicked';

export const playerDetailsOverlay: ComponentFamily<S, PlayerDetailsProps> & Takes<TabAction> = {
  init,
  update,
  command,
  view,
};
