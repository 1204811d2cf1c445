// The process's A/B reader and its "@@abtest" request map.
import { getGlobalConfig } from '#/config/globalConfig';
import { abTestService } from '#/platform/abTestService';
import { deviceInfo } from '#/platform/deviceInfo';
import { map } from '#/platform/future';
import type { Action } from '#/runtime/component/action';
import { appStorage } from '../storage/appStorage';
import { StorageConstants } from '#/domain/storageKeys';
import { getABTestEnrolled, saveABTestEnrolled, storageIO } from '../storage/localStorageIO';
import { ComponentStringConstants } from '../texts/componentStrings';
import { ABTest } from './abTest';
import { createABTestIO } from './abTestIO';

const TOKEN_KEY = StorageConstants.AB_TEST_HEADER_TOKEN;

/**
 * Built when the module loads, but not started: `initialize` must still be called to attach the
 * listeners and load the enrolments.
 */
export const ABTestValues = new ABTest({
  service: abTestService,
  storage: {
    // `getABTestEnrolled` is itself the future, so it is returned and not called.
    getEnrolled: () => getABTestEnrolled,
    saveEnrolled: (list) => saveABTestEnrolled(list),
    // Storage answers with an action; the reader needs the bare value to check the token.
    getHeaderToken: () => map((answer: Action) => answer.value)(storageIO.getValue(TOKEN_KEY)),
    setHeaderToken: (token) => storageIO.setValue(TOKEN_KEY, token),
    clearHeaderToken: () => storageIO.clearValue(TOKEN_KEY),
  },
  texts: () => ComponentStringConstants,
  appVersion: () => deviceInfo.getVersion(),
  // Read through a function, so the key is looked up during `initialize` and not at module load.
  appKey: () => getGlobalConfig().apptimizeKey,
  appStorage,
});

export const ABTestIO = createABTestIO(ABTestValues);
