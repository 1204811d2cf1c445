export {
  DARK_BOX,
  LIGHT_BOX,
  SHIMMER_DURATION_MS,
  VXShimmer,
  type VXShimmerProps,
} from './VXShimmer';
