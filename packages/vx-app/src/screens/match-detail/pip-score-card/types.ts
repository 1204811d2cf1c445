// The records the floating window's score reads.
export interface PipInnings {
  number?: number | null;
  battingTeamShortName?: string | null;
  runs?: number | null;
  wickets?: number | null;
  /**
   * Text, unlike balls, and shown without any reformatting.
   */
  overs?: string | null;
  balls?: number | null;
}

export interface PipBatter {
  shortName?: string | null;
  name?: string | null;
  /**
   * Read before the runs and balls beside it, which serve only where a value here is missing.
   */
  attributes?: { runs?: number | null; balls?: number | null } | null;
  runs?: number | null;
  balls?: number | null;
}

export interface PipCricketScore {
  description?: string | null;
  /**
   * In playing order as far as the strip is concerned: it takes the last entry as the current
   * innings.
   */
  innings?: PipInnings[] | null;
  cricketCurrentOverDetails?: { batsmen?: PipBatter[] | null } | null;
}

export interface PipScoreMatch {
  id?: number | null;
  status?: string | null;
  scorecard?: { cricketScore?: PipCricketScore | null } | null;
}
