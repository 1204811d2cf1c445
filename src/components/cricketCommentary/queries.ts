// The commentary tab's documents: two change signals on the score stream and the three list
// queries (first batch, a batch around an anchor record, key moments), over the slice
// commentary's record fields, so both architectures ask for the same records.
import {
  COMMENTARY_ARGUMENTS,
  COMMENTARY_ITEM_FIELDS,
  COMMENTARY_VARIABLES,
  CRICKET_COMMENTARY_BATCH_QUERY,
  CRICKET_COMMENTARY_SUBSCRIPTION,
  commentarySignal,
} from '@vx/app';

export { CRICKET_COMMENTARY_BATCH_QUERY, CRICKET_COMMENTARY_SUBSCRIPTION };
export const CRICKET_COMMENTARY_HIGHLIGHTS_SUBSCRIPTION = commentarySignal(
  'CricketCommentaryHighlightsSubscription',
);

// The first batch and the key moments also carry the match facts the events report.
const MATCH_FIELDS = `match: scoreFromEngine(id: $matchId) {
    id status isScorecardAvailable format name startTime streamingStatus
    sport { slug }
    tour { id name }
  }`;

export const CRICKET_COMMENTARY_QUERY = `query CricketCommentary(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentary(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
  ${MATCH_FIELDS}
}`;

export const CRICKET_KEY_MOMENTS_QUERY = `query CricketCommentaryKeyMoments(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentaryKeyMoments(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
  ${MATCH_FIELDS}
}`;
