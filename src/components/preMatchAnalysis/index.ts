export {
  SECTION_BAND_TEST_ID,
  getPreMatchAnalysisSectionData,
} from './getPreMatchAnalysisSectionData';
export type { PreMatchSection } from './getPreMatchAnalysisSectionData';
export { PITCH_SECTION_TEST_ID } from './PitchSectionView';
export {
  SQUAD_EMPTY_FLAG_TEST_ID,
  SQUAD_FLAG_TEST_ID,
  SQUAD_VERSUS_TEST_ID,
  SquadDetailsView,
  squadColumnTestId,
} from './SquadDetailsView';
export {
  BLOCK_LINE_TEST_ID,
  WIN_PREDICTION_TEST_ID,
  WIN_PREDICTION_TITLE_TEST_ID,
} from './WinPredictionView';
export type { FantasySide, PreMatchAnalysis, SideChance, WinPrediction } from './types';
