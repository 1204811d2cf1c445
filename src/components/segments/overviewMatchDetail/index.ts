export { overviewMatchDetail, type OverviewMatchDetailProps } from './overviewMatchDetail';
export type { OverviewMatchDetailState } from './init';
export { FOOTBALL_MATCH_DETAIL_QUERY, OVERVIEW_MATCH_DETAIL_QUERY } from './queries';
export { OverviewMatchDetailView, keyTestID } from './view';
