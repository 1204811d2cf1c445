// The cricket commentary's documents: two change signals on the score stream and the three list
// queries (first page, a page around an anchor item, key moments), over one set of item fields.
import { operation } from './operation';

const SIGNAL_FIELDS = `match: scoreFromEngine(id: $matchId) {
    status
    streamingStatus
    scorecard {
      score: cricketScore {
        commentaryLastUpdatedAt
      }
    }
  }`;

/** One message per change of the match's score, read for its stamp. */
export const CRICKET_COMMENTARY_SUBSCRIPTION = operation(
  'CricketCommentarySubscription',
  `subscription CricketCommentarySubscription($matchId: Int!) {
  ${SIGNAL_FIELDS}
}`,
);

export const CRICKET_COMMENTARY_HIGHLIGHTS_SUBSCRIPTION = operation(
  'CricketCommentaryHighlightsSubscription',
  `subscription CricketCommentaryHighlightsSubscription($matchId: Int!) {
  ${SIGNAL_FIELDS}
}`,
);

const COMMENTARY_ITEM_FIELDS = `id
    type
    header
    moment { displayNo ballNo value ballDetail color borderColor textColor }
    content {
      value
      src
      tweetId
      tweetJson
      bgImage { src }
      source { youtube brightcove native }
      videoSource { url playerType }
      contentId
      id
      title
      streamingMode
      category { title }
      author { id name }
      matchId
      tour { id name formatTypes }
      hasUpvoted
      tags
      sport { name }
      isPremium
      delivery { runs }
      totalRuns
      battingTeamInfo { shortName runs wickets }
      batsmen { name attributes { runs balls } }
      bowler { name attributes { overs ballsBowled maiden runs wickets } }
    }`;

const COMMENTARY_VARIABLES =
  '$matchId: Int!, $lastRecordId: String, $languageCode: String, $commentaryBatch: CommentaryBatch';
const COMMENTARY_ARGUMENTS =
  'matchId: $matchId, lastRecordId: $lastRecordId, languageCode: $languageCode, commentaryBatch: $commentaryBatch';

// The first page and the key moments carry the match facts the tab decides on and reports.
const MATCH_FIELDS = `match: scoreFromEngine(id: $matchId) {
    id status isScorecardAvailable format name startTime streamingStatus
    sport { slug }
    tour { id name }
  }`;

/** The first page of the commentary. */
export const CRICKET_COMMENTARY_QUERY = operation(
  'CricketCommentary',
  `query CricketCommentary(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentary(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
  ${MATCH_FIELDS}
}`,
);

/** A page before or after an anchor item. */
export const CRICKET_COMMENTARY_BATCH_QUERY = operation(
  'CricketCommentaryBatch',
  `query CricketCommentaryBatch(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentary(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
}`,
);

/** The key moments: the first page and the top-ups above an anchor. */
export const CRICKET_KEY_MOMENTS_QUERY = operation(
  'CricketCommentaryKeyMoments',
  `query CricketCommentaryKeyMoments(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentaryKeyMoments(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
  ${MATCH_FIELDS}
}`,
);
