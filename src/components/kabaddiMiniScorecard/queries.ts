// The score documents on the shared match record's root field.
const FIELDS = `
    status
    isScorecardAvailable
    squads {
      color
      kabaddiScore { raidPoints tacklePoints extraPoints allOutPoints }
    }`;

export const KABADDI_MINI_SCORE_QUERY = `query KabaddiMiniScore($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${FIELDS}
  }
}`;

export const KABADDI_MINI_SCORE_SUBSCRIPTION = `subscription KabaddiMiniScoreSubscription($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {${FIELDS}
  }
}`;
