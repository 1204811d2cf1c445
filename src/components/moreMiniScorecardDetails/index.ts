export { moreMiniScorecardDetails } from './moreMiniScorecardDetails';
export { MORE_SHEET_KEY, MoreDetailsCellView, MoreMiniScorecardDetailsView } from './view';
