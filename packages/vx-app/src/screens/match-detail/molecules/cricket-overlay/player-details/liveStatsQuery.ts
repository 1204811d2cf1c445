// The player panel's live graph query, sent exactly as written by both architectures.
export const MATCH_STATS_GRAPH_QUERY =
  'query matchStatsGraph( $matchId: Int! $playerType: String $playerId: Int $inningId: Int) { matchStatsGraph( matchId: $matchId playerType: $playerType playerId: $playerId inningId: $inningId ) { edges { url icon statType } }}';
