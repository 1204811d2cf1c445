/*
 * Drives the auth store through a store harness and checks what comes out: the state, the text
 * left in storage, the requests made and the events put on the bus. A test fills storage and
 * replaces the runners it needs, mounts the store, triggers it by an action or a bus event, and
 * lets pending work settle before it looks at storage or requests. The state can be checked
 * straight after a trigger, because the reducers run synchronously. A selector and one handler are
 * also run on their own, without a mounted store.
 */
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { EventBusSubscriptionIO } from '#/io/eventBus/eventBusSubscriptionIO';
import { recordingEmitter } from '#/io/subscriptions/fixtures/recordingEmitter';
import { runHandler } from '#/runtime/slice/testing/runSlice';
import type { Runner } from '#/runtime/slice/io/types';
import { configStore } from '../config/configStore';
import { createStoreHarness, type HarnessOptions } from '../fixtures/storeHarness';
import { testJwt } from '../fixtures/jwt';
import { createMemoryDeviceEvents } from '#/platform/deviceEvents';
import { memoryDevice } from '#/io/device/fixtures/memoryDevice';
import { createSliceDeviceIO } from '#/io/device/sliceDeviceIO';
import { createSliceFirebaseIO } from '#/io/push/sliceFirebaseIO';
import { authStore } from './authStore';
import { actionSlice } from './handlers';
import { init, type AuthState } from './initialState';
import {
  advertiserIdSelector,
  getAdvertiserId,
  getPushToken,
  pushTokenSelector,
  requestHeadersSelector,
  requestHeadersSelectorFromGlobalState,
} from './selectors';
import { SocialType } from './social';

/**
 * Storage holds JSON text, so each value is encoded separately: the text A is stored with its
 * quotes, the number 5 as a bare 5. The same quotes show up again in what storedText returns.
 */
const stored = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

/**
 * Holds one experiment under the key x. The store splits it into two records with that same key,
 * abExperiment { x: 'e1' } and abVariant { x: 'v1' }.
 */
const abToken = testJwt({ data: { x: { experimentId: 'e1', variantName: 'v1' } } });

/**
 * Answers device requests from a table by requestType; a request outside the table gets null. Its
 * advertiser id, 'adv-1', differs from the 'ad-1' of the in-memory device used further down, so a
 * check can tell which of the two answered.
 */
const device: Runner = async (data) => {
  const answers: Record<string, unknown> = {
    ADVERTISER_ID: { advertiserId: 'adv-1' },
    DEVICE_ID: { deviceId: 'dev-1' },
    VERSION_INFO: { appVersion: '5.0.2', buildVersion: '502', appCenterVersion: '34' },
    AUTH_INFO: { accessToken: 'sso-A', refreshToken: 'sso-R' },
  };
  return answers[(data as { requestType: string }).requestType] ?? null;
};

/**
 * Returns a store that has finished loading. state and storedText are functions because they read
 * anew at each call; a value taken once would not follow later actions.
 */
async function mounted(options: HarnessOptions = {}) {
  // A test's own device runner replaces the default one, while a test that passes only a social or
  // gql runner keeps it. The merged runners must stand after ...options, or the caller's object
  // would replace them.
  const harness = createStoreHarness({ ...options, runners: { device, ...options.runners } });
  const actions = harness.store.ensureGlobal(authStore) as Record<
    string,
    (payload: unknown) => void
  >;
  actions.mount?.({});
  // The answers to mount arrive asynchronously, so returning before this would hand out a state
  // that is not loaded yet.
  await harness.settle();
  const state = () => harness.store.getState()[authStore.key] as AuthState;
  const storedText = (key: string) => harness.platformStorage.getItem(key);
  return { ...harness, actions, state, storedText };
}

/**
 * profile(null) is a lookup that was answered without naming a user. The data level here belongs
 * to the GraphQL body, so a runner that returns a whole response puts this object under a second
 * data.
 */
const profile = (userId: string | null) => ({
  data: {
    userInfo: userId === null ? null : { userId, name: 'Ravi', profilePic: null },
    managePaymentCards: { serviceUrl: 'https://cards.example/manage' },
  },
});

describe('loading', () => {
  it('loads an access token only with a user id, keeps the refresh token and counts the launch', async () => {
    const auth = await mounted({
      stored: stored({
        __accessToken: 'A',
        __refreshToken: 'R',
        __sessionCount: 5,
        __abTestHeaderToken: abToken,
      }),
    });
    // No __userId is stored, so the access token is left out of the state while the refresh token
    // stays. This launch counts as 5 + 1 = 6, but storage keeps 5, the limit at which writing
    // stops.
    expect(auth.state()).toMatchObject({
      isLoggedIn: false,
      accessToken: null,
      refreshToken: 'R',
      sessionCount: 6,
      abExperiment: { x: 'e1' },
      abVariant: { x: 'v1' },
      userexptoken: abToken,
      authStoreLoaded: true,
      advertiserId: 'adv-1',
      deviceId: 'dev-1',
      appVersion: '5.0.2',
      buildVersion: '502',
      appCenterVersion: '34',
    });
    await expect(auth.storedText('__sessionCount')).resolves.toBe('5');
  });

  // Below the limit of 5 memory and storage move together: 4 gives 5 in both. From 5 on only the
  // session count moves, so 7 gives 8 while the stored text stays 7. A value that is no number
  // counts as 0 and starts again at 1.
  it.each([
    // stored launch count, sessionCount, stored afterwards
    [undefined, 1, '1'],
    [1, 2, '2'],
    [4, 5, '5'],
    [7, 8, '7'],
    ['corrupt', 1, '1'],
  ])('a stored count of %j gives sessionCount %i and stores %s', async (count, session, after) => {
    // An undefined count means a first launch: the key is left out altogether, because
    // JSON.stringify gives no text for undefined.
    const auth = await mounted({
      stored: count === undefined ? {} : stored({ __sessionCount: count }),
    });
    expect(auth.state().sessionCount).toBe(session);
    await expect(auth.storedText('__sessionCount')).resolves.toBe(after);
  });

  it('signs in from stored tokens, user id and user data', async () => {
    const auth = await mounted({
      stored: stored({
        __accessToken: 'A',
        __userId: 'u1',
        __userData: { name: 'Ravi' },
        __entitlementToken: 'E',
      }),
    });
    // Signing in at launch takes the token and the user id together; compare the first test, where
    // the token alone was dropped.
    expect(auth.state()).toMatchObject({
      isLoggedIn: true,
      accessToken: 'A',
      userId: 'u1',
      userInfo: { name: 'Ravi' },
      entitlementToken: 'E',
    });
  });

  it('a failed storage read still loads, signed out, and stores the first launch', async () => {
    const writes: unknown[] = [];
    const auth = await mounted({
      runners: {
        // Only the read throws; other requests are recorded and answered with null. The exact list
        // compared below therefore also proves that a failed load writes nothing but the count,
        // taken as 0 + 1.
        storage: async (data) => {
          const request = data as { type: string };
          if (request.type === 'MULTIGET') throw new Error('storage unavailable');
          writes.push(request);
          return null;
        },
      },
    });
    expect(auth.state()).toMatchObject({
      authStoreLoaded: true,
      isLoggedIn: false,
      sessionCount: 1,
    });
    expect(writes).toEqual([{ type: 'SET', key: '__sessionCount', payload: 1 }]);
  });

  it('an undecodable A/B token gives empty records; an empty device value keeps the held one', async () => {
    const auth = await mounted();
    // The names are looked up in a plain record, so the optional call passes over an unknown name
    // without an error. After renaming an action, change it here too, or the call does nothing.
    auth.actions.onABTestTokenReceived?.('not-a-token');
    expect(auth.state()).toMatchObject({
      userexptoken: 'not-a-token',
      abExperiment: {},
      abVariant: {},
    });
    // The list has the order of the batch in mount: advertiser id, device id, version info. Empty
    // text and null both leave the held value standing.
    auth.actions.deviceInfo?.([{ advertiserId: '' }, { deviceId: null }, {}]);
    expect(auth.state()).toMatchObject({ advertiserId: 'adv-1', deviceId: 'dev-1' });
  });
});

describe('device values', () => {
  // The runners the app uses, over the device and push services in memory.
  function deviceRunners(pushFails = false) {
    // This local device hides the table runner of the same name for the rest of the function.
    const device = memoryDevice();
    // The failure has to be set up before the store mounts, since mount is what asks for the push
    // token.
    if (pushFails) device.push.failNext('getToken');
    const DeviceIO = createSliceDeviceIO({
      helper: device.helper,
      versions: device.device,
      keyboard: device.keyboard,
      permissions: device.permissions,
      events: createMemoryDeviceEvents(),
      exitApp: () => {},
    });
    const { FirebaseIO } = createSliceFirebaseIO({ push: device.push, os: () => 'android' });
    return { device: DeviceIO as Runner, firebase: FirebaseIO as Runner };
  }

  it('the advertiser id and the push token reach the store from the device and push services', async () => {
    const auth = await mounted({ runners: deviceRunners() });
    // 'ad-1' instead of 'adv-1' shows that the answer came through these runners and not from the
    // table.
    expect(auth.state()).toMatchObject({
      advertiserId: 'ad-1',
      fcmPushToken: 'local-push-token',
      deviceId: 'dev-1',
    });
    expect(advertiserIdSelector(auth.state())).toBe('ad-1');
    expect(pushTokenSelector(auth.state())).toBe('local-push-token');
    // Each value has two readers, one that takes the auth state and one that finds it in the
    // global state. They must agree.
    const globalState = auth.store.getState();
    expect([getAdvertiserId(globalState), getPushToken(globalState)]).toEqual([
      'ad-1',
      'local-push-token',
    ]);
  });

  it('a token that cannot be had leaves the empty text, and the advertiser id still arrives', async () => {
    const auth = await mounted({ runners: deviceRunners(true) });
    expect(auth.state()).toMatchObject({ advertiserId: 'ad-1', fcmPushToken: null });
    // The state holds null for a token that could not be had, and the selector turns it into empty
    // text. The global readers give the same empty text when the auth store has no entry at all.
    expect(pushTokenSelector(auth.state())).toBe('');
    expect(getPushToken({})).toBe('');
    expect(getAdvertiserId({})).toBe('');
  });
});

describe('request headers', () => {
  it('after a UTM event the next GraphQL request carries the guest id and the non-organic campaign values only', async () => {
    const auth = await mounted();
    // This comes before the config store mounts, because that mount sends the request whose
    // headers are checked and they must already see the campaign.
    auth.bus.publish('UTM_PARAM', { utm_source: 'Organic', utm_medium: 'email' });
    auth.store.ensureGlobal(configStore).mount?.({});
    await auth.settle();
    // Loading the auth store sends no HTTP request of its own, so the first call belongs to the
    // config store.
    const [call] = auth.httpCalls;
    expect(call?.headers).toMatchObject({
      guestId: 'adv-1',
      advertiserId: 'adv-1',
      expcapability: 'true',
      utm_medium: 'email',
    });
    // utm_source is dropped for its organic value; authorization and userId are absent because
    // nobody is signed in.
    for (const absent of ['utm_source', 'authorization', 'userId', 'abTestUserId'])
      expect(call?.headers).not.toHaveProperty(absent);
  });

  it.each([
    ['__abTestHeaderToken', 'userexptoken'],
    ['__accessToken', 'authorization'],
    ['__entitlementToken', 'entitlementtoken'],
    ['__userId', 'userId'],
  ])('a stored %s no header can carry is left out of the requests', async (key, header) => {
    // Three unfit values: a line break inside the text, a NUL character, and a length of 20 * 1024
    // = 20480 characters. The Headers constructor throws on the first two but has no such length
    // limit, so for the third it is the check for the absent header that counts.
    for (const corrupt of ['t\nInjected: 1', 't\u0000', 'x'.repeat(20 * 1024)]) {
      // The computed key comes last, so it replaces the base value when it names the access token
      // or the user id. For the other two keys the base pair stays whole and the user is signed
      // in.
      const auth = await mounted({
        stored: stored({ __accessToken: 'A', __userId: 'U-1', [key]: corrupt }),
      });
      auth.store.ensureGlobal(configStore).mount?.({});
      await auth.settle();
      const [call] = auth.httpCalls;
      expect(call?.headers).not.toHaveProperty(header);
      expect(() => new Headers(call?.headers as Record<string, string>)).not.toThrow();
    }
  });

  it('an empty UTM record falls back to the organic values, which send no header', async () => {
    const auth = await mounted();
    auth.bus.publish('UTM_PARAM', {});
    expect(auth.state().utmParams).toEqual(init.utmParams);
    // Asking the selector directly shows which headers a request would get without sending one.
    // The prefix filter also catches utm_ names that no test mentions.
    const headers = requestHeadersSelectorFromGlobalState(auth.store.getState());
    expect(Object.keys(headers).filter((name) => name.startsWith('utm_'))).toEqual([]);
  });

  it('the player record has the tokens it needs but never the refresh token, entitlement or campaign', () => {
    // Each field that must stay out is given a value here; left unset, its absence below would
    // prove nothing.
    const state: AuthState = {
      ...init,
      accessToken: 'A',
      refreshToken: 'R',
      userId: 'u1',
      entitlementToken: 'E',
      utmParams: { utm_medium: 'email' },
    };
    const headers = requestHeadersSelector(state);
    // Here expcapability is the boolean true, while the headers of an HTTP request carry the text
    // 'true'. The matcher tells the two apart.
    expect(headers).toMatchObject({ accessToken: 'A', userId: 'u1', expcapability: true });
    for (const absent of ['refreshToken', 'entitlementtoken', 'utm_medium'])
      expect(headers).not.toHaveProperty(absent);
  });
});

describe('token updates and sign-out', () => {
  // Shared by several tests; they spread it into new objects instead of changing it.
  const signedIn = { stored: stored({ __accessToken: 'A', __refreshToken: 'R', __userId: 'u1' }) };

  it('an empty refresh signs out: storage cleared, the bus told with null, the component side hears it', async () => {
    const auth = await mounted(signedIn);
    const componentSide = recordingEmitter();
    // The component side has its own subscription, which turns the bus key into an action named by
    // returnType. It must be in place before the update is published, or it would not hear the
    // sign-out that follows.
    new EventBusSubscriptionIO(createEventBusIO(auth.bus)).execute(
      [],
      {
        type: 'EVENT_BUS',
        actionType: '@@subscribe',
        data: { key: 'userLogoutTrigger', returnType: 'userLoggedOut' },
      } as never,
      componentSide,
    );
    // With both tokens null the store writes them, then runs doLogout, which removes the stored
    // keys and publishes the event. settle has to wait for that whole chain.
    auth.bus.publish('UPDATE_ACCESS_TOKEN', { accessToken: null, refreshToken: null });
    await auth.settle();
    expect(auth.state()).toMatchObject({
      isLoggedIn: false,
      accessToken: null,
      refreshToken: null,
      userId: null,
    });
    expect(auth.published).toContainEqual({ key: 'userLogoutTrigger', value: null });
    expect(componentSide.received).toEqual([action('userLoggedOut', null)]);
    await expect(auth.storedText('__accessToken')).resolves.toBeNull();
    // The user id stays stored; without a token the next launch starts signed out.
    await expect(auth.storedText('__userId')).resolves.toBe('"u1"');
  });

  it('a new access token is stored and keeps the user signed in', async () => {
    const auth = await mounted(signedIn);
    auth.bus.publish('UPDATE_ACCESS_TOKEN', { accessToken: 'A2', refreshToken: 'R' });
    await auth.settle();
    expect(auth.state()).toMatchObject({ isLoggedIn: true, accessToken: 'A2' });
    await expect(auth.storedText('__accessToken')).resolves.toBe('"A2"');
    // published lists what the store's own steps put on the bus; the update that the test
    // publishes itself is not in it. Empty here means that no sign-out was announced.
    expect(auth.published).toEqual([]);
  });

  it('a token update before any user id is known changes the tokens only', async () => {
    const auth = await mounted();
    auth.bus.publish('UPDATE_ACCESS_TOKEN', { accessToken: 'A2', refreshToken: 'R2' });
    await auth.settle();
    // Being signed in needs a user id as well, so the tokens are held and isLoggedIn stays false.
    expect(auth.state()).toMatchObject({
      isLoggedIn: false,
      accessToken: 'A2',
      refreshToken: 'R2',
    });
  });

  it('"authSuccess" with tokens and a user id signs in; a social answer changes nothing', async () => {
    const auth = await mounted();
    // The store publishes this same shape after a social sign-in, with the tokens two data levels
    // down, and then hears its own event. It must not read that as a session without tokens.
    auth.bus.publish('authSuccess', { status: 200, data: { data: { fbConnect: {} } } });
    expect(auth.state().isLoggedIn).toBe(false);
    // This time the tokens and the id are at the top level, which is the shape that signs in. The
    // numeric id is turned into text, 42 into '42'.
    auth.bus.publish('authSuccess', { accessToken: 'A', refreshToken: 'R', userId: 42 });
    expect(auth.state()).toMatchObject({ isLoggedIn: true, accessToken: 'A', userId: '42' });
  });

  it('sign-out clears the user and keeps device, A/B and campaign fields', async () => {
    // The stored given here replaces the one spread from signedIn, so the two sets are merged by
    // hand.
    const auth = await mounted({
      ...signedIn,
      stored: { ...signedIn.stored, ...stored({ __abTestHeaderToken: abToken }) },
    });
    auth.actions.doLogout?.({});
    await auth.settle();
    expect(auth.state()).toMatchObject({
      isLoggedIn: false,
      userId: null,
      userInfo: null,
      abExperiment: { x: 'e1' },
      advertiserId: 'adv-1',
      sessionCount: 1,
    });
    // The list is exact: the store reacts to its own sign-out event, and that reaction must not
    // publish a second one.
    expect(auth.published).toEqual([{ key: 'userLogoutTrigger', value: null }]);
  });
});

describe('entitlement token', () => {
  it('a revoked token is only removed, even when a token comes with the revocation', async () => {
    // The handler runs alone first so that the steps themselves can be compared. In a mounted
    // store, a SET beside the REMOVE could go unnoticed if it happened to finish first.
    const steps = runHandler(actionSlice, 'handleEntitlementToken', {
      entitlementToken: 'E2',
      shouldDeleteEntitlementToken: 'true',
    }).steps;
    expect(steps.map((step) => step.runIoAction)).toEqual([
      { type: 'storage', data: { type: 'REMOVE', key: '__entitlementToken' } },
    ]);
    const auth = await mounted({ stored: stored({ __entitlementToken: 'E' }) });
    // The deletion flag is the text 'true', not a boolean, and it wins over the token that comes
    // with it.
    auth.bus.publish('HANDLE_ENTITLEMENT_TOKEN', {
      entitlementToken: 'E2',
      shouldDeleteEntitlementToken: 'true',
    });
    await auth.settle();
    expect(auth.state().entitlementToken).toBeNull();
    await expect(auth.storedText('__entitlementToken')).resolves.toBeNull();
  });

  it('a new token is held, stored and sent', async () => {
    const auth = await mounted();
    auth.bus.publish('HANDLE_ENTITLEMENT_TOKEN', { entitlementToken: 'E3' });
    await auth.settle();
    expect(auth.state().entitlementToken).toBe('E3');
    await expect(auth.storedText('__entitlementToken')).resolves.toBe('"E3"');
    expect(requestHeadersSelectorFromGlobalState(auth.store.getState()).entitlementtoken).toBe(
      'E3',
    );
  });
});

describe('social sign-in', () => {
  // userId is a number in this answer; the state is expected to hold '9' and storage the quoted
  // text.
  const connect = {
    fbConnect: { accessToken: 'FA', refreshToken: 'FR', userId: 9, newUser: false },
  };

  it.each([
    ['a cancelled sign-in', null],
    ['a failed sign-in', { accessToken: null }],
    ['an empty token', { accessToken: '' }],
  ])('%s stops before the mutation', async (_, result) => {
    const auth = await mounted({ runners: { social: async () => result } });
    auth.actions.onSocialLoginClicked?.({ type: SocialType.FACEBOOK });
    await auth.settle();
    // The player window closes with the click itself, before the outcome of the sign-in is known,
    // so this is the one navigation left after a failure.
    expect(auth.requestsOf('navigate')).toEqual([
      { type: 'navigate', data: { navigatorType: 'CLOSE_PIP' } },
    ]);
    expect(auth.httpCalls).toEqual([]);
    expect(auth.state().isLoggedIn).toBe(false);
  });

  it('a Facebook token is exchanged, the session stored and "authSuccess" published with the answer', async () => {
    const auth = await mounted({
      runners: { social: async () => ({ accessToken: 'fb-token' }) },
      graphql: { FacebookConnect: () => ({ data: connect }) },
    });
    auth.actions.onSocialLoginClicked?.({ type: SocialType.FACEBOOK });
    await auth.settle();
    // The token from the social runner becomes the mutation's variable; the session then comes
    // from the answer, 'FA' and 'FR', and not from 'fb-token'.
    expect(auth.httpCalls[0]?.body).toMatchObject({
      operationName: 'FacebookConnect',
      variables: { accessToken: 'fb-token' },
    });
    expect(auth.state()).toMatchObject({
      isLoggedIn: true,
      accessToken: 'FA',
      refreshToken: 'FR',
      userId: '9',
    });
    await expect(auth.storedText('__userId')).resolves.toBe('"9"');
    // The event carries the whole answer, unlike the sister-product sign-in, which publishes just
    // the two tokens and the user id.
    expect(auth.published).toEqual([
      { key: 'authSuccess', value: expect.objectContaining({ data: { data: connect } }) },
    ]);
  });

  it('an error answer changes nothing; another social type only closes the player window', async () => {
    const asked: unknown[] = [];
    const auth = await mounted({
      runners: {
        social: async (data) => {
          asked.push(data);
          return { accessToken: 'g-token' };
        },
      },
      graphql: { GoogleConnect: () => ({ errors: [{ message: 'refused' }] }) },
    });
    auth.actions.onSocialLoginClicked?.({ type: SocialType.GOOGLE });
    await auth.settle();
    expect(auth.httpCalls[0]?.body).toMatchObject({ operationName: 'GoogleConnect' });
    expect(auth.state().isLoggedIn).toBe(false);
    auth.actions.onSocialLoginClicked?.({ type: SocialType.TWITTER });
    await auth.settle();
    // One entry after two clicks: the second never reached the social runner. Both clicks closed
    // the player window, hence two navigations.
    expect(asked).toEqual([{ requestType: 0, type: SocialType.GOOGLE }]);
    expect(auth.requestsOf('navigate')).toHaveLength(2);
  });
});

describe('sister-product sign-in', () => {
  const previousUser = stored({
    __accessToken: 'old-A',
    __refreshToken: 'old-R',
    __userId: 'old-user',
  });

  it('stores the tokens only once the back end names the user, then tells everyone', async () => {
    // The promise executor runs at once and puts resolve in place of this no-op, so calling answer
    // later releases the lookup.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    const auth = await mounted({
      stored: previousUser,
      runners: {
        // The lookup hangs until the test releases it, which makes it possible to look at storage
        // between the request and its answer.
        gql: async () => {
          await pending;
          return { status: 200, data: profile('u7'), headers: {} };
        },
      },
    });
    auth.actions.checkSSO?.({});
    await auth.settle();
    expect(auth.state()).toMatchObject({
      isSSOEnabled: true,
      ssoAuthResponse: { accessToken: 'sso-A', refreshToken: 'sso-R' },
    });
    // checkSSO has only fetched the tokens into ssoAuthResponse; this call is what starts the
    // sign-in with them.
    auth.actions.continueSSO?.({ source: 'login' });
    await auth.settle();
    // The lookup is still open, so the previous user's token must be untouched in storage.
    await expect(auth.storedText('__accessToken')).resolves.toBe('"old-A"');
    // Both analytics events are steps beside the lookup and do not wait for its answer, so they
    // are already recorded here.
    expect(
      auth
        .requestsOf('analytics')
        .map(
          (r) => (r.data as { data: { eventName: string; props: Record<string, unknown> } }).data,
        ),
    ).toEqual([
      expect.objectContaining({
        eventName: 'LoginInitiated',
        props: expect.objectContaining({ source: 'login', loginChoice: 'sso' }),
      }),
      expect.objectContaining({
        eventName: 'UserLoggedIn',
        props: expect.objectContaining({ loginChannel: 'sso', regCategory: 'brelvin' }),
      }),
    ]);

    // Releases the lookup. Its answer names 'u7', and only now do the new tokens replace the old
    // ones in storage.
    answer(null);
    await auth.settle();
    expect(auth.state()).toMatchObject({ isLoggedIn: true, userId: 'u7', accessToken: 'sso-A' });
    await expect(auth.storedText('__accessToken')).resolves.toBe('"sso-A"');
    await expect(auth.storedText('__userId')).resolves.toBe('"u7"');
    expect(auth.requestsOf('navigate').at(-1)?.data).toMatchObject({
      navigatorType: 'SHOW_OVERLAY',
      newScreen: 'com.vx.prompt',
      props: { title: 'Login successful', description: expect.stringMatching(/Brelvin/) },
    });
    // The tokens and the id sit at the top level, so the store's own subscription to this event
    // can read them as a login.
    expect(auth.published).toEqual([
      { key: 'authSuccess', value: { accessToken: 'sso-A', refreshToken: 'sso-R', userId: 'u7' } },
    ]);
  });

  it('a lookup without a user id removes the stored tokens, so the next launch starts signed out', async () => {
    const auth = await mounted({
      stored: previousUser,
      graphql: { getUserInfo: () => profile(null) },
    });
    auth.actions.checkSSO?.({});
    await auth.settle();
    auth.actions.continueSSO?.({});
    await auth.settle();
    expect(auth.state()).toMatchObject({ isSSOEnabled: false, ssoAuthResponse: null });
    await expect(auth.storedText('__accessToken')).resolves.toBeNull();
    // The order matters too: first the prompt about the failure, then the quick-login overlay.
    expect(auth.requestsOf('navigate').map((r) => r.data)).toEqual([
      expect.objectContaining({
        newScreen: 'com.vx.prompt',
        props: { title: 'Login failed', description: '' },
      }),
      expect.objectContaining({
        newScreen: 'com.vx.quickLogin',
        props: { contextParams: { source: 'matchdetails' } },
      }),
    ]);
    expect(auth.published).toEqual([]);

    // Starts again with what the failed sign-in left behind, a user id without tokens. The value
    // is written as JSON text by hand because it does not pass through stored.
    const nextLaunch = await mounted({ stored: { __userId: '"old-user"' } });
    expect(nextLaunch.state().isLoggedIn).toBe(false);
  });

  it('continuing without a token asks for no user: the sign-in fails at once', async () => {
    const auth = await mounted({});
    // Storage is empty and checkSSO has not run, so there is no token to look a user up with.
    expect(auth.state().accessToken).toBeFalsy();
    auth.actions.continueSSO?.({});
    await auth.settle();
    expect(auth.requestsOf('gql')).toEqual([]);
    expect(auth.requestsOf('navigate').map((r) => r.data)).toEqual([
      expect.objectContaining({ props: { title: 'Login failed', description: '' } }),
      expect.objectContaining({ newScreen: 'com.vx.quickLogin' }),
    ]);
  });
});

describe('profile fetch', () => {
  const signedIn = stored({ __accessToken: 'local-A', __refreshToken: 'local-R', __userId: 'u1' });

  it('asks nothing without an access token', async () => {
    const auth = await mounted();
    auth.actions.getUserInfo?.({});
    await auth.settle();
    expect(auth.httpCalls).toEqual([]);
  });

  it('stores the profile and the saved-cards address', async () => {
    const auth = await mounted({ stored: signedIn, graphql: { getUserInfo: () => profile('u1') } });
    auth.actions.getUserInfo?.({});
    await auth.settle();
    // The token goes out twice, as the query's variable and as a Bearer header.
    expect(auth.httpCalls[0]?.body).toMatchObject({ variables: { accessToken: 'local-A' } });
    expect(auth.httpCalls[0]?.headers.authorization).toBe('Bearer local-A');
    expect(auth.state()).toMatchObject({
      userInfo: { userId: 'u1', name: 'Ravi' },
      managePaymentCards: { serviceUrl: 'https://cards.example/manage' },
    });
    // Storage has the whole profile as JSON text, so the check looks for a piece of it.
    await expect(auth.storedText('__userData')).resolves.toContain('Ravi');
  });

  // The refusal arrives with HTTP status 200; its 403 sits inside the GraphQL error. The other two
  // cases say nothing about the token, so it is kept.
  it.each([
    [
      'a lost connection',
      { errors: [{ message: 'down', errorCode: 'NET_NOT_AVAILABLE' }] },
      'local-A',
    ],
    ['a server fault', { status: 500, data: null, headers: {} }, 'local-A'],
    [
      'a refused token',
      { status: 200, data: { errors: [{ message: 'refused', status: 403 }] }, headers: {} },
      null,
    ],
  ])(
    '%s keeps the user marked signed in; only a refusal drops the held tokens',
    async (_, answer, token) => {
      const auth = await mounted({ stored: signedIn, runners: { gql: async () => answer } });
      auth.actions.getUserInfo?.({});
      await auth.settle();
      expect(auth.state()).toMatchObject({ isLoggedIn: true, accessToken: token });
      // Storage stays the same in all three cases: a refusal clears the tokens in memory, and the
      // handler for this answer writes the user data only.
      await expect(auth.storedText('__accessToken')).resolves.toBe('"local-A"');
    },
  );
});
