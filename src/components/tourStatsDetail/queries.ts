// The ranking's one operation: one statistic type of a tour's collection.

export const TOUR_STATS_DETAIL_QUERY = `query TourStatsDetail($filter: TourStatsFilter!, $statsFilter: TourStatsTypeFilter) {
  tourStatsDetail(filter: $filter, statsFilter: $statsFilter) {
    format
    firebaseLink
    allStats { statsType statCategory }
    dataPointHeaders
    statsEdges { player { id name imageUrl { src } } dataPoints }
    lastUpdatedTime
    glossary { key value }
  }
}`;
