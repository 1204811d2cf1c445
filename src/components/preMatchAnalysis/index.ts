export {
  PITCH_REPORT_ITEM,
  PRE_MATCH_SECTION_KEY,
  SECTION_BAND_TEST_ID,
  WIN_PREDICTION_ITEM,
  getPreMatchAnalysisSectionData,
} from './getPreMatchAnalysisSectionData';
export type { PreMatchItem, PreMatchSection } from './getPreMatchAnalysisSectionData';
export { PITCH_SECTION_TEST_ID, PitchSectionView } from './PitchSectionView';
export {
  SQUAD_EMPTY_FLAG_TEST_ID,
  SQUAD_FLAG_TEST_ID,
  SQUAD_ROW_TEST_ID,
  SQUAD_VERSUS_TEST_ID,
  SquadDetailsView,
  squadColumnTestId,
} from './SquadDetailsView';
export {
  BLOCK_LINE_TEST_ID,
  WIN_PREDICTION_TEST_ID,
  WIN_PREDICTION_TITLE_TEST_ID,
  WinPredictionView,
} from './WinPredictionView';
export type { FantasySide, PreMatchAnalysis, SideChance, WinPrediction } from './types';
