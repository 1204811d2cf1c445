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
    scorecard { cricketScore { description newDescription matchInfo { description matchDay session } } }`;

export const MINI_SCORE_QUERY = `query MiniScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`;

export const MINI_SCORE_SUBSCRIPTION = `subscription MiniScoreCardUpdates($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    ${MINI_SCORE_FIELDS}
  }
}`;
