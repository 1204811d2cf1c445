export type { ToursState } from './section';
export { OngoingToursShimmer, watchLiveOngoingTours } from './OngoingToursView';
