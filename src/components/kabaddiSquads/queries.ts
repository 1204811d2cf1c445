// The squads documents: query and subscription deliver the same shape, since a result replaces
// the held answer whole.
const FIELDS = `
    squads {
      team { name }
      startingPlayers { ...KabaddiPlayerGroupFields }
      allPlayers { ...KabaddiPlayerGroupFields }
    }`;

/**
 * `__typename` is requested because the section headings are chosen by it; each kind of group
 * brings only its own heading field, `role` or `status`.
 */
const GROUP = `
fragment KabaddiPlayerGroupFields on KabaddiPlayerGroup {
  __typename
  ... on KabaddiPreMatchPlayers { role players { ...KabaddiSquadPlayerFields } }
  ... on KabaddiLivePlayers { status players { ...KabaddiSquadPlayerFields } }
}

fragment KabaddiSquadPlayerFields on KabaddiSquadPlayer {
  id
  name
  role
  image { src }
  jerseyNumber
  isCaptain
  isOnCourt
  country
  score { points }
}`;

/**
 * GROUP is appended because a GraphQL document must itself define the fragments that its
 * selections spread.
 */
export const KABADDI_SQUADS_QUERY = `query KabaddiSquads($matchId: Int!) {
  kabaddiSquads(matchId: $matchId) {${FIELDS}
  }
}
${GROUP}`;

/**
 * Shares FIELDS and GROUP with the query, so a field added there reaches both documents at once.
 */
export const KABADDI_SQUADS_SUBSCRIPTION = `subscription KabaddiSquadsSubscription($matchId: Int!) {
  kabaddiSquads(matchId: $matchId) {${FIELDS}
  }
}
${GROUP}`;
