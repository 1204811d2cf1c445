/**
 * Asks for the column labels and the rows' cell values of the table that the required filter
 * selects.
 */
export const POINTS_TABLE_SEGMENT_QUERY = `query PointsTableSegment($filter: SegmentFilter!) {
  pointsTableSegment(filter: $filter) {
    headers
    rows { values }
  }
}`;
