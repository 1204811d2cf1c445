// The teams tab's props, answer and the team a tap opens.
import type { ResultOf, TEAM_SEGMENT_FOR_COLLECTION_QUERY } from '#/domain/documents';
type TourTeamsData = ResultOf<typeof TEAM_SEGMENT_FOR_COLLECTION_QUERY>;

export type TourTeam = NonNullable<TourTeamsData['teamSegmentForCollection']>[number];

export interface TourTeamsAnswer {
  data?: TourTeamsData | null;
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
