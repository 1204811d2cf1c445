// The scorecard's documents. The fragment and the live subscription are the slice scorecard
// tab's own, so both architectures share one server subscription per match.
import { CRICKET_SCORECARD_OPERATION, CRICKET_SCORECARD_SUBSCRIPTION } from '#/domain/documents';
// By its module: the document scan follows a constant through named imports only.
import { CRICKET_SCORE_FIELDS } from '#/domain/documents/sliceMatch';

export { CRICKET_SCORECARD_OPERATION, CRICKET_SCORECARD_SUBSCRIPTION };

export const SCORE_CARD_QUERY = `query ScoreCard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    format
    status
    isScorecardAvailable
    scorecard { ...CricketScoreFragment }
  }
}
fragment CricketScoreFragment on ScoreCard {
${CRICKET_SCORE_FIELDS}
}`;
