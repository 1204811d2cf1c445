// The profile screen's two operations: the player alone, or the player with the match the
// screen is opened for.
import { MATCH_QUERY_FIELDS } from '#/domain/documents/match';

const PROFILE_FIELDS = `id
    isInLineUp
    playerBio { name country roleTitle batStyle bowlStyle profilePic { src } }
    tabs { title slug segments { id title type } }`;

export const PLAYER_PROFILE_SCREEN_QUERY = `query PlayerProfileScreen($playerId: Int!, $isLoggedIn: Boolean) {
  playerProfile(playerId: $playerId, isLoggedIn: $isLoggedIn) {
    ${PROFILE_FIELDS}
  }
}`;

export const PLAYER_PROFILE_SCREEN_MATCH_QUERY = `query PlayerProfileScreenForMatch($playerId: Int!, $matchId: Int!, $isLoggedIn: Boolean) {
  ${MATCH_QUERY_FIELDS}
  playerProfile(playerId: $playerId, matchId: $matchId, isLoggedIn: $isLoggedIn) {
    ${PROFILE_FIELDS}
  }
}`;
