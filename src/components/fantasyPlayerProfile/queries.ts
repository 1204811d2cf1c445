// The player summary operation: the sheet's player, snapshot and strengths, and the match record
// its analytics read.
import { STRENGTHS_WEAKNESS_FIELDS } from '#/domain/documents/segments';

export const PLAYER_SUMMARY_QUERY = `query playerSummary($playerId: ID!, $matchId: ID!, $isLoggedIn: Boolean!) {
  interimProfile: playerInterimProfile(
    input: { playerId: $playerId, matchId: $matchId, isLoggedIn: $isLoggedIn }
  ) {
    player {
      id name profileImage { src } squadName role
      status { text dotColor bgColor }
      selectedBy credits
    }
    snapshot {
      title
      lastNMatchInfo { title info value subValue }
      recentMatches { team data isInBrelvinTeam date }
    }
    ${STRENGTHS_WEAKNESS_FIELDS}
    isPremium
  }
  match: playerSummaryMatch(matchId: $matchId) {
    id name status startTime streamingStatus
    sport { name }
    tour { id name logo { src } }
  }
}`;
