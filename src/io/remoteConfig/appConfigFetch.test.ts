/*
 * Runs the two remote configuration reads against an in-memory service and a real holder. The
 * fetch cases fork the returned future into a promise, then check the answered action and often
 * what the holder keeps. Successful reads fix how present and absent keys become fields. Failing
 * reads make one service operation fail and fix the order of fallbacks: values still active in the
 * service, then the held record, then the defaults.
 */
import { describe, expect, it } from 'vitest';
import { fork, type FutureInstance } from '#/platform/future';
import { createMemoryRemoteConfig } from '#/platform/remoteConfig';
import { action } from '#/runtime/component/action';
import { createAppConfigFetch } from './appConfigFetch';
import { createFirebaseConfigHandler } from './firebaseConfigHandler';
import { mapRemoteAppConfig, type RemoteAppConfig } from './remoteAppConfig';

/**
 * The rejection handler goes to fork first and the success handler second, so a rejected future
 * fails the awaiting test.
 */
const run = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));

/**
 * Echoing the key shows which string a default was drawn from, and getBoolValue hands back the
 * caller's own default.
 */
const texts = {
  getLocalString: (key: string) => `text of ${key}`,
  getBoolValue: (_name: string, defaultValue: boolean) => defaultValue,
};

/**
 * The holder and the fetch share the same texts, so both produce defaults equal to the record
 * below.
 */
function setUp(server: Record<string, string> = {}) {
  const service = createMemoryRemoteConfig(server);
  const handler = createFirebaseConfigHandler(texts);
  return { service, handler, ...createAppConfigFetch({ service, handler, texts }) };
}

const defaults = mapRemoteAppConfig({}, texts);

describe('mapRemoteAppConfig', () => {
  it('has 32 fields whose defaults are kept where they differ from the slice table', () => {
    expect(Object.keys(defaults)).toHaveLength(32);
    // These differ from the slice table on purpose of the case: there vx_enable_cronet defaults to
    // true and vx_enable_api_caching to false, the reverse of the values here.
    expect(defaults).toMatchObject({
      enableCronet: false,
      enableNewArchitecturePL: false,
      enableAPICaching: true,
      enableGraphqlAPQ: false,
      matchPreviewTitle: 'PREVIEW',
      searchPlaceHolderText: 'text of search_input_place_holder',
      gamRefreshInterval: 100000,
    });
  });
});

describe('FETCH_APP_CONFIG', () => {
  // Rows cover false and "" as present values, because a mapping that took falsy values for
  // missing would put the default back, such as true for enableSearch.
  it.each<[string, Record<string, string>, Partial<RemoteAppConfig>]>([
    [
      'a present false turns a default-true field off',
      { vx_enable_search: 'false' },
      { enableSearch: false },
    ],
    ['an absent key keeps the default', {}, { enableSearch: true, enableCast: false }],
    [
      'a present true turns a default-false field on',
      { vx_enable_cast: 'true' },
      { enableCast: true },
    ],
    [
      'a present empty text gives ""',
      { vx_search_placeholder_text: '' },
      { searchPlaceHolderText: '' },
    ],
    ['numbers are converted', { vx_static_ad_interval: '2500' }, { adStaticInterval: 2500 }],
  ])('%s', async (_name, server, expected) => {
    const { fetchAppConfigData, handler } = setUp(server);
    const answer = await run(fetchAppConfigData('appConfig'));
    expect(answer).toEqual(action('appConfig', expect.objectContaining(expected)));
    expect(handler.firebaseConfig).toMatchObject(expected);
  });

  it('fetches with expiry 0, then fetches and activates, then reads all values', async () => {
    const { fetchAppConfigData, service } = setUp({ vx_enable_cast: 'true' });
    await run(fetchAppConfigData('appConfig'));
    // The whole call list is compared, so an extra call fails the case as well as a changed order.
    expect(service.calls).toEqual([
      { operation: 'fetch', args: [0] },
      { operation: 'fetchAndActivate', args: [] },
      { operation: 'getAll', args: [] },
    ]);
  });

  it('after a failure keeps the saved record rather than replacing it with defaults', async () => {
    const { fetchAppConfigData, handler, service } = setUp({ vx_enable_cast: 'true' });
    // This record differs from the defaults in enableSearch and from the server in enableCast, so
    // neither source can be mistaken for it.
    const saved = { ...defaults, enableSearch: false };
    handler.setFireBaseConfig(saved);
    service.failNext('fetch');
    expect(await run(fetchAppConfigData('appConfig'))).toEqual(action('appConfig', saved));
    // Identity, not equality: the held object is installed again as it is, without being mapped or
    // copied.
    expect(handler.firebaseConfig).toBe(saved);
  });

  it('after a failure uses values that an earlier fetch activated', async () => {
    const { fetchAppConfigData, handler, service } = setUp({ vx_enable_cast: 'true' });
    await run(fetchAppConfigData('appConfig'));
    service.failNext('fetchAndActivate');
    // Clearing the holder leaves the service's active values as the one source that can give true,
    // since the default of enableCast is false.
    handler.setFireBaseConfig(null);
    await run(fetchAppConfigData('appConfig'));
    expect(handler.getFirebaseConfig('enableCast')).toBe(true);
  });

  it('after a failure with nothing saved installs the defaults', async () => {
    const { fetchAppConfigData, handler, service } = setUp();
    // The holder starts with a full default record, so it must be emptied to reach the last
    // fallback; null fails the record check.
    handler.setFireBaseConfig(null);
    service.failNext('fetch');
    expect(await run(fetchAppConfigData('appConfig'))).toEqual(action('appConfig', defaults));
  });
});

describe('FETCH_UPDATE_CONFIG', () => {
  it('answers the 14 update fields and leaves the holder alone', async () => {
    const { fetchUpdateConfig, handler } = setUp({
      sq_current_version_code: '42',
      sq_show_update: 'false',
    });
    const before = handler.firebaseConfig;
    const answer = await run(fetchUpdateConfig('updateConfig'));
    const value = (answer as { value: Record<string, unknown> }).value;
    expect(Object.keys(value)).toHaveLength(14);
    expect(value).toMatchObject({
      latestVersionCode: 42,
      showUpdate: false,
      buttonText: 'Update Now',
    });
    // The same object must still be held, which also rules out a reinstall of equal values.
    expect(handler.firebaseConfig).toBe(before);
  });

  it('answers the defaults when the service fails', async () => {
    const { fetchUpdateConfig, service } = setUp({ sq_current_version_code: '42' });
    service.failNext('fetch');
    const answer = (await run(fetchUpdateConfig('updateConfig'))) as {
      value: Record<string, unknown>;
    };
    // Unlike the app configuration, a failure here goes straight to the defaults: the server's 42
    // is not seen and the version code is 0.
    expect(answer.value).toMatchObject({ latestVersionCode: 0, showUpdate: true });
  });
});

describe('firebaseConfigHandler', () => {
  it('reads fields of whatever record was installed', () => {
    const handler = createFirebaseConfigHandler(texts);
    expect(handler.getFirebaseConfig('enableQualtrics')).toBe(false);
    handler.setFireBaseConfig({ enableQualtrics: true });
    expect(handler.getFirebaseConfig('enableQualtrics')).toBe(true);
    // The installed record replaces the old one whole. A field it lacks reads as undefined, not as
    // the default false.
    expect(handler.getFirebaseConfig('enableCast')).toBeUndefined();
    // A text is held as given but fails the record check, so field reads answer undefined.
    handler.setFireBaseConfig('corrupt');
    expect(handler.getFirebaseConfig('enableCast')).toBeUndefined();
  });
});
