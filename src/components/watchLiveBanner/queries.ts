// The catch-up form of the watch-live score subscription.
import { WATCH_LIVE_SCORE_SUBSCRIPTION } from '#/domain/documents';
import { asQuery } from '#/io/graphql/document';

/** The same score asked once, to catch up after a gap in the stream. */
export const WATCH_LIVE_SCORE_QUERY = asQuery(WATCH_LIVE_SCORE_SUBSCRIPTION);
