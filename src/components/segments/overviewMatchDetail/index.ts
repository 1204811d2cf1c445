export { overviewMatchDetail, type OverviewMatchDetailProps } from './overviewMatchDetail';
export type { OverviewMatchDetailState } from './init';
export { OverviewMatchDetailView, keyTestID } from './view';
