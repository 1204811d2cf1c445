export { mastheadSegment } from './mastheadSegment';
export { FilterType, filterMastheadCards, mastheadFilters } from './filters';
export { BackgroundImage, MastheadBackgroundView } from './background';
export { MASTHEAD_SEGMENT_QUERY } from './query';
export { MastheadSegmentView } from './view';
export type { MastheadSegmentState } from './init';
