export { STAT_EVENT, tourStats } from './family';
export {
  STATS_HEADING_TEST_ID,
  STATS_LIST_TEST_ID,
  STATS_ROW_TEST_ID,
  STATS_SHIMMER_TEST_ID,
  STATS_UNAVAILABLE_TEST_ID,
  STATS_UPDATED_TEST_ID,
  StatsList,
  TourStatsView,
  getSectionData,
  updatedText,
} from './view';
export type { TourStatsAnswer, TourStatsProps, TourStatsState } from './types';
