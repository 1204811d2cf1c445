export {
  FIRE_CONFIG_DEFAULTS,
  FIRE_CONFIG_KEYS,
  FIRE_CONFIG_LOCAL_STORAGE_KEY,
  FirebaseActionType,
  buildFireConfigDefaults,
  type FireConfigKey,
  type FireConfigMap,
  type FireConfigValue,
  type FirebaseConfigRequest,
} from './fireConfigKeys';
export {
  FirebaseConfigIO,
  createFirebaseConfigIO,
  firebaseConfigIOAction,
  getConfig,
  mapFirebaseConfigData,
  type FirebaseConfigRunner,
} from './firebaseConfigIO';
export {
  MATCH_PREVIEW_TITLE_KEY,
  mapRemoteAppConfig,
  mapUpdateConfig,
  type AppConfigTextSource,
  type RemoteAppConfig,
  type UpdateConfig,
} from './remoteAppConfig';
export {
  createFirebaseConfigHandler,
  isAppConfigRecord,
  type FirebaseConfigHandler,
} from './firebaseConfigHandler';
export { createAppConfigFetch, fetchActiveValues } from './appConfigFetch';
export {
  fetchAppConfigData,
  fetchUpdateConfig,
  firebaseConfigHandler,
} from './remoteAppConfigService';
