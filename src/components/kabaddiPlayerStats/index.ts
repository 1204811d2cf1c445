export { command, init, kabaddiPlayerStats, update } from './family';
export * from './logic';
export { statsFilterOf } from './playerId';
export type * from './types';
export {
  KABADDI_SHEET_TEST_ID,
  KabaddiBarSectionView,
  KabaddiPlayerStatsView,
  KabaddiPointsSummaryView,
  KabaddiScoreView,
  KeyInfoView,
} from './view';
