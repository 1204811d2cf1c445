export { TileMatchCard } from './TileMatchCard';
export type { TileMatchCardInput } from './TileMatchCard';
export { LiveTag } from './LiveTag';
export type { LiveTagProps } from './LiveTag';
export { HorizontalShimmerView, TileMatchCardShimmer } from './TileMatchCardShimmer';
export {
  DAY_NAMES,
  HIGHLIGHTS_TEXT,
  LIVE_TEXT,
  horizontalTag,
  matchInfoText,
  selectedTabOf,
  tileTagShows,
} from './liveTagRules';
export type { LiveTagInput, TagDescriptor } from './liveTagRules';
export { HORIZONTAL_CARD_HEIGHT, TILE_CARD_HEIGHT } from './styles';
export { TileTestIDs } from './testIds';
