export { matchDetailsMoreOptionsBottomsSheet } from './matchDetailsMoreOptionsBottomsSheet';
export type { MoreOptionsProps, MoreOptionsState } from './family';
export {
  currentInningsLine,
  getTitle,
  shouldShowBottomSheet,
  showsBellRow,
  showsShareRow,
} from './shareTitle';
export type { ShareableMatch } from './shareTitle';
export {
  BELL_ROW_TEST_ID,
  MORE_SHEET_TEST_ID,
  MatchDetailsMoreOptionsBottomSheetView,
  SHARE_ROW_TEST_ID,
} from './view';
