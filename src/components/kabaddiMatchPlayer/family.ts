// The kabaddi match player screen: one player's figures in one match, queried when shown.
import { createElement } from 'react';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import type {
  KabaddiMatchPlayerAnswer,
  KabaddiMatchPlayerProps,
  KabaddiMatchPlayerState,
} from './types';
import { KabaddiMatchPlayerProfileView } from './view';
import { KABADDI_MATCH_PLAYER_QUERY } from '#/domain/documents';
import { type KabaddiPlayerId, type MatchId } from '#/domain/ids';

type S = KabaddiMatchPlayerState;

/**
 * A null response means that no answer has arrived yet.
 */
export const init = (): S => ({ response: null });

/**
 * Stores an answer whether or not it is an error; only the tracking in command tells the two
 * apart.
 */
export const update = matchR<S>({ response: updateResponse });

export const profileQuery = (matchId: MatchId, playerId: KabaddiPlayerId) =>
  defaultGQLRequest(KABADDI_MATCH_PLAYER_QUERY, { matchId, playerId });

/** The loaded event's properties; an absent path gives an absent property. */
export function profileLoadedProps(answer: KabaddiMatchPlayerAnswer) {
  const player = answer.data?.player;
  const match = answer.data?.match;
  const props = {
    contentName: player?.name,
    contentId: player?.id,
    matchName: match?.name,
    tourName: match?.tour?.name,
    sportName: match?.sport?.name,
    matchStatus: match?.status,
    score: player?.points?.total,
  };
  // Drops undefined alone: a score of 0 or a name of null stays in the event.
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

/**
 * Shared by the loaded event and the view's own trackEvent, so both leave as the same kind of
 * action.
 */
const track = (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data });

export const command = matchC<S>({
  // Ids that do not read ask nothing: the screen keeps only its way out.
  mount: (props: KabaddiMatchPlayerProps) => {
    // The props are partial, so an id may be undefined as well as null; folding both into null
    // lets one check cover them.
    const matchId = props.matchId ?? null;
    const playerId = props.playerId ?? null;
    return matchId === null || playerId === null ? Action.nil() : profileQuery(matchId, playerId);
  },
  // Handles the same action as update: update keeps the answer, this one sends the event, and an
  // error sends none.
  response: (answer: KabaddiMatchPlayerAnswer) =>
    isError(answer)
      ? Action.nil()
      : track({ eventName: 'PlayerProfileLoaded', props: profileLoadedProps(answer) }),
  // Needs no ids or answer, so the screen can be closed in any state.
  dismiss: () => Navigate({ navigatorType: NavigatorType.DISMISS }),
  trackEvent: track,
});

export const kabaddiMatchPlayerProfile: ComponentFamily<S, KabaddiMatchPlayerProps> = {
  init,
  update,
  command,
  // Built with createElement because a .ts file cannot hold JSX.
  view: (input) => createElement(KabaddiMatchPlayerProfileView, input),
};
