export { getAllSegments, getAllSegmentsFromViewElement } from './getAllSegments';
export { getSegmentKey } from './getSegment';
export { updateCollectionsResponse } from './collectionsResponse';
