// The fields of a match that the match cards read, as one fragment for the queries that load
// them. The live-score answer carries only the live part (`LIVE_MATCH_FIELDS`).

export const MATCH_SQUAD_FIELDS = `fragment MatchSquadFields on IScoreSquad {
  name shortName flag { src } color isWinner
  status { cricket { isBatting } }
  cricketScore { runs wickets overs balls status }
  kabaddiScore { points onFieldPlayers totalFieldPlayers raiding }
  footballScore { points goals { id shortName isOwnGoal goalTime } }
  basketBallScore { points }
}`;

export const MATCH_SCORECARD_FIELDS = `fragment MatchScorecardFields on ScoreCard {
  cricketScore { description newDescription }
  kabaddiScore { matchStatus matchClock description }
  footballScore { matchClock description newDescription matchState }
  basketballScore { matchClock description }
}`;

export const MATCH_CARD_FIELDS = `fragment MatchCardFields on Match {
  __typename id name matchDesc city venue format status streamingStatus startTime
  isScorecardAvailable matchStatusDescription teamType articleCount
  sport { name slug collectionSlug }
  tour { id name }
  squads { ...MatchSquadFields }
  scorecard { ...MatchScorecardFields }
  winner { shortName }
  notificationStatus { enabledTypes }
  leftActionLink { title navigationLink }
  rightActionLink { title navigationLink }
  carouselBackground { src }
  isPremium isUserEntitled bucketId
}
${MATCH_SQUAD_FIELDS}
${MATCH_SCORECARD_FIELDS}`;
