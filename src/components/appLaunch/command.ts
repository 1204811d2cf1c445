import { FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { StorageConstants } from '#/domain/storageKeys';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { concatC } from '#/runtime/component/concat';
import { matchC } from '#/runtime/component/match';
import { launchEventCommands } from './launchEvents';
import type { AppLaunchState } from './init';

export const APP_CONFIG_RECEIVED = 'appConfigReceived';

/** Saves the app configuration record for the next launch and for the screens that read it. */
export const saveAppConfig = (record: unknown) =>
  LocalStorage({ type: StorageType.SET, key: StorageConstants.APP_CONFIG, payload: record });

const own = matchC<AppLaunchState>({
  mount: () =>
    FirebaseIOMessage({
      requestType: FBRequestType.FETCH_APP_CONFIG,
      returnType: APP_CONFIG_RECEIVED,
    }),
  [APP_CONFIG_RECEIVED]: saveAppConfig,
});

// Both tables see every action; this component's requests come first.
export const command = concatC(own, launchEventCommands);
