export { mastheadSegment } from './mastheadSegment';
export { FilterType, filterMastheadCards, mastheadFilters } from './filters';
export { BackgroundImage, MastheadBackgroundView } from './background';
export { MastheadSegmentView } from './view';
export type { MastheadSegmentState } from './init';
