export {
  actionSlice,
  answeredMatch,
  matchScoreFlagsStoreStore,
  reducerSlice,
} from './matchScoreStore';
export { initialState, type MatchScoreStoreState } from './initialState';
export { key as storeKey } from './stateKey';
