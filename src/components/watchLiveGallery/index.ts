export {
  FreeCaption,
  GallaryItemShimmer,
  GallaryItemView,
  LiveCaption,
  SUBTITLE_INTERVAL_MS,
} from './GallaryItemView';
export type { GallaryItemProps } from './GallaryItemView';
export { CAPTION_ORDER, GallaryTag, TILE_SIZE, captionsOf } from './tables';
export type { GallaryTagValue } from './tables';
