// The compact live score of a match (the header card and the mini scorecard read it) and its
// live updates.
const MINI_SCORE_FIELDS = `id
    status
    format
    streamingStatus
    isScorecardAvailable
    squads {
      name
      shortName
      color
      isWinner
      flag { src }
      status { cricket { isBatting } }
      cricketScore { runs wickets overs balls status }
    }
    scorecard { cricketScore { description newDescription matchInfo { description matchDay session } cricketCurrentOverDetails { extraInfo newExtraInfo { shortInfoSection { key value } moreSection { key value } } batsmen { id name shortName status attributes { runs balls fours sixes strikeRate } } overInfo { over isOverEnded balls { value description ballDetail valueType color textColor borderColor } bowler { id name shortName attributes { overs ballsBowled maiden runs wickets econ } } } } } }`;

/**
 * The `match:` alias fixes the name under which the answer is read, so `queryMatchOf` finds the
 * record at `data.data.match`. The id is a required Int, hence callers pass a parsed number.
 */
export const MINI_SCORE_QUERY = `query MiniScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`;

/**
 * Selects the same fields as the query, so an update has the shape of the held record and can be
 * merged into it. `streamMatchOf` reads it one level higher, at `data.match`.
 */
export const MINI_SCORE_SUBSCRIPTION = `subscription MiniScoreCardUpdates($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`;
