// The statistics operations: a query and a subscription for football and for every other sport,
// each answering under `matchStats`.
const fields = `
    homeTeam { name flag { src } }
    awayTeam { name flag { src } }
    ballPossessions { teamsToCompare { ballPossession } }
    matchStats { header homeTeamValue awayTeamValue }`;

export const FOOTBALL_MATCH_STATS_QUERY = `query footballMatchStats($filter: SegmentFilter!) {
  matchStats: footballMatchStats(input: $filter) {${fields}
  }
}`;

export const MATCH_STATS_QUERY = `query matchStats($filter: SegmentFilter!) {
  matchStats(input: $filter) {${fields}
  }
}`;

export const FOOTBALL_MATCH_STATS_SUBSCRIPTION = `subscription footballMatchStatsUpdated($filter: SegmentFilter!) {
  matchStats: footballMatchStatsUpdated(input: $filter) {${fields}
  }
}`;

export const MATCH_STATS_SUBSCRIPTION = `subscription matchStatsUpdated($filter: SegmentFilter!) {
  matchStats: matchStatsUpdated(input: $filter) {${fields}
  }
}`;
