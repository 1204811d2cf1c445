// The squads tab's records: player roles, the answer's teams and players, and the tab state.
import { createInitialState } from '#/runtime/slice/initialState';

export const PlayerType = {
  BAT: 'BAT',
  WK: 'WK',
  AR: 'AR',
  BOWL: 'BOWL',
} as const;
export type PlayerType = (typeof PlayerType)[keyof typeof PlayerType];

export interface SquadPlayer {
  id?: number | string | null;
  name?: string | null;
  shortName?: string | null;
  imageUrl?: { src?: string | null } | null;
  type?: string | null;
  batStyle?: string | null;
  bowlStyle?: string | null;
  attributes?: { isCaptain?: boolean | null } | null;
}

export interface SquadTeam {
  name?: string | null;
  shortName?: string | null;
  color?: string | null;
  flag?: { src?: string | null } | null;
  playingPlayers?: readonly SquadPlayer[] | null;
  benchPlayers?: readonly SquadPlayer[] | null;
}

/** One list row: the first team's player and the second team's, either may be absent. */
export type SquadPair = readonly [SquadPlayer | undefined, SquadPlayer | undefined];

export interface SquadState {
  loaded: boolean;
  hasError: boolean;
  squads: SquadTeam[];
}

export const SQUAD_NAME = 'cricket-squad';

export const initialState = createInitialState<SquadState>(SQUAD_NAME, {
  loaded: false,
  hasError: false,
  squads: [],
});
