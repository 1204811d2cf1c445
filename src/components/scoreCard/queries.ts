// The scorecard's documents. The subscription is the live operation the slice scorecard tab
// sends too, so both share one server subscription per match.

const CRICKET_SCORE_FRAGMENT = `fragment CricketScoreFragment on ScoreCard {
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

export const CRICKET_SCORECARD_SUBSCRIPTION = `subscription ${CRICKET_SCORECARD_OPERATION}($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    status
    scorecard { ...CricketScoreFragment }
  }
}
${CRICKET_SCORE_FRAGMENT}`;

export const SCORE_CARD_QUERY = `query ScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    format
    status
    isScorecardAvailable
    scorecard { ...CricketScoreFragment }
  }
}
${CRICKET_SCORE_FRAGMENT}`;
