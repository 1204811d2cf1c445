// The process's common configuration handler, created when this module loads.
import { ABTestValues } from '../abTest/abTestValues';
import { deviceIO } from '../device/deviceIO';
import { getAppConfig } from '../storage/localStorageIO';
import { subscribeIO } from '../subscriptions/subscriptionHub';
import { authTokens } from '../user/authTokens';
import { getAnalyticsIdentities, userIO } from '../user/userService';
import { utmParamsIO } from '../utm/utmParamsIO';
import { createCommonConfigHandler } from './createCommonConfigHandler';

// Sources are looked up when used: the user service and this handler import each other.
export const commonConfigHandler = createCommonConfigHandler({
  sources: () => ({
    tokens: authTokens,
    utm: utmParamsIO,
    device: deviceIO,
    user: userIO,
    abTest: ABTestValues,
  }),
  getAnalyticsIdentities: () => getAnalyticsIdentities(),
  getAppConfig: () => getAppConfig,
  subscribeIO,
});
