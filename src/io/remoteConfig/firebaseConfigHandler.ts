// The process-wide holder of the remote app configuration. It starts with all defaults; start-up
// installs the record the previous launch saved, and the app-configuration fetch the new one.
import {
  mapRemoteAppConfig,
  type AppConfigTextSource,
  type RemoteAppConfig,
} from './remoteAppConfig';

export interface FirebaseConfigHandler {
  /** The held record: whatever was installed last, exactly as given. */
  readonly firebaseConfig: unknown;
  setFireBaseConfig(record: unknown): void;
  /** The field of the held record, or undefined when the record lacks it. */
  getFirebaseConfig<F extends keyof RemoteAppConfig>(field: F): RemoteAppConfig[F] | undefined;
}

export function isAppConfigRecord(record: unknown): record is Partial<RemoteAppConfig> {
  return typeof record === 'object' && record !== null && !Array.isArray(record);
}

export function createFirebaseConfigHandler(texts: AppConfigTextSource): FirebaseConfigHandler {
  let held: unknown = mapRemoteAppConfig({}, texts);
  return {
    get firebaseConfig() {
      return held;
    },
    setFireBaseConfig(record) {
      held = record;
    },
    getFirebaseConfig(field) {
      return isAppConfigRecord(held) && Object.hasOwn(held, field) ? held[field] : undefined;
    },
  };
}
