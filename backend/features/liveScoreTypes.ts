// Records of the live-score fixture, as the schema's Match type serves them.
export interface Innings {
  runs: number;
  wickets: number;
  overs: string;
  balls: number;
  status: 'IN_PROGRESS' | 'COMPLETED' | 'DECLARED' | string;
}

export interface Squad {
  name: string;
  shortName: string;
  flag: { src: string } | null;
  color: string | null;
  isWinner: boolean;
  status: { cricket: { isBatting: boolean } | null } | null;
  cricketScore: Innings[] | null;
  kabaddiScore: unknown;
  footballScore: unknown;
  basketBallScore: unknown;
}

export interface LiveMatch {
  id: number;
  name: string;
  format: string;
  status: 'NOT_STARTED' | 'LIVE' | 'COMPLETED' | 'ABANDONED' | string;
  streamingStatus: string | null;
  isScorecardAvailable: boolean;
  matchStatusDescription: string | null;
  squads: Squad[];
  scorecard: {
    cricketScore: { description: string | null; newDescription: string | null } | null;
    kabaddiScore: unknown;
    footballScore: unknown;
    basketballScore: unknown;
  } | null;
}

export interface LiveScoreFixture {
  matches: LiveMatch[];
}
