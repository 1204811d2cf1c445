// The teams tab's props, answer and the team a tap opens.
export interface TourTeam {
  id?: number | null;
  collectionId?: number | null;
  name?: string | null;
  shortName?: string | null;
  flag?: { src?: string | null } | null;
}

export interface TourTeamsAnswer {
  data?: { teamSegmentForCollection?: readonly TourTeam[] | null } | null;
  errors?: readonly unknown[] | null;
}

export interface TourTeamsProps {
  collectionId: number;
  tourId: number;
  tourName: string;
  sportName: string;
  source: string;
}

export interface TourTeamsState {
  response: TourTeamsAnswer | null;
}

export interface TeamClicked {
  collectionId: unknown;
  tourId: unknown;
  tourName: unknown;
  teamId: unknown;
  teamName: unknown;
  sportName: unknown;
  source: unknown;
}
