export { profileCareerSegment } from './profileCareerSegment';
export type { ProfileCareerSegmentState } from './init';
export { shouldUpdateSelected } from './shouldUpdateSelected';
export type { SheetAnswer } from './shouldUpdateSelected';
export { careerAnalytics, careerView, rowsOf } from './derive';
export {
  FIGURE_CELL_TEST_ID,
  FIGURES_ROW_TEST_ID,
  FORMAT_PICKER_TEST_ID,
  PLAYED_MATCH_TEST_ID,
  POSITION_PICKER_TEST_ID,
  PROFILE_CAREER_TEST_ID,
  ProfileCareerSegmentView,
} from './view';
export type { CareerContextParams, PlayerCareerDetails, ProfileCareerSegmentProps } from './types';
