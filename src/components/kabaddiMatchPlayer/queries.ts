/**
 * Fetches one player's figures and the match's own details in a single request; the alias makes
 * the figures arrive as data.player.
 */
export const KABADDI_MATCH_PLAYER_QUERY = `query KabaddiMatchPlayer($matchId: Int!, $playerId: ID!) {
  player: kabaddiMatchPlayer(matchId: $matchId, playerId: $playerId) {
    id
    name
    firstName
    lastName
    type
    imageUrl { src }
    points { total touch bonus tackle }
    raids { total successful unsuccessful empty }
    tackles { total successful unsuccessful superTackles }
  }
  match(id: $matchId) {
    name
    status
    tour { name }
    sport { name }
  }
}`;
