// The config store: build configuration, remote configuration and image configuration.
import { useGlobalState } from '#/runtime/slice/hooks';
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { envConfigSelector, firebaseSelector, imageConfigSelector } from './selectors';
import { configStoreKey } from './stateKey';

export const configStore = createGlobalState(configStoreKey, actionSlice);

/** The remote-configuration values; null until the runner has answered. */
export function useFirebaseConfig() {
  return useGlobalState(configStore, firebaseSelector)[1];
}

export function useImageConfig() {
  return useGlobalState(configStore, imageConfigSelector)[1];
}

/** The build configuration. */
export function useEnvConfig() {
  return useGlobalState(configStore, envConfigSelector)[1];
}
