// One player's live figures in a match.
export const LIVE_MATCH_PLAYER_STATS_QUERY = `query LiveMatchPlayerStats($filter: FootballPlayerStatsFilter!) {
  liveMatchPlayerStats(filter: $filter) {
    playerProfile { name role profilePic { src } currentPlayingTeam { name flag { src } } }
    statsInfo { key value }
  }
}`;
