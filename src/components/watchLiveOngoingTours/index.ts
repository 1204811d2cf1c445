export {
  COLUMN_SLOT,
  GRID_ITEM_SIZE,
  tilesOf,
  toursFamily,
  toursQuery,
  visibleTiles,
} from './section';
export type { OngoingTour, TourTile, ToursAnswer, ToursProps, ToursState } from './section';
export {
  HorizontalGrid,
  OngoingToursShimmer,
  OngoingToursTestIDs,
  ShimmerHorizontalGrid,
  WatchLiveOngoingToursView,
  watchLiveOngoingTours,
} from './OngoingToursView';
