/**
 * Asks for teamRecentForm in the shape that RecentFormBlock describes and blockOfAnswer unwraps.
 */
export const RECENT_FORM_QUERY =
  'query TeamRecentForm($filter: SegmentFilter!) { teamRecentForm(filter: $filter) { title subTitle squads { team { id shortName } recentMatches { date location result status format squads { isWinner team { shortName } score { runs wickets overs } } } } }}';
