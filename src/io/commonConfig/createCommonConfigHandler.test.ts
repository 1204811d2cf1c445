/*
 * Tests the handler from createCommonConfigHandler on its own, with real token and storage
 * services over an in-memory disk and fixed answers for the other sources. setUp builds that
 * arrangement and records the bus subscriptions instead of passing them to the hub, so tests play
 * bus events straight into the handler's emitter. Counters on token reads and identity reads show
 * whether an answer came from memory or was gathered again. A gated future lets one test change
 * the headers in the middle of a read.
 */
import { describe, expect, it } from 'vitest';
import { Future, fork, resolve, type FutureInstance } from '#/platform/future';
import { createMemoryStorage } from '#/platform/storage';
import { action, type Action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { createStorageService } from '../storage/localStorageIO';
import { MemoryStorage } from '../storage/memoryStorage';
import { createAuthTokens } from '../user/authTokens';
import { organicUtm } from '../utm/utmConstants';
import {
  CommonConfigAnswer,
  createCommonConfigHandler,
  type Sources,
} from './createCommonConfigHandler';

/**
 * Forks the future and gives its outcome as a promise; nothing in a future happens before this
 * call.
 */
const run = <T>(future: FutureInstance<unknown, T>) =>
  new Promise<T>((done, fail) => fork(fail)(done)(future));

/** A future that answers only when released. */
function gate<T>(value: T) {
  // Set once the future is forked. A release before that finds no function and does nothing, so
  // the read must be started first.
  let open: (() => void) | undefined;
  const future = Future<never, T>((_reject, done) => {
    open = () => done(value);
    // A future's computation must return its cancel function; there is nothing to cancel here.
    return () => {};
  });
  return { future, release: () => open?.() };
}

/**
 * Stored values are given as plain values and turned into the JSON text the storage expects, so {
 * __userId: 12 } is kept as '12'. Each call has its own disk and handler, so tests share no state.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const disk = createMemoryStorage(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const storage = createStorageService(disk, new MemoryStorage());
  const tokens = createAuthTokens(storage.run);
  let tokenReads = 0;
  // Wraps the real token store to count the calls. The count rises when the handler asks for the
  // future, not when that future finishes.
  const countedTokens = {
    getAccessToken: () => {
      tokenReads += 1;
      return tokens.getAccessToken();
    },
    getEntitlementToken: () => tokens.getEntitlementToken(),
  };
  const sources: Sources = {
    tokens: countedTokens,
    utm: { getUtmParams: () => resolve({ ...organicUtm }) },
    device: {
      getDeviceId: () => resolve({ deviceId: 'dev-1' }),
      getAdvertiserId: () => resolve({ advertiserId: 'ad-1' }),
      getAppVersion: () => resolve({ appVersion: '5.0.2' }),
      getAppCenterVersion: () => resolve({ appCenterVersion: 'v7' }),
    },
    user: { getUserId: () => storage.getUserId },
    abTest: {
      getABTestId: () => resolve({ abTestUserId: 'anon-1' }),
      getABTestHeaderToken: () => resolve({}),
    },
  };
  const subscriptions: Array<{ command: unknown; emitter: Emitter; props: unknown }> = [];
  let identityReads = 0;
  const handler = createCommonConfigHandler({
    sources: () => sources,
    getAnalyticsIdentities: () => {
      identityReads += 1;
      // The running number in the answer shows which gathering a configuration came from: the same
      // number means it was held, a higher one that it was read again.
      return resolve({ userId: '0', reads: identityReads });
    },
    getAppConfig: () => storage.getAppConfig,
    // Records the request without answering it, so no event reaches the handler unless a test
    // emits one.
    subscribeIO: (command, emitter, props) => subscriptions.push({ command, emitter, props }),
  });
  // The handler uses one emitter for its five subscriptions, so the first is enough for any event
  // type. Before handler.setUp() the list is empty and the call does nothing.
  const bus = (type: string, value: unknown = null) =>
    subscriptions[0]?.emitter.emit(action(type, value));
  return { handler, disk, sources, subscriptions, bus, tokenReads: () => tokenReads };
}

describe('headers', () => {
  it('gathers the organic campaign, device, user and A/B headers, then guestId and expcapability', async () => {
    const { handler } = setUp();
    // Nothing is stored, so userId is '0'. guestId repeats the advertiser id, and the empty A/B
    // token record adds no header.
    expect(await run(handler.getAdditionalHeadersIO())).toEqual({
      ...organicUtm,
      deviceId: 'dev-1',
      advertiserId: 'ad-1',
      appVersion: '5.0.2',
      appCenterVersion: 'v7',
      userId: '0',
      abTestUserId: 'anon-1',
      guestId: 'ad-1',
      expcapability: true,
    });
  });

  it('adds the stored entitlement token and the A/B header token', async () => {
    const { handler, sources } = setUp({ __entitlementToken: 'ent-1', __userId: 12 });
    // Replacing the source after the handler was created works because the handler looks its
    // sources up at each use. The stored number 12 must come out as the text '12'.
    sources.abTest.getABTestHeaderToken = () => resolve({ userexptoken: 'exp-1' });
    const config = await run(handler.getGqlConfig());
    expect(config.headers).toMatchObject({
      entitlementtoken: 'ent-1',
      userexptoken: 'exp-1',
      userId: '12',
    });
  });
});

describe('the access token', () => {
  it('is read from storage while unread, then served from memory', async () => {
    const { handler, tokenReads } = setUp({ __accessToken: 'tok-1' });
    expect(handler.accessToken).toBeUndefined();
    expect((await run(handler.getGqlConfig())).accessToken).toBe('tok-1');
    expect((await run(handler.getGqlConfig())).accessToken).toBe('tok-1');
    // Two requests but one read: the first filled the held token, the second was served from it.
    expect(tokenReads()).toBe(1);
  });

  it('after logout requests go without it and storage is not read again until sign-in', async () => {
    const { handler, bus, disk, tokenReads } = setUp({ __accessToken: 'tok-1' });
    handler.setUp();
    await run(handler.getGqlConfig());
    // The token must leave the disk before the event, because the logout event starts a new read
    // of storage and would hold the token again if it were still there.
    await disk.removeItem('__accessToken');
    bus(CommonConfigAnswer.LOGOUT);
    // Null is set during the event itself, before the read it starts has finished.
    expect(handler.accessToken).toBeNull();
    await run(handler.getGqlConfig());
    // Taken as a baseline, since setUp, the first request and the logout may each have read the
    // token. What counts is that the next request adds none.
    const readsAfterLogout = tokenReads();
    expect((await run(handler.getGqlConfig())).accessToken).toBeNull();
    expect(tokenReads()).toBe(readsAfterLogout);

    await disk.setItem('__accessToken', JSON.stringify('tok-2'));
    // The sign-in event marks the token unread and ignores the one it carries; 'tok-2' below comes
    // from the disk, which is why it is written there first.
    bus(CommonConfigAnswer.LOGIN, { accessToken: 'tok-2' });
    expect(handler.accessToken).toBeUndefined();
    expect((await run(handler.getGqlConfig())).accessToken).toBe('tok-2');
  });

  // The token in the event is not taken over either: the held one becomes undefined, not 'tok-9'.
  it('an access-token update from the slice side makes it unread', async () => {
    const { handler, bus } = setUp({ __accessToken: 'tok-1' });
    handler.setUp();
    await run(handler.getGqlConfig());
    bus(CommonConfigAnswer.ACCESS_TOKEN_UPDATE, { accessToken: 'tok-9' });
    expect(handler.accessToken).toBeUndefined();
  });

  it('setAccessToken sets a token, absent or unread when run', async () => {
    const { handler } = setUp();
    const future = handler.setAccessToken('tok-3');
    // Creating the future changes nothing; the token is set when it runs.
    expect(handler.accessToken).toBeUndefined();
    await run(future);
    expect(handler.accessToken).toBe('tok-3');
    await run(handler.setAccessToken(null));
    expect(handler.accessToken).toBeNull();
    // Called without an argument the token becomes undefined, meaning unread, which differs from
    // null, meaning absent.
    await run(handler.setAccessToken());
    expect(handler.accessToken).toBeUndefined();
  });
});

describe('setUp', () => {
  it('subscribes the five bus keys under the common configuration id and reads the config', async () => {
    const { handler, subscriptions } = setUp({ __accessToken: 'tok-1' });
    handler.setUp();
    // Unwraps each recorded command down to its bus key and answer type, so the comparison below
    // also fixes the order of the five subscriptions.
    const requests = subscriptions.map(({ command, props }) => {
      const request = (command as Action<string, { data: { key: string; returnType: string } }>)
        .value;
      return [request.data.key, request.data.returnType, props];
    });
    expect(requests).toEqual([
      ['userLogoutTrigger', 'userLogoutActionFromCommonConfig', { componentId: '@@commonConfig' }],
      ['authSuccess', 'onAuthSuccessFromCommonConfig', { componentId: '@@commonConfig' }],
      [
        'UPDATE_ACCESS_TOKEN',
        'accessTokenUpdateFromNewArchitecture',
        { componentId: '@@commonConfig' },
      ],
      [
        'HANDLE_ENTITLEMENT_TOKEN',
        'handleEntitlementTokenFromNewArchitecture',
        { componentId: '@@commonConfig' },
      ],
      ['themeChanged', 'handleThemeChange', { componentId: '@@commonConfig' }],
    ]);
    // setUp starts its read without returning it, so the test lets pending work finish before
    // looking at the token.
    await new Promise((done) => setTimeout(done, 0));
    expect(handler.accessToken).toBe('tok-1');
  });

  it('applies entitlement events: set, and with both values set, none left', () => {
    const { handler, bus } = setUp();
    handler.setUp();
    bus(CommonConfigAnswer.ENTITLEMENT_TOKEN, { entitlementToken: 'ent-2' });
    expect(handler.gqlHeaders.entitlementtoken).toBe('ent-2');
    // Both values in one event: 'ent-3' is merged in first and the header is then deleted, so none
    // is left.
    bus(CommonConfigAnswer.ENTITLEMENT_TOKEN, {
      entitlementToken: 'ent-3',
      shouldDeleteEntitlementToken: true,
    });
    expect(handler.gqlHeaders).not.toHaveProperty('entitlementtoken');
  });
});

describe('overlapping reads', () => {
  it('each replaces the headers wholesale, dropping a header set while it ran', async () => {
    const { handler, sources } = setUp();
    const slow = gate({ deviceId: 'dev-slow' });
    // Must be replaced before futureForGqlConfig is called, because that call already asks each
    // source for its future.
    sources.device.getDeviceId = () => slow.future;
    const pending = run(handler.futureForGqlConfig());
    // Arrives while the read waits on the gate. It shows at once, then is lost when the finished
    // read replaces the whole record.
    handler.updateGqlHeaders({ userexptoken: 'exp-new' });
    expect(handler.gqlHeaders.userexptoken).toBe('exp-new');
    slow.release();
    await pending;
    expect(handler.gqlHeaders).not.toHaveProperty('userexptoken');
    expect(handler.gqlHeaders.deviceId).toBe('dev-slow');
  });
});

describe('the analytics configuration', () => {
  it('is gathered once and forgotten on logout, login, theme change and reset', async () => {
    const { handler, bus } = setUp({ __appConfig: { enableSearch: false } });
    handler.setUp();
    const first = await run(handler.getAnalyticsConfig());
    expect(first).toEqual([
      { userId: '0', reads: 1 },
      action('appConfig', { enableSearch: false }),
    ]);
    // toBe compares identity: the second call must give the very same pair, not an equal one
    // gathered anew.
    expect(await run(handler.getAnalyticsConfig())).toBe(first);
    // The first gathering was number 1, so the four ways of forgetting must lead to numbers 2, 3,
    // 4 and 5. A step that forgot nothing would repeat the number before it.
    let reads = 1;
    for (const forget of [
      () => bus(CommonConfigAnswer.LOGOUT),
      () => bus(CommonConfigAnswer.LOGIN),
      () => bus(CommonConfigAnswer.THEME_CHANGE, { theme: 'dark' }),
      () => handler.resetAnalyticsConfigResult(),
    ]) {
      forget();
      reads += 1;
      expect((await run(handler.getAnalyticsConfig()))[0]).toEqual({ userId: '0', reads });
    }
  });
});
