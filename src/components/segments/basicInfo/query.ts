/**
 * Asks for the key and value lines that a required filter selects.
 */
export const BASIC_INFO_QUERY =
  'query BasicInfo($filter: SegmentFilter!) { basicInfo(filter: $filter) { key value } }';
