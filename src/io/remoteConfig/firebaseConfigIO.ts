// The slice runner of remote configuration. The first request loads the copy the previous launch
// saved and answers from it; a refresh in the background fetches the current values, saves them
// for the next launch and makes them the working copy.
import type { RemoteConfigService, RemoteConfigValues } from '#/platform/remoteConfig';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { StorageActionType, type SliceStorageRequest } from '../storage/sliceStorageIO';
import { remoteConfig } from './remoteConfigService';
import {
  FIRE_CONFIG_DEFAULTS,
  FIRE_CONFIG_KEYS,
  FIRE_CONFIG_LOCAL_STORAGE_KEY,
  FirebaseActionType,
  type FireConfigMap,
  type FirebaseConfigRequest,
  type FireConfigValue,
} from './fireConfigKeys';

export { FIRE_CONFIG_KEYS, FirebaseActionType };
export type { FirebaseConfigRequest };

const DEFAULTS: Partial<Record<string, FireConfigValue>> = FIRE_CONFIG_DEFAULTS;

function valueOf(map: FireConfigMap, key: string): FireConfigValue | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value !== null && value !== undefined) return value;
  return Object.hasOwn(DEFAULTS, key) ? DEFAULTS[key] : undefined;
}

/** GET and MULTIGET fill defaults for null or absent values; ALL answers the map as it is. */
export function getConfig(request: FirebaseConfigRequest, map: FireConfigMap): unknown {
  switch (request?.type) {
    case FirebaseActionType.GET:
      return valueOf(map, request.key);
    case FirebaseActionType.MULTIGET:
      return request.keys.map((key) => valueOf(map, key));
    case FirebaseActionType.ALL:
      return map;
    default:
      return undefined;
  }
}

/** Converts the service's values by the types of the defaults; only table keys are taken. */
export function mapFirebaseConfigData(values: RemoteConfigValues): FireConfigMap {
  const converted: FireConfigMap = {};
  for (const key of Object.values(FIRE_CONFIG_KEYS)) {
    const value = Object.hasOwn(values, key) ? values[key] : undefined;
    if (!value) continue;
    const fallback = DEFAULTS[key];
    if (typeof fallback === 'number') converted[key] = value.asNumber();
    else if (typeof fallback === 'boolean') converted[key] = value.asBoolean();
    else converted[key] = value.asString();
  }
  return converted;
}

function isConfigMap(value: unknown): value is FireConfigMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type StorageRunner = (request: SliceStorageRequest, table: RunnerTable) => Promise<unknown>;

function storageOf(table: RunnerTable): StorageRunner {
  const storage = table?.[runIoKeys.storage];
  if (!storage) {
    throw new Error(
      `FirebaseConfigIO needs the storage runner under the key "${runIoKeys.storage}" of the runner table it is given.`,
    );
  }
  return storage;
}

export interface FirebaseConfigRunner {
  FirebaseConfigIO(request: FirebaseConfigRequest, table: RunnerTable): Promise<unknown>;
  /** The working copy: what GET, MULTIGET and ALL answer from now. */
  workingCopy(): FireConfigMap;
  /** Settles when the refresh started by the first request has finished (at once before it). */
  refreshed(): Promise<void>;
}

export function createFirebaseConfigIO(
  service: RemoteConfigService = remoteConfig,
): FirebaseConfigRunner {
  let working: FireConfigMap = DEFAULTS;
  let initialised = false;
  let refreshing: Promise<void> = Promise.resolve();
  let launchCopy: Promise<FireConfigMap> = Promise.resolve(DEFAULTS);

  async function refresh(storage: StorageRunner, table: RunnerTable): Promise<void> {
    let fetchFailed = false;
    try {
      await service.fetch(0);
      await service.fetchAndActivate();
    } catch (error) {
      fetchFailed = true;
      consoleLog(LOG_LEVEL.ERROR, '[Error] FirebaseConfigService fetchAndActivate', error);
    }
    try {
      const values = service.getAll();
      // After a failed fetch an empty set would replace the saved values with defaults: the
      // saved copy stays until a fetch succeeds.
      if (fetchFailed && Object.keys(values).length === 0) return;
      const converted = mapFirebaseConfigData(values);
      storage(
        { type: StorageActionType.SET, key: FIRE_CONFIG_LOCAL_STORAGE_KEY, payload: converted },
        table,
      ).catch(() => {});
      working = converted;
    } catch (error) {
      consoleLog(LOG_LEVEL.ERROR, '[Error] FirebaseConfigService initFirebase', error);
    }
  }

  async function FirebaseConfigIO(
    request: FirebaseConfigRequest,
    table: RunnerTable,
  ): Promise<unknown> {
    const launch = 'launch' in request && request.launch === true;
    if (initialised) return getConfig(request, launch ? await launchCopy : working);
    // Set before the read: a request arriving while it is pending answers the built-in defaults,
    // or, asking for the launch copy, waits for it.
    initialised = true;
    const storage = storageOf(table);
    const read = storage(
      { type: StorageActionType.GET, key: FIRE_CONFIG_LOCAL_STORAGE_KEY },
      table,
    );
    // A corrupt saved copy reads as nothing saved.
    launchCopy = read.then(
      (saved) => (isConfigMap(saved) ? saved : DEFAULTS),
      () => DEFAULTS,
    );
    await read;
    working = await launchCopy;
    refreshing = refresh(storage, table);
    return getConfig(request, working);
  }

  return { FirebaseConfigIO, workingCopy: () => working, refreshed: () => refreshing };
}

const runner = createFirebaseConfigIO();

export const FirebaseConfigIO = runner.FirebaseConfigIO;

export const firebaseConfigIOAction: (
  request: FirebaseConfigRequest,
) => IoAction<typeof runIoKeys.firebaseConfig, FirebaseConfigRequest> = runioAction(
  runIoKeys.firebaseConfig,
);
