/*
 * Describes the squads answer, the state built around it and the match record passed in as props.
 * The answer's fields are optional and nullable at each level, so readers have to supply
 * fallbacks. The state keeps the answer whole, next to the chosen team's index and the tapped
 * player.
 */
import type { MatchId } from '#/domain/ids';

export interface KabaddiSquadPlayer {
  id?: string | number | null;
  name?: string | null;
  role?: string | null;
  image?: { src?: string | null } | null;
  jerseyNumber?: string | number | null;
  isCaptain?: boolean | null;
  isOnCourt?: boolean | null;
  country?: string | null;
  score?: { points?: number | null } | null;
}

/**
 * One shape covers both kinds of group: `__typename` tells whether `role` or `status` holds the
 * heading, and the other stays absent.
 */
export interface KabaddiPlayerGroup {
  __typename?: string;
  role?: string | null;
  status?: string | null;
  players?: readonly KabaddiSquadPlayer[] | null;
}

export interface KabaddiSquad {
  team?: { name?: string | null } | null;
  startingPlayers?: readonly KabaddiPlayerGroup[] | null;
  allPlayers?: readonly KabaddiPlayerGroup[] | null;
}

export interface KabaddiSquadsAnswer {
  data?: { kabaddiSquads?: { squads?: readonly KabaddiSquad[] | null } | null } | null;
  errors?: unknown;
  [field: string]: unknown;
}

/**
 * Keeps just three fields of the tapped row, with types taken from the player so that both change
 * together.
 */
export interface SelectedPlayer {
  id: KabaddiSquadPlayer['id'];
  name: KabaddiSquadPlayer['name'];
  role: KabaddiSquadPlayer['role'];
}

export interface KabaddiSquadsState {
  response: KabaddiSquadsAnswer | null;
  /**
   * Zero-based, and may lie past the squads of a newer answer; readers pass it through
   * `shownTeamIndex`.
   */
  selectedTeamIndex: number;
  selectedPlayer: SelectedPlayer | null;
  /**
   * Optional because a state that hasn't been mounted has no match yet; the mount action brings
   * both this and the status.
   */
  matchId?: MatchId | null;
  matchStatus?: string;
}

/** The page's match record as the squads read it. */
export interface KabaddiMatchData {
  /** The match id as the page holds it; absent, 0. */
  id: number;
  name: string;
  matchStartTime: string;
  matchStatus: string;
  streamingStatus: string;
  sportsName: string;
  tourId: number;
  tourName: string;
}

export interface KabaddiSquadsProps {
  matchData: KabaddiMatchData;
}
