export {
  actionSlice,
  answeredMatch,
  matchScoreFlagsStoreStore,
  reducerSlice,
} from './matchScoreStore';
export { initialState, type MatchScoreStoreState } from './initialState';
export { MINI_SCORE_QUERY, MINI_SCORE_SUBSCRIPTION } from './queries';
export { key as storeKey } from './stateKey';
