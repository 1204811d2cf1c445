// The season-statistics operations of football and of every other sport, answering under
// `seasonStats`.
const season = (root: string) => `
  seasonStats: ${root}(input: $filter) {
    homeTeam { name flag { src } }
    awayTeam { name flag { src } }
    values { header homeTeamValue awayTeamValue }
    isStandingsAvailable
    seeMoreText
  }`;

export const FOOTBALL_SEASON_STATS_QUERY = `query footballSeasonStats($filter: SegmentFilter!) {${season(
  'footballSeasonStats',
)}
}`;

export const SEASON_STATS_QUERY = `query seasonStats($filter: SegmentFilter!) {${season('seasonStats')}
}`;
