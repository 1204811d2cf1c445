// The squads document: both squads and, under the alias `match`, the match fields the rows read.
const PLAYER = `id name role image { src } jerseyNumber isCaptain country unavailabilityReason
        gameStats { goals ownGoals substitutedIn { forPlayer } substitutedOut { forPlayer } hasYellowCard hasRedCard }`;

export const FOOTBALL_SQUADS_QUERY = `query FootballSquads($matchId: Int!) {
  footballSquad(matchId: $matchId) {
    squads {
      team { name }
      formation
      manager { name }
      startingTeam { ${PLAYER} playingPosition }
      players { role players { ${PLAYER} } }
    }
  }
  match: footballSquadMatch(matchId: $matchId) {
    status name startTime streamingStatus sport { name } tour { name id }
  }
}`;
