export {
  FullImageCardShimmer,
  FullWidthImageCardShimmer,
  LeftImageCardShimmer,
} from './ImageCardShimmers';
export {
  PlaylistCardShimmer,
  TileAuthorCardShimmer,
  TileDetailsCardShimmer,
} from './TileCardShimmers';
