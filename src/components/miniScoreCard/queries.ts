// The mini scorecard's documents: the match's live state and its current over.
const FIELDS = `status
    format
    isScorecardAvailable
    scorecard { cricketScore { cricketCurrentOverDetails {
      extraInfo
      newExtraInfo { shortInfoSection { key value } moreSection { key value } }
      batsmen { id name shortName status attributes { runs balls fours sixes strikeRate } }
      overInfo {
        over
        isOverEnded
        balls { value description ballDetail valueType color textColor borderColor }
        bowler { id name shortName attributes { overs ballsBowled maiden runs wickets econ } }
      }
    } } }`;

/**
 * The alias puts the result under data.match, the path where the update and the view read the
 * status and the over.
 */
export const MINI_SCORE_CARD_QUERY = `query CricketMiniScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${FIELDS}
  }
}`;

/**
 * Shares the query's fields and alias, so a pushed message has the shape of the stored answer and
 * can be merged straight into it.
 */
export const MINI_SCORE_CARD_SUBSCRIPTION = `subscription CricketMiniScoreCardUpdates($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${FIELDS}
  }
}`;
