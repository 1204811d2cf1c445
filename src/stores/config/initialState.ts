// The config store's state and its initial value.
import type { GlobalConfig } from '#/config/globalConfig';
import type { FireConfigMap } from '#/io/remoteConfig/fireConfigKeys';
import { createInitialState } from '#/runtime/slice/initialState';
import { envConfigView } from './envConfigView';
import { configStoreKey } from './stateKey';

/**
 * The reducer checks only that the answer holds an object, not these fields, so a reader must
 * allow for each one being missing or null.
 */
export interface AppConfigRecord {
  shopUrl?: string | null;
  imgDefaultPatterns?: readonly string[] | null;
  intelligentImgDomain?: string | null;
  intelligentImgStatus?: boolean | null;
}

/**
 * Null data with hasError false means no answer has come yet. An error answer sets the flag and
 * leaves data as it was, so both can be set.
 */
export interface ImageConfig {
  data: AppConfigRecord | null;
  hasError: boolean;
}

export interface ConfigState {
  firebaseConfig: FireConfigMap | null;
  imageConfig: ImageConfig;
  envConfig: GlobalConfig;
}

export const init: ConfigState = createInitialState(configStoreKey, {
  firebaseConfig: null,
  imageConfig: { data: null, hasError: false },
  envConfig: envConfigView(),
});
