/*
 * Mounts the config store on a harness and reads its state back to check what the remote, image
 * and build configurations become. Mounting starts two requests, and the tests vary the answers
 * given to them, awaiting settle before they look at the outcome. One test writes to the global
 * configuration, which outlives the harness, and so must put the old value back.
 */
import { describe, expect, it } from 'vitest';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { createStoreHarness, type HarnessOptions } from '../fixtures/storeHarness';
import { configStore } from './configStore';
import type { ConfigState } from './initialState';
import { envConfigGlobalSelector, firebaseGlobalSelector } from './selectors';

const appConfig = {
  shopUrl: 'http://127.0.0.1/shop',
  imgDefaultPatterns: ['http://127.0.0.1'],
  intelligentImgDomain: 'http://127.0.0.1/img',
  intelligentImgStatus: false,
};

function mounted(options: HarnessOptions = {}) {
  const harness = createStoreHarness(options);
  harness.store.ensureGlobal(configStore).mount?.({});
  // A function, not a value, so that each call reads the store's entry as it is at that moment.
  const state = () => harness.store.getState()[configStore.key] as ConfigState;
  return { ...harness, state };
}

describe('config store', () => {
  it('asks once for all remote values and once for the image configuration, as a persisted query', async () => {
    const config = mounted({
      runners: { firebaseConfig: async () => ({ vx_enable_cast: true }) },
      graphql: { AppConfig: () => ({ data: { getAppConfig: appConfig } }) },
    });
    // Read before settle, while the answers are still outstanding, so the initial null shows.
    expect(config.state().firebaseConfig).toBeNull();
    await config.settle();
    expect(config.state().firebaseConfig).toEqual({ vx_enable_cast: true });
    expect(config.state().imageConfig).toEqual({ data: appConfig, hasError: false });
    // The remote values come from a runner and cause no HTTP call, so the single call seen is the
    // image query.
    expect(config.httpCalls).toHaveLength(1);
    // The query travels as a GET, so its operation name and persisted-query data are read from the
    // address parameters.
    const url = new URL(config.httpCalls[0]?.url ?? '');
    expect(config.httpCalls[0]?.method).toBe('GET');
    expect(url.searchParams.get('operationName')).toBe('AppConfig');
    expect(JSON.parse(url.searchParams.get('extensions') ?? '{}')).toHaveProperty(
      'persistedQuery.version',
      1,
    );
  });

  // Two kinds of failure must end alike: an answer carrying errors, and a status 200 whose data
  // lacks getAppConfig. Replacing the gql runner hands these answers over without any HTTP call.
  it.each([
    [
      'an error answer',
      { errors: [{ message: 'down', errorCode: 'NET_NOT_AVAILABLE' }] },
      { data: null, hasError: true },
    ],
    [
      'an answer without the record',
      { status: 200, data: { data: {} }, headers: {} },
      { data: null, hasError: true },
    ],
  ])('%s leaves the images without configuration', async (_, answer, imageConfig) => {
    const config = mounted({
      runners: { gql: async () => answer, firebaseConfig: async () => null },
    });
    await config.settle();
    expect(config.state().imageConfig).toEqual(imageConfig);
    expect(config.state().firebaseConfig).toBeNull();
  });

  it('holds the global configuration record itself, which stays writable after the store changes', async () => {
    const config = mounted({
      runners: { firebaseConfig: async () => ({ vx_enable_cast: false }) },
    });
    await config.settle();
    const before = getGlobalConfig().gqlUrl;
    try {
      // The override is made after settle, once the store has already changed. A copy taken at
      // mount would still show the old address, so this passes only if envConfig reads the live
      // record.
      setGlobalConfig({ gqlUrl: 'http://override.test/graphql' });
      expect(config.state().envConfig.gqlUrl).toBe('http://override.test/graphql');
      expect(envConfigGlobalSelector(config.store.getState())?.isInternal).toBe(
        getGlobalConfig().isInternal,
      );
    } finally {
      // Runs even when an expectation fails, so the override cannot leak into other tests.
      setGlobalConfig({ gqlUrl: before });
    }
  });

  it('the readers over the whole state give nothing while the store is absent', () => {
    // Both forms of absence are covered: a state map without the store's entry, and no state map
    // at all.
    expect(firebaseGlobalSelector({})).toBeUndefined();
    expect(envConfigGlobalSelector(undefined)).toBeUndefined();
  });
});
