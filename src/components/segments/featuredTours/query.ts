/**
 * Requests the fields of FeaturedTour for one required filter.
 */
export const TOUR_SEGMENT_FOR_COLLECTION_QUERY =
  'query TourSegmentForCollection($filter: SegmentFilter!) { tourSegmentForCollection(filter: $filter) { id collectionId name shortName sport { name } artwork { src } }}';
