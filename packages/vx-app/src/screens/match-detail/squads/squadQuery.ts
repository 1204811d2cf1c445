// The squads tab's one document: both teams of a match with their players.

const PLAYER_FIELDS = `id
      name
      shortName
      imageUrl { src }
      type
      batStyle
      bowlStyle
      attributes { isCaptain }`;

export const SQUAD_QUERY = `query MatchSquads($matchId: Int!) {
  squadSegment(matchId: $matchId) {
    name
    shortName
    color
    flag { src }
    playingPlayers {
      ${PLAYER_FIELDS}
    }
    benchPlayers {
      ${PLAYER_FIELDS}
    }
  }
}`;
