// The process's remote app configuration holder and its two fetches.
import { remoteConfig } from '#/platform/remoteConfig';
import { ABTestValues } from '../abTest/abTestValues';
import { createAppConfigFetch } from './appConfigFetch';
import { createFirebaseConfigHandler } from './firebaseConfigHandler';

export const firebaseConfigHandler = createFirebaseConfigHandler(ABTestValues);

export const { fetchAppConfigData, fetchUpdateConfig } = createAppConfigFetch({
  service: remoteConfig,
  handler: firebaseConfigHandler,
  texts: ABTestValues,
});
