export { tourDetail } from './tourDetail';
export type { TourDetailState } from './init';
export { LOAD_EVENT, TAB_EVENT } from './family';
export {
  TourTeamTabs,
  allowedTabSlugs,
  allowedTourSegments,
  getAllowedTourTabs,
  openingTabIndex,
} from './tabs';
export { tabSource, tourSegmentGroupProps, tourSegmentParams } from './segmentParams';
export {
  SOCIAL_EMPTY_TEXT,
  TOUR_EMPTY_TEST_ID,
  TOUR_EMPTY_TEXT,
  TourTabSegmentView,
} from './TourTabSegmentView';
export {
  TOUR_DETAIL_TEST_ID,
  TOUR_SOURCE,
  TOUR_STRIP_TEST_ID,
  TOUR_TITLE_TEST_ID,
  TourView,
} from './view';
export type { TourAnswer, TourDetailProps, TourRecord, TourTab, TourTabProps } from './types';
