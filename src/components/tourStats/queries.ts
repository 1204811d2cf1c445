// The tour page's statistics tab.
export const TOUR_STATS_QUERY =
  'query TourStats($filter: TourStatsFilter!) { tourStats(filter: $filter) { multiFormatInfo { heading } lastUpdatedTime edges { category { type } stats { category { type } playerStatInfo { name primaryStat } } } }}';
