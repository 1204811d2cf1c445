// The live-score subscription of every match card, the domain's one text for all cards and the
// floating window, so the cards of one match share one server subscription.
import { MATCH_CARD_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { asQuery } from '#/io/graphql/document';

export const MatchCardScore = MATCH_CARD_SCORE_SUBSCRIPTION;

/** The same score asked once, to catch up after a gap in the stream. */
export const MATCH_CARD_SCORE_QUERY = asQuery(MatchCardScore);
