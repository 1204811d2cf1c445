// The teams of a tour's page.
export const TEAM_SEGMENT_FOR_COLLECTION_QUERY =
  'query TeamSegmentForCollection($filter: SegmentFilter!) { teamSegmentForCollection(filter: $filter) { id collectionId name shortName flag { src } }}';
