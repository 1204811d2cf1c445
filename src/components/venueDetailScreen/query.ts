// The venue page's one query: the match, the ground and its three typed segments.
import { MATCH_QUERY_FIELDS } from '#/domain/documents/match';

export const VENUE_DETAILS_QUERY = `query VenueDetails($matchId: Int!, $venueInput: VenueDetailsInput!) {
  ${MATCH_QUERY_FIELDS}
  venueDetails(venueInput: $venueInput) {
    basicInfo { id name location capacity bgImage { src } }
    segments {
      type title
      data {
        ... on PitchReportData {
          currentAnalysis { title info timeInfo }
          pitchBehaviour { title timeInfo overall { key value } suitedFor { key value } }
        }
        ... on VenueStatsData {
          venueAdvantage {
            title timeInfo
            playerStats {
              playerType header errorText
              playerList { shortName team { shortName color } stats }
            }
          }
          venueStats { title timeInfo data { title value } graphData { title value header } }
        }
        ... on VenueDescData { info }
      }
    }
  }
}`;

export const VENUE_SEGMENTS = ['VENUE_STATS', 'VENUE_DESC', 'PITCH_REPORT'] as const;
