/**
 * Query text for the editorial's title and value; the filter is mandatory.
 */
export const FOOTBALL_EDITORIAL_QUERY =
  'query footballEditorial($filter: SegmentFilter!) { footballEditorial(input: $filter) { value title }}';
