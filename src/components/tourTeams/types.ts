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

/** A tapped team as the answer and the tab's props give it; the team page reads the ids. */
export interface TeamClicked {
  collectionId: TourTeam['collectionId'];
  tourId: TourTeamsProps['tourId'];
  tourName: string;
  teamId: TourTeam['id'];
  teamName: TourTeam['name'];
  sportName: string;
  source: string;
}
