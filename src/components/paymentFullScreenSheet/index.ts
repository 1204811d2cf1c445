export { fullScreenPrompt, init, update, type FullScreenPromptState } from './fullScreenPrompt';
export {
  DETAILS_SECTION_INDEX,
  FullScreenPromptView,
  SHEET_CONTENT_TEST_ID,
  SHEET_TEST_ID,
  sheetGeometry,
  type FullScreenPromptProps,
  type SheetGeometry,
} from './FullScreenPromptView';
export {
  BOTTOM_CELL_TEST_ID,
  EMPTY_CELL_TEST_ID,
  getBottomCellSectionData,
  getEmptyCellSectionData,
  getPlaceHolderSectionData,
  OverlayView,
  PLACEHOLDER_TEST_ID,
  type SheetItem,
  type SheetSection,
} from './sections';
