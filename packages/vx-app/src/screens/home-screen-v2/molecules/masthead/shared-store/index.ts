export { mastheadSharedStore } from './mastheadSharedStore';
export { key, key as stateKey } from './stateKey';
export {
  ALL_FILTER_TITLE,
  FilterType,
  initialState,
  type MastheadFilter,
  type MastheadSharedState,
} from './initialState';
export { reducerSlice, type SelectFilterPayload } from './reducers';
export { actionSlice } from './handlers';
export { getCardIndex } from './getCardIndex';
