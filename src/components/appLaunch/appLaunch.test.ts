/*
 * Runs the app-launch component over in-memory platform services and checks that the configuration
 * fetched at mount ends up in storage. `launchWith` builds the configuration handler, the fetches
 * and the Firebase interpreters around one memory remote config, drives the component and emits
 * `mount`. Tests that use it await `settle` before they look at the recorded writes. The other
 * tests call `command` and `update` directly and need no interpreters.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryDynamicLinks } from '#/platform/dynamicLinks';
import { createMemoryPushMessaging } from '#/platform/pushMessaging';
import { createMemoryRemoteConfig } from '#/platform/remoteConfig';
import { createAppConfigFetch } from '#/io/remoteConfig/appConfigFetch';
import { createFirebaseConfigHandler } from '#/io/remoteConfig/firebaseConfigHandler';
import { mapRemoteAppConfig } from '#/io/remoteConfig/remoteAppConfig';
import { createFirebaseIO, FBRequestType, FirebaseIOMessage } from '#/io/push/firebaseIO';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { action, Action, isList } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { answer, driveFamily, scriptedInterpreters } from '#/runtime/component/testing';
import { fetchAuthInfo } from './launchEvents';
import { appLaunch } from './appLaunch';

/**
 * A text lookup gives back its key and a flag gives back the default passed in, so the offline
 * test can compute the expected record with the same stub.
 */
const texts = { getLocalString: (key: string) => key, getBoolValue: (_: string, d: boolean) => d };

function launchWith(remote: ReturnType<typeof createMemoryRemoteConfig>) {
  const handler = createFirebaseConfigHandler(texts);
  const fetches = createAppConfigFetch({ service: remote, handler, texts });
  const firebase = createFirebaseIO({
    push: createMemoryPushMessaging(),
    links: createMemoryDynamicLinks(),
    os: () => 'android',
    ...fetches,
  });
  const writes: Array<[string | undefined, unknown]> = [];
  const script = scriptedInterpreters({
    localStorage: (request: {
      type: number;
      key?: string;
      payload?: unknown;
      returnType?: string;
    }) => {
      // Reads are not recorded. They are answered with null under the return type they asked for,
      // so the identity part of the launch finds no token and sends no user query.
      if (request.type === StorageType.SET) writes.push([request.key, request.payload]);
      return answer(request.returnType ? action(request.returnType, null) : Action.nil());
    },
    '@@analytics': answer(Action.nil()),
  });
  // The Firebase entries are spread last, so they win over a scripted entry with the same key.
  const driven = driveFamily(appLaunch, {
    interpreters: { ...script.table, ...firebase.FirebaseIO },
  });
  // Emitting here means the fetch starts before `launchWith` returns, so a test must prepare
  // `remote` before calling it.
  driven.e.emit(action('mount', { showOnBoarding: true, shouldEnableSearch: true }));
  return { driven, writes, handler };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('appLaunch', () => {
  it('mount asks for the app configuration before the launch commands', () => {
    const command = appLaunch.command(action('mount', {}), appLaunch.init());
    expect(isList(command)).toBe(true);
    // `concatC` puts the component's own request first and the launch commands second; the second
    // is itself a list that starts with the identity read.
    const [own, launch] = command.value as unknown[] as [unknown, { value: unknown[] }];
    expect(own).toEqual(
      FirebaseIOMessage({
        requestType: FBRequestType.FETCH_APP_CONFIG,
        returnType: 'appConfigReceived',
      }),
    );
    expect(launch.value[0]).toEqual(fetchAuthInfo());
  });

  it('saves the fetched record under "__appConfig", which the process now uses', async () => {
    const remote = createMemoryRemoteConfig({ vx_enable_search: 'false' });
    const { writes, handler } = launchWith(remote);
    await settle();
    // The launch commands also write `__utmMap`, so the saved record is found by its key and not
    // by its position.
    const saved = writes.find(([key]) => key === '__appConfig')?.[1] as Record<string, unknown>;
    expect(saved.enableSearch).toBe(false);
    // `toBe` asks for the same object: a copy made between the handler and storage would fail
    // here.
    expect(handler.firebaseConfig).toBe(saved);
  });

  it('without network the all-defaults record is saved', async () => {
    const remote = createMemoryRemoteConfig();
    remote.failNext('fetch', new Error('offline'));
    const { writes } = launchWith(remote);
    await settle();
    expect(writes.find(([key]) => key === '__appConfig')?.[1]).toEqual(
      mapRemoteAppConfig({}, texts),
    );
  });

  it('the state never changes', () => {
    const state = appLaunch.init();
    expect(appLaunch.update(action('appConfigReceived', {}), state)).toBe(state);
    expect(flattenActions(appLaunch.command(action('appConfigReceived', { a: 1 }), state))).toEqual(
      [LocalStorage({ type: StorageType.SET, key: '__appConfig', payload: { a: 1 } })],
    );
  });
});
