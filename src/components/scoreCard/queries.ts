// The scorecard's documents. The fragment and the live subscription are the slice scorecard
// tab's own, so both architectures share one server subscription per match.
import { CRICKET_SCORECARD_SUBSCRIPTION, SCORE_CARD_QUERY } from '#/domain/documents';

export { CRICKET_SCORECARD_SUBSCRIPTION, SCORE_CARD_QUERY };
