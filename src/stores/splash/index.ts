export {
  splashScreenStore,
  splashScreenStoppedSelector,
  splashStateFromGlobalState,
} from './splashScreenStore';
export { key, key as stateKey } from './stateKey';
export { initialState, type SplashState } from './initialState';
export { reducerSlice } from './reducers';
export { actionSlice } from './handlers';
