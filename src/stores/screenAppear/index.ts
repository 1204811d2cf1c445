export {
  isComponentVisible,
  screenAppearStore,
  useComponentVisible,
  useScreenAppear,
} from './screenAppearStore';
export { key, key as stateKey } from './stateKey';
export { initialState, type ScreenAppearState } from './initialState';
export { IGNORED_ON_APPEAR, reducerSlice } from './reducers';
export { actionSlice } from './handlers';
