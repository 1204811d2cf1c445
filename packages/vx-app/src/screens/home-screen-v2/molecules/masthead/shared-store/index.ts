export { mastheadSharedStore } from './mastheadSharedStore';
export {
  ALL_FILTER_TITLE,
  FilterType,
  type MastheadFilter,
  type MastheadSharedState,
} from './initialState';
export { getCardIndex } from './getCardIndex';
