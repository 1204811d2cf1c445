export { GallerySegment, clickedItemOf } from './GallerySegment';
export { GallerySegmentRow } from './GallerySegmentRow';
export { LeftAlignCardView } from './LeftAlignCardView';
export { CenterAlignCardView } from './CenterAlignCardView';
export { CardImage, type CardImageProps } from './CardImage';
export { MoreOptionsIcon, type MoreOptionsIconProps } from './MoreOptionsIcon';
export { PlayingOverlay, WatchedOverlay } from './overlays';
export { RthMomentLabel } from './RthMomentLabel';
export { rthMomentOf, type RthMoment } from './rthMoment';
export { AutoPlayBar, type AutoPlayBarProps } from './AutoPlayBar';
export { GallerySegmentFooter, type GallerySegmentFooterProps } from './GallerySegmentFooter';
export { EmptySegment, type EmptySegmentProps } from './EmptySegment';
export { GallerySegmentShimmer } from './GallerySegmentShimmer';
export { GallerySegmentOrientation, ImagePreset } from './orientation';
export { gallerySegmentKey } from './stateKey';
export {
  CONTENT_SEGMENT_OPERATION,
  getFilter,
  type ContentSegmentVariables,
  type SegmentFilter as GallerySegmentFilter,
} from './contentSegmentQuery';
export { GalleryTestIDs } from './testIDs';
export type { GalleryCardProps } from './cardProps';
export type {
  AutoPlayProps,
  GalleryItem,
  GalleryPageInfo,
  GalleryRowRecord,
  GallerySegmentProps,
  GallerySegmentRecord,
  GallerySegmentState,
  RthMeta,
  SegmentData,
  SegmentItemProps,
} from './types';
