export { profileCareerSegment } from './profileCareerSegment';
export { shouldUpdateSelected } from './shouldUpdateSelected';
export type { SheetAnswer } from './shouldUpdateSelected';
export { rowsOf } from './derive';
export {
  FIGURE_CELL_TEST_ID,
  FIGURES_ROW_TEST_ID,
  FORMAT_PICKER_TEST_ID,
  POSITION_PICKER_TEST_ID,
  PROFILE_CAREER_TEST_ID,
} from './view';
