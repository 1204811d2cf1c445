export { createInitialState } from './initialState';
export { createActionSlice, createReducerSlice } from './slices';
export { configureStore, SliceStore } from './store';
export type { StoreOptions } from './store';
export { createGlobalState, createSharedState } from './stores';
export type { SharedStateOptions } from './stores';
export {
  StoreProvider,
  getParentState,
  useGlobalState,
  useParentState,
  useReduxState,
  useSharedState,
  useStore,
} from './hooks';
export { keyHandler } from './keyHandler';
export {
  identitySelector,
  keysSelector,
  noneSelector,
  shallowEqual,
  sharedStoreSelector,
} from './selectors';
export { RESERVED_ACTIONS } from './reservedActions';
export type * from './types';
