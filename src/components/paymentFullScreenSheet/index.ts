export { fullScreenPrompt, init, type FullScreenPromptState } from './fullScreenPrompt';
export { FullScreenPromptView } from './FullScreenPromptView';
export {
  BOTTOM_CELL_TEST_ID,
  EMPTY_CELL_TEST_ID,
  getBottomCellSectionData,
  getPlaceHolderSectionData,
  PLACEHOLDER_TEST_ID,
  type SheetSection,
} from './sections';
