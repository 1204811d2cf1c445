/*
 * Tests the slice runner of remote configuration with a recording store and an in-memory service.
 * The first request reads the saved copy, answers from it and starts one background refresh; cases
 * await refreshed() before they look at fetched values. Saved, server and default values are often
 * chosen to differ, so that an answer reveals its source. Failures are placed in the storage read,
 * the fetch and the reading of values, as each leaves the runner in a different state.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryRemoteConfig } from '#/platform/remoteConfig';
import { createRecordingStore, type RecordingStore } from '../storage/fixtures/recordingStore';
import { createSliceStorageIO } from '../storage/sliceStorageIO';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { createFirebaseConfigIO, firebaseConfigIOAction, getConfig } from './firebaseConfigIO';
import {
  FIRE_CONFIG_DEFAULTS,
  FIRE_CONFIG_KEYS,
  FIRE_CONFIG_LOCAL_STORAGE_KEY,
  FirebaseActionType,
} from './fireConfigKeys';

const K = FIRE_CONFIG_KEYS;
const GET = (key: string) => ({ type: FirebaseActionType.GET, key }) as const;
const ALL = { type: FirebaseActionType.ALL } as const;

function setUp(saved?: unknown, server: Record<string, string> = {}) {
  // No argument means a first launch with an empty store, while {} means a saved copy that holds
  // no values.
  const store: RecordingStore = createRecordingStore(
    saved === undefined ? {} : { [FIRE_CONFIG_LOCAL_STORAGE_KEY]: JSON.stringify(saved) },
  );
  const { StorageIO } = createSliceStorageIO(store);
  // The runner finds its storage in this table at the first request and throws when the entry is
  // missing.
  const table: RunnerTable = { storage: StorageIO };
  const service = createMemoryRemoteConfig(server);
  // The working copy and the flag for the first request live inside the runner, so each case needs
  // a new one.
  const runner = createFirebaseConfigIO(service);
  return {
    store,
    table,
    service,
    runner,
    ask: (request: Parameters<typeof getConfig>[0]) => runner.FirebaseConfigIO(request, table),
  };
}

/**
 * Reads the stored text directly, so it shows what the next launch would find and not the working
 * copy.
 */
const savedCopy = (store: RecordingStore) => {
  const text = store.data.get(FIRE_CONFIG_LOCAL_STORAGE_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

describe('the table', () => {
  it('holds 39 keys, each with a default of the type its values are converted to', () => {
    expect(Object.keys(K)).toHaveLength(39);
    // The text 'false', not the boolean, so testing it for truth would count it as on.
    expect(FIRE_CONFIG_DEFAULTS[K.VX_ENABLE_PAYMENT_CHECKOUT_PAGE]).toBe('false');
    // The double blank belongs to the default text.
    expect(FIRE_CONFIG_DEFAULTS[K.VX_SEARCH_COACH_MARK_DESCRIPTION]).toContain('search  Matches');
    const forceUpdate = JSON.parse(String(FIRE_CONFIG_DEFAULTS[K.VX_TV_FORCE_UPDATE])) as Record<
      string,
      { update_msg: string; min_version: number }
    >;
    expect(Object.keys(forceUpdate)).toEqual(['amazon', 'jio', 'android']);
    expect(forceUpdate.android).toMatchObject({
      min_version: 1,
      update_msg: 'Update app from google play store.',
    });
  });
});

describe('getConfig', () => {
  // Only null and undefined fall back to a default, which is why a saved false survives. ALL skips
  // the fallback, so its answer can lack keys that GET would fill.
  it.each([
    ['a saved false stays false', { vx_enable_cast: false }, GET(K.VX_ENABLE_CAST), false],
    ['null falls back to the default', { vx_enable_search: null }, GET(K.VX_ENABLE_SEARCH), true],
    ['absent falls back to the default', {}, GET(K.VX_MASTHEAD_AD_UNIT_WIDTH), 300],
    ['a key outside the table answers nothing', {}, GET('unknown'), undefined],
    [
      'MULTIGET keeps the order asked',
      { vx_enable_cast: false },
      {
        type: FirebaseActionType.MULTIGET,
        keys: [K.VX_ENABLE_SEARCH, 'unknown', K.VX_ENABLE_CAST],
      },
      [true, undefined, false],
    ],
    [
      'ALL answers the map without defaults',
      { vx_enable_cast: false },
      ALL,
      { vx_enable_cast: false },
    ],
    ['another kind answers nothing', { vx_enable_cast: false }, { type: 7 }, undefined],
  ])('%s', (_name, map, request, expected) => {
    expect(getConfig(request as Parameters<typeof getConfig>[0], map)).toEqual(expected);
  });
});

describe('FirebaseConfigIO', () => {
  it('answers from the saved copy first, then from the fetched values, which it saves', async () => {
    const { ask, runner, store, service } = setUp(
      { vx_enable_cast: false },
      { vx_enable_payment_checkout_page: 'true', vx_enable_cast: 'true', extra: '1' },
    );
    // The server already says 'true', but the first request answers from the saved copy before the
    // refresh it starts has finished.
    expect(await ask(GET(K.VX_ENABLE_CAST))).toBe(false);
    expect(
      await ask({
        type: FirebaseActionType.MULTIGET,
        keys: [K.VX_ENABLE_SEARCH, 'unknown', K.VX_ENABLE_CAST],
      }),
    ).toEqual([true, undefined, false]);

    // Must follow a request, since before the first one refreshed() is already settled and would
    // wait for nothing.
    await runner.refreshed();
    expect(await ask(GET(K.VX_ENABLE_PAYMENT_CHECKOUT_PAGE))).toBe('true');
    expect(await ask(GET(K.VX_ENABLE_CAST))).toBe(true);
    // The server sends this key, but it is not in the table, so the conversion drops it and no
    // default steps in.
    expect(await ask(GET('extra'))).toBeUndefined();
    expect(await ask(ALL)).toEqual({
      vx_enable_payment_checkout_page: 'true',
      vx_enable_cast: true,
    });
    // The converted map is saved, with true as a boolean, so the next launch can use it without
    // converting again.
    expect(savedCopy(store)).toEqual({
      vx_enable_payment_checkout_page: 'true',
      vx_enable_cast: true,
    });
    // Six requests were made, yet the service was asked once: only the first request starts a
    // refresh.
    expect(service.calls.map((call) => call.operation)).toEqual([
      'fetch',
      'fetchAndActivate',
      'getAll',
    ]);
    expect(service.calls[0]?.args).toEqual([0]);
  });

  it('before a refresh, ALL answers the saved copy only, or the whole defaults table on a first launch', async () => {
    const later = setUp({ vx_enable_cast: false });
    expect(await later.ask(ALL)).toEqual({ vx_enable_cast: false });

    const first = setUp();
    // With nothing saved the defaults table itself becomes the working copy, so here ALL does
    // include defaults.
    expect(await first.ask(ALL)).toEqual(FIRE_CONFIG_DEFAULTS);
  });

  it('converts by the type of the default', async () => {
    const { ask, runner } = setUp(undefined, {
      vx_masthead_ad_unit_width: '320',
      vx_enable_new_home_page: 'false',
      vx_dai_sdk_type: 'IMA',
      vx_search_placeholder_text: '',
    });
    // Needed to start the refresh; its answer does not matter here.
    await ask(ALL);
    await runner.refreshed();
    // '320' turns into a number and 'false' into a boolean. The empty text is kept because only
    // keys without a value object are skipped.
    expect(await ask(ALL)).toEqual({
      vx_enable_new_home_page: false,
      vx_search_placeholder_text: '',
      vx_dai_sdk_type: 'IMA',
      vx_masthead_ad_unit_width: 320,
    });
  });

  it('answers a request that arrives during the first read from the built-in defaults', async () => {
    const { ask, store } = setUp({ vx_enable_cast: true });
    // Holds the storage read open, so the second request arrives while the first is still waiting.
    store.hold = true;
    const first = ask(GET(K.VX_ENABLE_CAST));
    const second = ask(GET(K.VX_ENABLE_CAST));
    // Awaited before the release on purpose: a second request that waited for storage would never
    // settle. It gets the default false, while the saved copy says true.
    expect(await second).toBe(false);
    await store.release();
    expect(await first).toBe(true);
  });

  it('answers a launch request from the saved copy, during the first read and after the refresh', async () => {
    const { ask, runner, store } = setUp({ vx_enable_cast: false }, { vx_enable_cast: 'true' });
    const LAUNCH = { ...GET(K.VX_ENABLE_CAST), launch: true } as const;
    store.hold = true;
    const first = ask(GET(K.VX_ENABLE_SEARCH));
    // Unlike a plain request at this point, this one waits for the pending read, so it can settle
    // only after the release.
    const during = ask(LAUNCH);
    await store.release();
    await first;
    expect(await during).toBe(false);
    await runner.refreshed();
    expect(await ask(GET(K.VX_ENABLE_CAST))).toBe(true);
    // The refresh has made the working copy true, but the launch copy was fixed by the first read
    // and still says false.
    expect(await ask(LAUNCH)).toBe(false);
    expect(await ask({ ...ALL, launch: true })).toEqual({ vx_enable_cast: false });
    expect(await setUp().ask(LAUNCH)).toBe(FIRE_CONFIG_DEFAULTS[K.VX_ENABLE_CAST]);
  });

  it('keeps the saved copy when the fetch fails and the service holds no values', async () => {
    const { ask, runner, store, service } = setUp(
      { vx_enable_cast: true },
      { vx_enable_cast: 'false' },
    );
    // The failing fetch also skips the activation, so the service has no values, and the refresh
    // returns before it saves or replaces anything.
    service.failNext('fetch');
    await ask(ALL);
    await runner.refreshed();
    expect(await ask(GET(K.VX_ENABLE_CAST))).toBe(true);
    expect(savedCopy(store)).toEqual({ vx_enable_cast: true });
  });

  it('goes on with the values the service already holds when only this fetch fails', async () => {
    const { ask, runner, service } = setUp({}, { vx_enable_cast: 'true' });
    // Activates 'true' outside the runner, as an earlier fetch would. The later 'false' never
    // arrives because the next fetch fails, and the default is false too, so true can only come
    // from the active values.
    await service.fetch(0);
    await service.fetchAndActivate();
    service.setServerValues({ vx_enable_cast: 'false' });
    service.failNext('fetch');
    await ask(ALL);
    await runner.refreshed();
    expect(await ask(GET(K.VX_ENABLE_CAST))).toBe(true);
  });

  it('keeps the working copy when reading the values throws', async () => {
    const { ask, runner, service, store } = setUp(
      { vx_enable_cast: true },
      { vx_enable_cast: 'false' },
    );
    // Here the fetch succeeds and the reading throws, which happens before the refresh writes to
    // storage or swaps the working copy.
    service.failNext('getAll');
    await ask(ALL);
    await runner.refreshed();
    expect(await ask(GET(K.VX_ENABLE_CAST))).toBe(true);
    expect(savedCopy(store)).toEqual({ vx_enable_cast: true });
  });

  it('after a failed first read, fails that request and never sees remote values', async () => {
    const { ask, runner, store, service } = setUp(
      { vx_enable_cast: true },
      { vx_enable_cast: 'true' },
    );
    // The runner counts as initialised before the read, so a failure is not retried, and the
    // refresh, which starts only after a successful read, never runs.
    store.failWith = new Error('disk');
    await expect(ask(GET(K.VX_ENABLE_CAST))).rejects.toThrow('disk');
    store.failWith = null;
    await runner.refreshed();
    // Both the saved copy and the server say true; false is the built-in default.
    expect(await ask(GET(K.VX_ENABLE_CAST))).toBe(false);
    expect(service.calls).toEqual([]);
  });

  it('reads a corrupt saved copy as nothing saved', async () => {
    // This is valid JSON but parses to a text, which fails the check for a map, so the default
    // true is answered.
    const { ask } = setUp('not a record');
    expect(await ask(GET(K.VX_ENABLE_SEARCH))).toBe(true);
  });

  it('builds its request for a step', () => {
    expect(firebaseConfigIOAction(ALL)).toEqual({ type: 'firebaseConfig', data: ALL });
  });
});
