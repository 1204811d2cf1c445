export {
  useIsViewShown,
  useIsViewVisible,
  useViewAbilityTrigger,
  viewAbilityStore,
  viewabilityOf,
} from './viewAbilityStore';
export { key, key as stateKey } from './stateKey';
export {
  initialState,
  viewAbilityConfig,
  type ItemViewability,
  type ViewAbilityState,
} from './initialState';
export {
  reducerSlice,
  type ViewToken,
  type ViewableItemsInfo,
  type ViewableItemsPayload,
} from './reducers';
export { actionSlice } from './handlers';
