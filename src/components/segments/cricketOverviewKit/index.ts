export { OVERVIEW_SOURCE, segmentAnalytics, matchStatusOf, tourIdOf } from './analytics';
export type { OverviewSegmentProps } from './analytics';
export { EntityRow, type EntityEdge } from './EntityRow';
export { OverviewBlock } from './OverviewBlock';
export { edgesOf, init, update, type CricketOverviewState } from './state';
export { OverviewLifecycle } from './OverviewLifecycle';
