// The component architecture's two reads of remote configuration: the app configuration, which
// the holder takes, and the app-update configuration.
import { chainRej, encaseP, map, resolve, type FutureInstance } from '#/platform/future';
import type { RemoteConfigService, RemoteConfigValues } from '#/platform/remoteConfig';
import { action, type Action } from '#/runtime/component/action';
import { isAppConfigRecord, type FirebaseConfigHandler } from './firebaseConfigHandler';
import { mapRemoteAppConfig, mapUpdateConfig, type AppConfigTextSource } from './remoteAppConfig';

export interface AppConfigFetchDependencies {
  service: RemoteConfigService;
  handler: FirebaseConfigHandler;
  texts: AppConfigTextSource;
}

/** Fetch with a cache expiry of 0, fetch and activate, then all active values. */
export function fetchActiveValues(
  service: RemoteConfigService,
): FutureInstance<unknown, RemoteConfigValues> {
  return encaseP(async (): Promise<RemoteConfigValues> => {
    await service.fetch(0);
    await service.fetchAndActivate();
    return service.getAll() ?? {};
  })(undefined);
}

function activeValues(service: RemoteConfigService): RemoteConfigValues {
  try {
    return service.getAll() ?? {};
  } catch {
    return {};
  }
}

export function createAppConfigFetch({ service, handler, texts }: AppConfigFetchDependencies) {
  const install = (record: unknown, returnType: string): Action => {
    handler.setFireBaseConfig(record);
    return action(returnType, handler.firebaseConfig);
  };

  // A failed fetch never replaces the saved configuration with defaults: what is active from an
  // earlier fetch is used, else the held record (the saved one) stays; defaults only when there
  // is neither.
  const afterFailure = (returnType: string): FutureInstance<never, Action> => {
    const active = activeValues(service);
    if (Object.keys(active).length > 0)
      return resolve(install(mapRemoteAppConfig(active, texts), returnType));
    const held = handler.firebaseConfig;
    return resolve(
      install(isAppConfigRecord(held) ? held : mapRemoteAppConfig({}, texts), returnType),
    );
  };

  /** FETCH_APP_CONFIG: always answers, and always installs the record it answers. */
  function fetchAppConfigData(returnType: string): FutureInstance<never, Action> {
    return chainRej(() => afterFailure(returnType))(
      map((values: RemoteConfigValues) => install(mapRemoteAppConfig(values, texts), returnType))(
        fetchActiveValues(service),
      ),
    );
  }

  /** FETCH_UPDATE_CONFIG: the update record; the holder is not touched. */
  function fetchUpdateConfig(returnType: string): FutureInstance<never, Action> {
    return chainRej(() => resolve(action(returnType, mapUpdateConfig({}))))(
      map((values: RemoteConfigValues) => action(returnType, mapUpdateConfig(values)))(
        fetchActiveValues(service),
      ),
    );
  }

  return { fetchAppConfigData, fetchUpdateConfig };
}
