export { cricketOverviewMatchDetail } from './cricketOverviewMatchDetail';
export {
  CricketOverviewMatchDetailView,
  MATCH_DETAIL_TEST_ID,
  matchDetailValue,
  source,
} from './view';
export type { CricketOverviewMatchDetailState } from './init';
