// The commentary documents; the subscription sends the whole commentary in the query's shape.
const ROWS = `
    commentaryRows {
      mileStone
      time { value textColor backgroudColor }
      extraTime { value textColor }
      header { value textColor }
      content
      events {
        eventType
        playerInfo { name image { src } currentPlayingTeam { flag { src } } }
      }
    }`;

/**
 * The variable name must match the key that commentaryVariables sends.
 */
export const FOOTBALL_COMMENTARY_QUERY = `query FootballCommentary($footballCommentaryInput: FootballCommentaryInput!) {
  footballCommentaryData(footballCommentaryInput: $footballCommentaryInput) {${ROWS}
  }
}`;

/**
 * Sharing ROWS keeps both shapes equal, so updateResponse and rowsOf serve answers and messages
 * alike. The back end's counts are looked up by this operation name.
 */
export const FOOTBALL_COMMENTARY_SUBSCRIPTION = `subscription FootballCommentarySubscription($footballCommentaryInput: FootballCommentaryInput!) {
  footballCommentaryData(footballCommentaryInput: $footballCommentaryInput) {${ROWS}
  }
}`;
