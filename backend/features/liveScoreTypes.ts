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
    cricketScore: CricketScoreRecord | null;
    kabaddiScore: unknown;
    footballScore: unknown;
    basketballScore: unknown;
  } | null;
}

/** What the live-score fixture adds to the catalogue's matches: lineups and full scorecards. */
export type LiveScoreFixture = Partial<ScorecardFixture>;

// --- Scorecard records (begin) ---
export interface PlayerRef {
  id: string;
  name: string;
  shortName: string;
}

/** ON_STRIKE and NOT_OUT are at the crease; OUT has a dismissal in `description`. */
export type BatterStatus = 'ON_STRIKE' | 'NOT_OUT' | 'OUT' | 'YET_TO_BAT' | string;

export interface BatterRecord extends PlayerRef {
  status: BatterStatus;
  /** "not out" while not dismissed, else how the batter was out; empty before batting. */
  description: string;
  attributes: { runs: number; balls: number; fours: number; sixes: number; strikeRate: string };
}

export interface BowlerRecord extends PlayerRef {
  /** BOWLING for the bowler of the current over. */
  status: 'BOWLING' | 'BOWLED' | string;
  description: string;
  attributes: {
    runs: number;
    overs: string;
    ballsBowled: number;
    maiden: number;
    wickets: number;
    econ: string;
    wides: number;
    noBall: number;
  };
}

export interface ExtrasRecord {
  byes: number;
  legByes: number;
  noBalls: number;
  wides: number;
  penalties: number;
  total: number;
}

export interface FallOfWicket {
  runs: number;
  order: number;
  overBall: string;
  balls: number;
  player: PlayerRef;
}

export interface InningRecord {
  inningDescription: string;
  /** "normal" or "super over". */
  inningType: string;
  number: number;
  status: 'IN_PROGRESS' | 'COMPLETED' | 'DECLARED' | 'NOT_STARTED' | string;
  runs: number;
  wickets: number;
  overs: string;
  balls: number;
  runRate: string;
  battingTeamShortName: string;
  batsmen: BatterRecord[];
  bowlers: BowlerRecord[];
  extras: ExtrasRecord;
  fow: FallOfWicket[];
}

export interface BallRecord {
  value: string;
  description: string;
  /** The label: runs with the letters of an extra ("1wd", "2nb"), or "W". */
  ballDetail: string;
  /** DOT, RUNS, FOUR, SIX, WICKET or EXTRA. */
  valueType: string;
  color: string;
  textColor: string;
  borderColor: string;
  /** Runs conceded off the ball, for the maiden count. */
  runs: number;
}

export interface OverInfo {
  over: number;
  isOverEnded: boolean;
  balls: BallRecord[];
  bowler: (PlayerRef & { attributes: BowlerRecord['attributes'] }) | null;
}

export interface InfoEntry {
  key: string;
  value: string;
}

export interface CurrentOverDetails {
  overInfo: OverInfo | null;
  batsmen: (PlayerRef & { status: string; attributes: BatterRecord['attributes'] })[];
  extraInfo: string | null;
  /** The more-details rows, each a list of cells. */
  newExtraInfo: { shortInfoSection: InfoEntry[]; moreSection: InfoEntry[][] } | null;
}

/** The cricket part of a score card with the full scorecard. */
export interface CricketScoreRecord {
  description: string | null;
  newDescription: string | null;
  matchInfo?: unknown;
  innings?: InningRecord[];
  currentRunRate?: string | null;
  requiredRunRate?: string | null;
  cricketCurrentOverDetails?: CurrentOverDetails | null;
}

/** Scorecards of the match-page records, by match id, and the sides' players. */
export interface ScorecardFixture {
  scorecards: Record<
    string,
    Omit<CricketScoreRecord, 'description' | 'newDescription' | 'matchInfo'>
  >;
  /** Each side's players by short name, batting order; the last five bowl. */
  lineups: Record<string, PlayerRef[]>;
}
// --- Scorecard records (end) ---
