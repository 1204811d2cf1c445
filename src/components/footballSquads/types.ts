// The squads answer as the tab reads it.
export interface GameStats {
  goals?: number | null;
  ownGoals?: number | null;
  /**
   * The list row appends this name as " for NAME"; a null object or an empty name leaves that text
   * out.
   */
  substitutedIn?: { forPlayer?: string | null } | null;
  substitutedOut?: unknown;
  hasYellowCard?: boolean | null;
  hasRedCard?: boolean | null;
}

export interface SquadPlayer {
  id: string;
  name: string;
  role: string;
  image?: { src?: string | null } | null;
  jerseyNumber?: number | null;
  isCaptain?: boolean | null;
  country?: string | null;
  unavailabilityReason?: string | null;
  gameStats?: GameStats | null;
  /**
   * The query asks for this on starting players only, so players in the role groups arrive without
   * it.
   */
  playingPosition?: number | null;
}

export interface Squad {
  team?: { name?: string | null } | null;
  formation?: string | null;
  manager?: { name?: string | null } | null;
  startingTeam?: SquadPlayer[] | null;
  /**
   * One entry per role group; squadSections drops a group whose player list is null or empty.
   */
  players?: { role?: string | null; players?: SquadPlayer[] | null }[] | null;
}

export interface SquadMatch {
  status?: string | null;
  name?: string | null;
  startTime?: string | null;
  streamingStatus?: string | null;
  sport?: { name?: string | null } | null;
  tour?: { name?: string | null; id?: number | null } | null;
}

export interface SquadsAnswer {
  /**
   * Each level can be null, so readers chain down to `squads` and treat a gap as no squads.
   */
  data?: { footballSquad?: { squads?: Squad[] | null } | null; match?: SquadMatch | null } | null;
  [field: string]: unknown;
}

export interface SelectedPlayer {
  id: string;
  name: string;
  role: string;
}
