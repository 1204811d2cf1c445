// The commentary's documents: the change signal on the score stream and the three list queries.
// The component commentary sends the same texts.

export const COMMENTARY_SUBSCRIPTION_OPERATION = 'CricketCommentarySubscription';

/** A change signal by that name: one message per change of the match's score, read for its stamp. */
export const commentarySignal = (
  operation: string,
): string => `subscription ${operation}($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    status
    streamingStatus
    scorecard {
      score: cricketScore {
        commentaryLastUpdatedAt
      }
    }
  }
}`;

export const CRICKET_COMMENTARY_SUBSCRIPTION = commentarySignal(COMMENTARY_SUBSCRIPTION_OPERATION);

export const COMMENTARY_ITEM_FIELDS = `id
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

export const COMMENTARY_VARIABLES =
  '$matchId: Int!, $lastRecordId: String, $languageCode: String, $commentaryBatch: CommentaryBatch';
export const COMMENTARY_ARGUMENTS =
  'matchId: $matchId, lastRecordId: $lastRecordId, languageCode: $languageCode, commentaryBatch: $commentaryBatch';
const MATCH_FIELDS =
  'match: scoreFromEngine(id: $matchId) { id status isScorecardAvailable format }';

/** The first page of the commentary, with the match facts the tab decides on. */
export const CRICKET_COMMENTARY_QUERY = `query CricketCommentary(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentary(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
  ${MATCH_FIELDS}
}`;

/** A page before or after an anchor item. */
export const CRICKET_COMMENTARY_BATCH_QUERY = `query CricketCommentaryBatch(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentary(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
}`;

/** The key moments: the first page and the top-ups above an anchor. */
export const CRICKET_KEY_MOMENTS_QUERY = `query CricketCommentaryKeyMoments(${COMMENTARY_VARIABLES}) {
  commentary: cricketCommentaryKeyMoments(${COMMENTARY_ARGUMENTS}) {
    ${COMMENTARY_ITEM_FIELDS}
  }
  ${MATCH_FIELDS}
}`;
