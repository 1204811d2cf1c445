// The process's "@@firebaseIO" request map and the FIREBASE subscription service.
import { dynamicLinks } from '#/platform/dynamicLinks';
import { getHostOS } from '#/platform/host';
import { pushMessaging } from '#/platform/pushMessaging';
import { fetchAppConfigData, fetchUpdateConfig } from '../remoteConfig/remoteAppConfigService';
import { createFirebaseIO } from './firebaseIO';
import { createFirebaseSubscriptionIO } from './firebaseSubscriptionIO';

/**
 * Neither config nor tokenLimitMs is given, so the global configuration and the shared time limit
 * apply.
 */
const firebase = createFirebaseIO({
  push: pushMessaging,
  links: dynamicLinks,
  fetchAppConfigData,
  fetchUpdateConfig,
  os: getHostOS,
});

export const FirebaseIO = firebase.FirebaseIO;

/**
 * The current listeners are held inside this instance. A second instance would add its own beside
 * them and not replace them.
 */
export const firebaseSubscriptionIO = createFirebaseSubscriptionIO({
  push: pushMessaging,
  links: dynamicLinks,
});
