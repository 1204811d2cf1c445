// The commentary tab's documents: two change signals on the score stream and the three list
// queries (first batch, a batch around an anchor record, key moments).

const signal = (name: string) => `subscription ${name}($matchId: Int!) {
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

export const CRICKET_COMMENTARY_SUBSCRIPTION = signal('CricketCommentarySubscription');
export const CRICKET_COMMENTARY_HIGHLIGHTS_SUBSCRIPTION = signal(
  'CricketCommentaryHighlightsSubscription',
);

const RECORD_FIELDS = `id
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

const VARIABLES =
  '$matchId: Int!, $lastRecordId: String, $languageCode: String, $commentaryBatch: CommentaryBatch';
const ARGUMENTS =
  'matchId: $matchId, lastRecordId: $lastRecordId, languageCode: $languageCode, commentaryBatch: $commentaryBatch';
const MATCH_FIELDS = `match: scoreFromEngine(id: $matchId) {
    id status isScorecardAvailable format name startTime streamingStatus
    sport { slug }
    tour { id name }
  }`;

export const CRICKET_COMMENTARY_QUERY = `query CricketCommentary(${VARIABLES}) {
  commentary: cricketCommentary(${ARGUMENTS}) {
    ${RECORD_FIELDS}
  }
  ${MATCH_FIELDS}
}`;

export const CRICKET_COMMENTARY_BATCH_QUERY = `query CricketCommentaryBatch(${VARIABLES}) {
  commentary: cricketCommentary(${ARGUMENTS}) {
    ${RECORD_FIELDS}
  }
}`;

export const CRICKET_KEY_MOMENTS_QUERY = `query CricketCommentaryKeyMoments(${VARIABLES}) {
  commentary: cricketCommentaryKeyMoments(${ARGUMENTS}) {
    ${RECORD_FIELDS}
  }
  ${MATCH_FIELDS}
}`;
