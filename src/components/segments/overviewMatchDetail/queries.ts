// Both answer under `overviewMatchDetail`: the football one renames its root field.
export const FOOTBALL_MATCH_DETAIL_QUERY =
  'query footballMatchDetail($filter: SegmentFilter!) { overviewMatchDetail: footballMatchDetail(input: $filter) { values { key value } }}';

export const OVERVIEW_MATCH_DETAIL_QUERY =
  'query overviewMatchDetail($filter: SegmentFilter!) { overviewMatchDetail(input: $filter) { values { key value } }}';
