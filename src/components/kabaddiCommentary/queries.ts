// The commentary documents, on the shared match record's root field; the subscription sends the
// whole scorecard again on every change.
const COMMENTARY = `
        commentary {
          type
          time
          title
          detail
          raidingTeam { shortName points teamFlag }
          defendingTeam { shortName points }
          timeOut { teamFlag }
          greenCard { teamFlag }
          redCard { teamFlag }
          substitution { teamFlag }
        }`;

export const KABADDI_COMMENTARY_QUERY = `query KabaddiCommentary($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    status
    isScorecardAvailable
    scorecard {
      score {${COMMENTARY}
      }
    }
  }
}`;

export const KABADDI_COMMENTARY_SUBSCRIPTION = `subscription KabaddiCommentarySubscription($matchId: Int!) {
  match: scoreFromEngine(id: $matchId) {
    scorecard {
      score {${COMMENTARY}
      }
    }
  }
}`;
