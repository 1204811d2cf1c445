export { GallerySegment } from './GallerySegment';
export { rthMomentOf } from './rthMoment';
export { GallerySegmentShimmer } from './GallerySegmentShimmer';
export { GallerySegmentOrientation } from './orientation';
export { gallerySegmentKey } from './stateKey';
export { GalleryTestIDs } from './testIDs';
export type {
  GalleryItem,
  GalleryRowRecord,
  GallerySegmentRecord,
  GallerySegmentState,
  SegmentItemProps,
} from './types';
