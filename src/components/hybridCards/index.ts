export { FullTileCard, FULL_TILE_TEST_ID } from './fullTileCard';
export type { FullTileCardProps } from './fullTileCard';
export { LeftHybridCard, LEFT_HYBRID_TEST_ID } from './leftHybridCard';
export type { LeftHybridCardProps } from './leftHybridCard';
export { META_SEPARATOR } from './metaRow';
export { ThumbnailType } from './thumbnailType';
