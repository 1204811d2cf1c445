/**
 * Builds the text of the sheet's GraphQL query, splicing one field list into the points, raids and
 * tackles sections alike.
 */
const SECTION = 'title points pointsBreakDown { key value }';

export const KABADDI_PLAYER_STATS_QUERY = `query KabaddiLiveMatchPlayerStats($input: KabaddiPlayerStatsInput!) {
  kabaddiLiveMatchPlayerStats(input: $input) {
    playerProfile {
      name
      role
      profilePic { src }
      currentPlayingTeam { teamFlag teamName }
    }
    pointsInfo { ${SECTION} }
    raidsInfo { ${SECTION} }
    tacklesInfo { ${SECTION} }
  }
}`;
