// The season-statistics operations of football and of every other sport, answering under
// `seasonStats`.
const SEASON_FIELDS = `
    homeTeam { name flag { src } }
    awayTeam { name flag { src } }
    values { header homeTeamValue awayTeamValue }
    isStandingsAvailable
    seeMoreText
  }`;

export const FOOTBALL_SEASON_STATS_QUERY = `query footballSeasonStats($filter: SegmentFilter!) {
  seasonStats: footballSeasonStats(input: $filter) {${SEASON_FIELDS}
}`;

export const SEASON_STATS_QUERY = `query seasonStats($filter: SegmentFilter!) {
  seasonStats: seasonStats(input: $filter) {${SEASON_FIELDS}
}`;
