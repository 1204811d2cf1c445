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

export interface SelectedPlayer {
  id: unknown;
  name: unknown;
  role: unknown;
}

export interface KabaddiSquadsState {
  response: KabaddiSquadsAnswer | null;
  selectedTeamIndex: number;
  selectedPlayer: SelectedPlayer | null;
  matchId?: unknown;
  matchStatus?: unknown;
}

/** The page's match record as the squads read it. */
export interface KabaddiMatchData {
  id: unknown;
  name: string;
  matchStartTime: string;
  matchStatus: string;
  streamingStatus: string;
  sportsName: string;
  tourId: unknown;
  tourName: string;
}

export interface KabaddiSquadsProps {
  matchData: KabaddiMatchData;
}
