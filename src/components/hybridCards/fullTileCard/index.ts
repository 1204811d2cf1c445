export { FullTileCard, FULL_TILE_TEST_ID } from './FullTileCard';
export type { FullTileCardProps } from './FullTileCard';
