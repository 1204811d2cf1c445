export { GallaryItemShimmer, GallaryItemView, SUBTITLE_INTERVAL_MS } from './GallaryItemView';
export { GallaryTag, TILE_SIZE } from './tables';
export type { GallaryTagValue } from './tables';
