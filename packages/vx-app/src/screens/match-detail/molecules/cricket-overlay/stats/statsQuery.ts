// The stats tab's query of a match's graphs, one text for both architectures.
export const OVERLAY_STATS_QUERY =
  'query OverlayStats($id: Int!) { matchStatsGraph(matchId: $id) { edges { url icon statType } }}';
