// The team page's props, answers and state.
export interface TeamDetailsProps {
  collectionId: number;
  tourId?: number | null;
  tourName?: string | null;
  teamId?: number | null;
  teamName?: string | null;
  sportName?: string | null;
  source?: string | null;
  slug?: string | null;
  componentId?: string;
}

export interface TeamDetailsAnswer {
  data?: { teamDetails?: { teamname?: string | null } | null } | null;
  errors?: readonly unknown[] | null;
}

export interface SquadPlayer {
  id?: number | string | null;
  name?: string | null;
  type?: string | null;
  imageUrl?: { src?: string | null } | null;
  attributes?: { isCaptain?: boolean | null; isWK?: boolean | null } | null;
}

export interface SquadCategory {
  type?: string | null;
  count?: number | null;
  edges?: readonly SquadPlayer[] | null;
}

export interface SquadRecord {
  heading?: string | null;
  squadCategories?: readonly SquadCategory[] | null;
}

export interface SquadAnswer {
  data?: { teamDetailsSquad?: SquadRecord | null } | null;
  errors?: readonly unknown[] | null;
}

export interface SquadProps {
  collectionId: number;
  source: string;
  tourId?: number | null;
}

export interface TeamDetailsSquadState {
  response: SquadAnswer | null;
  source?: string;
}
