// The scorecard documents on the shared match record's root field.
const FIELDS = `
    status
    isScorecardAvailable
    name
    tour { name }
    sport { name }
    squads {
      name
      kabaddiScore {
        onFieldPlayerScores { ...KabaddiPlayerScoreFields }
        offFieldPlayerScores { ...KabaddiPlayerScoreFields }
      }
    }`;

/**
 * FIELDS spreads this fragment twice, yet each document appends its definition once, as GraphQL
 * requires of a fragment in use.
 */
const PLAYER = `
fragment KabaddiPlayerScoreFields on KabaddiPlayerScore {
  id
  name
  firstName
  lastName
  imageUrl { src }
  points { total }
}`;

export const KABADDI_SCORECARD_QUERY = `query KabaddiScorecard($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${FIELDS}
  }
}
${PLAYER}`;

/**
 * Uses the same `match` alias and fields as the query, so a pushed result lines up with the held
 * answer's data.match.
 */
export const KABADDI_SCORECARD_SUBSCRIPTION = `subscription KabaddiScorecardSubscription($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${FIELDS}
  }
}
${PLAYER}`;
