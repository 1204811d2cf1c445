export { cricketCommentary } from './cricketCommentary';
export { init, type CricketCommentaryProps, type CricketCommentaryState } from './init';
export {
  CommentaryBatchType,
  getLanguageLabel,
  getLastRecordId,
  getSelectedLanguageCode,
  isNewDateGreater,
} from './rules';
export {
  addCommentaryParamsToHBFromState,
  fetchRecentCommentary,
  fetchRecentHightlights,
  loadCommentary,
  loadData,
  loadHighlights,
  showVideoDataFilter,
  unsubscribe,
} from './commands';
export { CricketCommentaryView } from './view/CricketCommentaryView';
