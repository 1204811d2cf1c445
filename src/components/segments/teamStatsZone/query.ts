/**
 * Asks for one segment's highlight line and its statistics, chosen by filter.
 */
export const TEAM_STATS_ZONE_QUERY =
  'query TeamStatsZone($filter: SegmentFilter!) { teamStatsZone(filter: $filter) { highlightText attributes { name value total color } }}';
