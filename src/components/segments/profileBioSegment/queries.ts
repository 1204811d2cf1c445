// The player bio's operation: teams, recent matches and the biography of one player.
export const RECENT_MATCHES_FIELDS = `title matches { header { title } matches { squads startTime data } }`;

export const PLAYER_BIO_QUERY = `query PlayerBioDetails($playerId: Int!) {
  playerBioDetails(playerId: $playerId) {
    teams
    recentMatches { ${RECENT_MATCHES_FIELDS} }
    profile { title dob profileData }
  }
}`;
