// The player career's operation: every format's matches, figures and recent matches at once.
import { RECENT_MATCHES_FIELDS } from '../profileBioSegment/queries';

export const PLAYER_CAREER_QUERY = `query PlayerCareerDetails($playerId: Int!) {
  playerCareerDetails(playerId: $playerId) {
    details {
      format
      data {
        playerPlayedMatchesMeta { title startTime matchName venue }
        performanceMetrics { metrics { type value { key value } } }
        recentMatches { ${RECENT_MATCHES_FIELDS} }
      }
    }
  }
}`;
