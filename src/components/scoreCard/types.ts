// The cricket score record the scorecard components read, as the score engine sends it.

export interface PlayerRef {
  /**
   * Only a non-empty string makes the name a link to the profile; null, missing or empty leaves it
   * plain text.
   */
  id?: string | null;
  name?: string | null;
  shortName?: string | null;
}

export interface BatterRecord extends PlayerRef {
  status?: string | null;
  description?: string | null;
  attributes?: {
    /**
     * The figures may come as numbers or as text, so convert before any sum: "34" + 1 gives "341",
     * not 35.
     */
    runs?: number | string | null;
    balls?: number | string | null;
    fours?: number | string | null;
    sixes?: number | string | null;
    strikeRate?: number | string | null;
  } | null;
}

export interface BowlerRecord extends PlayerRef {
  status?: string | null;
  description?: string | null;
  attributes?: {
    overs?: number | string | null;
    ballsBowled?: number | string | null;
    maiden?: number | string | null;
    runs?: number | string | null;
    wickets?: number | string | null;
    econ?: number | string | null;
    wides?: number | string | null;
    noBall?: number | string | null;
  } | null;
}

export interface ExtrasRecord {
  byes?: number | null;
  legByes?: number | null;
  noBalls?: number | null;
  wides?: number | null;
  penalties?: number | null;
  total?: number | null;
}

export interface FowRecord {
  runs?: number | null;
  order?: number | null;
  overBall?: string | null;
  balls?: number | null;
  player?: PlayerRef | null;
}

export interface InningsRecord {
  battingTeamShortName?: string | null;
  runs?: number | null;
  wickets?: number | null;
  /**
   * Text keeps its decimal: "20.0" is shown as it is, while the number 20.0 would print as "20".
   */
  overs?: number | string | null;
  /**
   * Shown in the innings header in place of overs when the match format is "HUN".
   */
  balls?: number | null;
  runRate?: number | string | null;
  status?: string | null;
  inningType?: string | null;
  inningDescription?: string | null;
  number?: number | null;
  /**
   * A stream result replaces this list whole, so an index into it is no lasting identity for a
   * player.
   */
  batsmen?: BatterRecord[] | null;
  bowlers?: BowlerRecord[] | null;
  extras?: ExtrasRecord | null;
  fow?: FowRecord[] | null;
}

export interface BallRecord {
  value?: string | null;
  ballDetail?: string | null;
  valueType?: string | null;
  color?: string | null;
  textColor?: string | null;
  borderColor?: string | null;
  description?: string | null;
}

export interface OverInfoRecord {
  over?: number | string | null;
  isOverEnded?: boolean | null;
  balls?: BallRecord[] | null;
  bowler?: BowlerRecord | null;
}

export interface InfoEntry {
  key?: string | null;
  value?: string | null;
}

export interface CurrentOverDetails {
  overInfo?: OverInfoRecord | null;
  batsmen?: BatterRecord[] | null;
  extraInfo?: unknown;
  newExtraInfo?: {
    shortInfoSection?: InfoEntry[] | null;
    moreSection?: InfoEntry[][] | null;
  } | null;
}

export interface CricketScoreRecord {
  description?: string | null;
  /**
   * The order matters: an entry's index is what activeSection and the header taps refer to.
   */
  innings?: InningsRecord[] | null;
  currentRunRate?: string | null;
  requiredRunRate?: string | null;
  cricketCurrentOverDetails?: CurrentOverDetails | null;
}

export interface ScoreMatch {
  /**
   * The innings header tests for exactly "HUN"; any other value, or none, shows overs.
   */
  format?: string | null;
  /**
   * Compared exactly and in capitals by the subscription gate: "LIVE" passes, "live" does not.
   */
  status?: string | null;
  /**
   * The gate asks for true itself, so null and a missing field both count as no scorecard.
   */
  isScorecardAvailable?: boolean | null;
  scorecard?: { cricketScore?: CricketScoreRecord | null } | null;
}

/** A query or subscription answer: {data, errors, requestProps}. */
export interface ScoreAnswer {
  data?: { match?: ScoreMatch | null } | null;
  /**
   * Can stand beside data, so the presence of data alone does not prove a good answer; the gate
   * and storeAnswer test with isError.
   */
  errors?: unknown[] | null;
  requestProps?: unknown;
}
