// The overlay scores tab of the component match page: the score answer with live messages
// merged in, the shown team and innings, and the opened player that the frame hands its panel.
import { parseMatchId } from '#/domain/ids';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import {
  anyGQLRequest,
  anyGQLUnSubscribe,
  defaultGQLRequest,
  defaultGQLSubscribe,
  resumable,
} from '#/io/graphql/component/requestBuilders';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import type { Takes } from '#/runtime/component/routes';
import { mergeDeepRightPreserveLeft } from '#/runtime/component/mergeDeep';
import { OVERLAY_SCORE_QUERY, OVERLAY_SCORE_SUBSCRIPTION } from '#/domain/documents';
import {
  defaultInnings,
  getCurrentSquadIndex,
  getInningsCount,
  type OverlayPlayer,
  type OverlayScoreMatch,
} from '#/domain/cricketOverlay/scoreRules';
import { keepUnchanged } from '#/domain/cricketOverlay/keepUnchanged';
import { type PlayerOverlayInfo } from '#/domain/cricketOverlay/scoreRules';
import { view } from './view';

/** A squad without an innings list counts as one innings here. */
export const MISSING_INNINGS_COUNT = 1;

export interface ScoreAnswer {
  data?: { match?: OverlayScoreMatch | null } | null;
  errors?: unknown;
}

export interface ScoreTabOverlayState {
  response: ScoreAnswer | null;
  id?: number;
  selectedInnings: number;
  teamSwitcherIndex: number;
  playerOverlayInfo: PlayerOverlayInfo | null;
  showInningsDropdown: boolean;
  selectedTeamName: string | null;
  activePlayerDetails: OverlayPlayer | null;
  /** Set by "mount", cleared by "unmount": a later answer subscribes nothing. */
  shown: boolean;
  /** An error answer came while nothing good was held. */
  failed: boolean;
}

export interface ScoreTabOverlayProps {
  matchId: number;
  isTabActive: boolean;
}

type S = ScoreTabOverlayState;

export const init = (): S => ({
  response: null,
  selectedInnings: 0,
  teamSwitcherIndex: 0,
  playerOverlayInfo: null,
  showInningsDropdown: false,
  selectedTeamName: null,
  activePlayerDetails: null,
  shown: false,
  failed: false,
});

const squadsOf = (state: S) => state.response?.data?.match?.squads ?? [];

// The overlay of a match id that does not parse asks for nothing.
const queryOf = (value: number | undefined) => {
  const id = parseMatchId(value);
  return id === null ? Action.nil() : defaultGQLRequest(OVERLAY_SCORE_QUERY, { id });
};

export const update = matchR<S>({
  mount: (value: { matchId?: number } | null, state: S): S => ({
    ...state,
    id: value?.matchId,
    shown: true,
  }),
  unmount: (_value: unknown, state: S): S => ({ ...state, shown: false }),
  response: (answer: unknown, state: S): S => {
    if (isError(answer) || answer === null || typeof answer !== 'object')
      return state.response === null ? { ...state, failed: true } : state;
    const squads = (answer as ScoreAnswer).data?.match?.squads ?? [];
    return {
      ...state,
      response: answer as ScoreAnswer,
      failed: false,
      teamSwitcherIndex: getCurrentSquadIndex(squads),
      selectedInnings: defaultInnings(getInningsCount(squads, MISSING_INNINGS_COUNT)),
    };
  },
  subscriptionResponse: (message: unknown, state: S): S =>
    isError(message) || state.response === null
      ? state
      : {
          ...state,
          response: keepUnchanged(
            state.response,
            mergeDeepRightPreserveLeft(state.response, message),
          ),
        },
  updateTabIndex: (isTabActive: boolean, state: S): S =>
    isTabActive ? { ...state, teamSwitcherIndex: getCurrentSquadIndex(squadsOf(state)) } : state,
  updatePlayerDetails: (player: OverlayPlayer | null, state: S): S => ({
    ...state,
    activePlayerDetails: player ?? null,
  }),
  playerCardClicked: (info: PlayerOverlayInfo | null, state: S): S => ({
    ...state,
    playerOverlayInfo: info ?? null,
  }),
  updateTeamSwitcherIndex: (
    { index, teamName }: { index: number; teamName: string },
    state: S,
  ) => ({
    ...state,
    teamSwitcherIndex: index,
    selectedTeamName: teamName,
  }),
  onInningsSelection: (index: number, state: S): S => ({
    ...state,
    selectedInnings: index,
    showInningsDropdown: false,
  }),
  toggleInningsDropdown: (open: boolean, state: S): S => ({ ...state, showInningsDropdown: open }),
});

// Commands see the state from before the action's reducer.
export const command = matchC<S>({
  mount: (value: { matchId?: number } | null) => queryOf(value?.matchId),
  refresh: (value: { id?: number } | null, state: S) =>
    state.response === null ? queryOf(value?.id) : Action.nil(),
  response: (answer: unknown, state: S) =>
    !isError(answer) && state.shown && typeof state.id === 'number'
      ? resumable(defaultGQLSubscribe(OVERLAY_SCORE_SUBSCRIPTION, { id: state.id }))
      : Action.nil(),
  // Back after a lost connection: the score asked again merges like a live message, so the
  // shown team and innings stay.
  streamResumed: (_value: unknown, state: S) =>
    typeof state.id === 'number'
      ? anyGQLRequest('subscriptionResponse', OVERLAY_SCORE_QUERY, { id: state.id })
      : Action.nil(),
  unmount: (value: { matchId?: number } | null) =>
    value?.matchId === undefined
      ? Action.nil()
      : anyGQLUnSubscribe(OVERLAY_SCORE_SUBSCRIPTION, { id: value.matchId }),
  trackEvent: (value: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: value }),
});

/** What the tab takes: its tables' types and the highlight tap its view reports. */
type TabAction =
  | 'mount'
  | 'unmount'
  | 'response'
  | 'subscriptionResponse'
  | 'updateTabIndex'
  | 'updatePlayerDetails'
  | 'playerCardClicked'
  | 'updateTeamSwitcherIndex'
  | 'onInningsSelection'
  | 'toggleInningsDropdown'
  | 'refresh'
  | 'streamResumed'
  | 'trackEvent'
  | 'rthClicked';

export const scoreTabOverlay: ComponentFamily<S, ScoreTabOverlayProps> & Takes<TabAction> = {
  init,
  update,
  command,
  view,
};
