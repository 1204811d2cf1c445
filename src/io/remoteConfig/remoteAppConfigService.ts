// The process's remote app configuration holder and its two fetches.
import { ABTestValues } from '../abTest/abTestValues';
import { createAppConfigFetch } from './appConfigFetch';
import { createFirebaseConfigHandler } from './firebaseConfigHandler';
import { remoteConfig } from './remoteConfigService';

export const firebaseConfigHandler = createFirebaseConfigHandler(ABTestValues);

export const { fetchAppConfigData, fetchUpdateConfig } = createAppConfigFetch({
  service: remoteConfig,
  handler: firebaseConfigHandler,
  texts: ABTestValues,
});
