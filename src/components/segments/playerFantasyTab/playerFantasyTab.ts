// The player fantasy tab: one player's fantasy figures for one match, with the recent match the
// user has expanded.
import { isError } from '#/io/graphql/component/errors';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { trackEvent } from '../loaders';
import { init, type PlayerFantasyTabState } from './init';
import type { PlayerFantasyTabProps } from './types';
import { view } from './view';
import { PLAYER_FANTASY_TAB_QUERY } from '#/domain/documents';

type S = PlayerFantasyTabState;

const holdsFantasyData = (response: unknown): boolean =>
  Boolean((response as { data?: { fantasyData?: unknown } | null } | null)?.data?.fantasyData);

export const update = matchR<S>({
  // A failed answer keeps held figures on screen instead of bringing the loader back.
  response: (answer: unknown, state: S) =>
    isError(answer) && holdsFantasyData(state.response) ? state : { ...state, response: answer },
  expandSection: (position: number, state: S) => ({
    ...state,
    activeSection: position === state.activeSection ? -1 : position,
  }),
});

export const command = matchC<S>({
  mount: (p: Pick<PlayerFantasyTabProps, 'playerId' | 'matchId' | 'isLoggedIn'>) =>
    defaultGQLRequest(PLAYER_FANTASY_TAB_QUERY, {
      playerId: p.playerId,
      matchId: p.matchId,
      isLoggedIn: p.isLoggedIn === true,
    }),
  trackEvent,
});

export const playerFantasyTab: ComponentFamily<S, PlayerFantasyTabProps> = {
  init,
  update,
  command,
  view,
};
