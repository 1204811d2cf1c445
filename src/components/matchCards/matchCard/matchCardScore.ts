// The live-score subscription of every match card. One text for all cards, so the cards of one
// match share one server subscription.
import { asQuery } from '#/io/graphql/document';

export const MATCH_CARD_SCORE_OPERATION = 'MatchCardScore';

export const MatchCardScore =
  'subscription MatchCardScore($id: Int!) { match: scoreFromEngine(id: $id) { id squads { ...MatchSquadFragment } matchStatusDescription scorecard { ...MatchScoreCardFragment } }}fragment MatchSquadFragment on IScoreSquad { name shortName flag { src } isWinner color cricketScore { runs overs balls status wickets } kabaddiScore { points onFieldPlayers totalFieldPlayers raiding } footballScore { points goals { id shortName isOwnGoal goalTime } } basketBallScore { points } status { cricket { isBatting } }}fragment MatchScoreCardFragment on ScoreCard { cricketScore { description newDescription } kabaddiScore { matchStatus matchClock description } footballScore { matchClock description newDescription matchState } basketballScore { matchClock description }}';

/** The same score asked once, to catch up after a gap in the stream. */
export const MATCH_CARD_SCORE_QUERY = asQuery(MatchCardScore);
