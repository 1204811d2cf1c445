// The cricket scorecard's documents: the live operation (which the component scorecard sends
// too) and the tab's first load, both over the score engine's record.

export const CRICKET_SCORE_FRAGMENT = `fragment CricketScoreFragment on ScoreCard {
  cricketScore {
    description
    innings {
      inningDescription
      inningType
      number
      status
      runs
      wickets
      overs
      balls
      runRate
      battingTeamShortName
      batsmen { name id shortName attributes { runs balls fours sixes strikeRate } description status }
      bowlers {
        name
        id
        shortName
        attributes { runs overs ballsBowled maiden wickets econ wides noBall }
        description
        status
      }
      extras { byes legByes noBalls penalties wides total }
      fow { runs order overBall balls player { name shortName id } }
    }
    currentRunRate
    requiredRunRate
    cricketCurrentOverDetails {
      overInfo {
        balls { value color description textColor borderColor }
        bowler { name shortName }
      }
      batsmen { name shortName status attributes { runs balls } }
    }
  }
}`;

export const CRICKET_SCORECARD_OPERATION = 'CricketScorecardQuery';

/** The live scorecard of one match: a message per change of its score. */
export const CRICKET_SCORECARD_SUBSCRIPTION = `subscription ${CRICKET_SCORECARD_OPERATION}($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    status
    scorecard { ...CricketScoreFragment }
  }
}
${CRICKET_SCORE_FRAGMENT}`;

/** The scorecard tab's load: the match facts the tab decides on, and the same scorecard. */
export const CRICKET_SCORECARD_QUERY = `query CricketScorecard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    id
    status
    format
    isScorecardAvailable
    scorecard { ...CricketScoreFragment }
  }
}
${CRICKET_SCORE_FRAGMENT}`;
