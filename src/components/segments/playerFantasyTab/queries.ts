// The player fantasy tab's operation: every section the tab draws, for one player in one match.
const keyValue = 'key value direction';
/**
 * Shared text: an edit here changes both the tab's query and the exported field list. It uses no
 * variables, so it can be placed in another operation without declaring any.
 */
const strengthsWeakness = `strengthsWeakness {
      title
      data { title subtitle color players { title players { name picture { src } } } }
    }`;

/**
 * All three variables are non-null, which is why `mount` turns a missing login flag into false.
 * The `fantasyData` alias is the key `holdsFantasyData` reads; if it were renamed here alone, a
 * failed answer would replace the held figures.
 */
export const PLAYER_FANTASY_TAB_QUERY = `query playerFantasyTab($playerId: ID!, $matchId: ID!, $isLoggedIn: Boolean!) {
  fantasyData: playerFantasyData(
    input: { playerId: $playerId, matchId: $matchId, isLoggedIn: $isLoggedIn }
  ) {
    selectionInfo { data { title icon { src } value } }
    snapshot {
      title
      lastNMatchInfo { title info value subValue }
      recentMatches {
        disclaimer
        playerMatches {
          header { title }
          matches {
            squads startTime wasInBrelvinTeam
            fantasyPoints { value }
            pointsBreakdown { header pointsDistribution }
            playerSelectionStats { ${keyValue} }
            matchResult venue
          }
        }
      }
    }
    performance {
      title subtitle headers
      type { title icon { src } legend values }
      legendsInfo { title iconKey }
    }
    resources { key artwork { src } }
    isPremium
    ${strengthsWeakness}
    expertSummary { title subTitle topPicks { data { ${keyValue} } } }
  }
}`;

export const STRENGTHS_WEAKNESS_FIELDS = strengthsWeakness;
