// The process's user service: the "@@user" map, its ready-made futures and the analytics records.
import { appearance } from '#/platform/appearance';
import { deviceInfo } from '#/platform/deviceInfo';
import { map } from '#/platform/future';
import { getHostOS } from '#/platform/host';
import type { Action } from '#/runtime/component/action';
import { ABTestValues } from '../abTest/abTestValues';
import { commonConfigHandler } from '../commonConfig/commonConfigHandler';
import { deviceIO } from '../device/deviceIO';
import { StorageConstants } from '#/domain/storageKeys';
import { getAppCenterVersion, getUserId, storageIO } from '../storage/localStorageIO';
import { utmParamsIO } from '../utm/utmParamsIO';
import { channelNameFor, createAnalyticsRecords } from './analyticsIdentities';
import { authTokens } from './authTokens';
import { createUserService } from './userIO';

/**
 * The functions below are called by the records when they need a value, whereas channelName is
 * worked out once, when this module loads.
 */
export const { getStaticAnalyticsProps, getAnalyticsIdentities } = createAnalyticsRecords({
  os: getHostOS,
  systemVersion: () => deviceInfo.getSystemVersion(),
  channelName: channelNameFor(getHostOS()),
  getUserId,
  device: deviceIO,
  // Storage answers with an action, but the records expect the bare value, so it is unwrapped
  // here. A null value makes them use the device's colour scheme.
  getThemePreference: () =>
    map((answer: Action) => answer.value)(
      storageIO.getValue(StorageConstants.SELECTED_THEME_PREFERENCE),
    ),
  deviceColorScheme: () => appearance.getColorScheme(),
  // The arrow keeps the call on utmParamsIO and puts off the lookup until the parameters are asked
  // for.
  getUtmParams: () => utmParamsIO.getUtmParams(),
  getStoredAppCenterVersion: getAppCenterVersion,
  abTest: ABTestValues,
});

const user = createUserService({
  getUserId,
  tokens: authTokens,
  // Called as a method of ABTestValues, so its receiver is kept.
  clearABTestHeaderToken: () => ABTestValues.clearABTestHeaderToken(),
  // Looked up when called: the holder and this service import each other.
  deleteHeader: (name) => commonConfigHandler.deleteGqlHeader(name),
  getAnalyticsIdentities,
});

/**
 * The two exports differ only in case: UserIO maps a request name to its handler, userIO holds
 * methods that return futures.
 */
export const UserIO = user.UserIO;
export const userIO = user.userIO;
