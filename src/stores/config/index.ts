export { configStore, useFirebaseConfig, useImageConfig } from './configStore';
export { configStoreKey, configStoreKey as stateKey } from './stateKey';
export { init, type AppConfigRecord, type ConfigState, type ImageConfig } from './initialState';
export { reducerSlice } from './reducers';
export { actionSlice } from './handlers';
export { envConfigView } from './envConfigView';
export {
  envConfigGlobalSelector,
  envConfigSelector,
  firebaseGlobalSelector,
  firebaseSelector,
  imageConfigSelector,
} from './selectors';
