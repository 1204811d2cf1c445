// The scorecard's documents. The fragment and the live subscription are the slice scorecard
// tab's own, so both architectures share one server subscription per match.
import {
  CRICKET_SCORE_FRAGMENT,
  CRICKET_SCORECARD_OPERATION,
  CRICKET_SCORECARD_SUBSCRIPTION,
} from '@vx/app';

export { CRICKET_SCORECARD_OPERATION, CRICKET_SCORECARD_SUBSCRIPTION };

export const SCORE_CARD_QUERY = `query ScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    format
    status
    isScorecardAvailable
    scorecard { ...CricketScoreFragment }
  }
}
${CRICKET_SCORE_FRAGMENT}`;
