/*
 * Checks the firebase request service and its subscription service against in-memory push and link
 * services, so no device or network takes part. Each test builds fresh services, scripts their
 * failures, hangs and answers, and only then runs the request. A future does nothing until it is
 * forked, so the request tests pass it through run to get a promise they can await. Some tests
 * enter through serve, the request map's handler, and others call the method behind a kind
 * directly. The subscription tests have their own factory, which collects what an emitter
 * receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '#/config/buildConfig';
import { createMemoryDynamicLinks } from '#/platform/dynamicLinks';
import { fork, resolve, type FutureInstance } from '#/platform/future';
import type { HostOS } from '#/platform/host';
import { AuthorizationStatus, createMemoryPushMessaging } from '#/platform/pushMessaging';
import { Action, action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import {
  createFirebaseIO,
  FBRequestType,
  FIREBASE_IO,
  FirebaseDeepLinkIOMessage,
} from './firebaseIO';
import { createFirebaseSubscriptionIO, FBSubscriptionType } from './firebaseSubscriptionIO';

/**
 * fork takes the rejection handler first and the success handler second. A rejected future
 * therefore rejects the promise, which is what lets a test use rejects.toThrow.
 */
const run = (future: FutureInstance<unknown, unknown>) =>
  new Promise<unknown>((done, fail) => fork(fail)(done)(future));

/**
 * The defaults give an Android host whose permission is undecided. Only the link domain differs
 * from the build configuration, so expectations can read the other ids from buildConfig.
 */
function setUp(
  os: HostOS = 'android',
  permission: AuthorizationStatus = AuthorizationStatus.NOT_DETERMINED,
) {
  const push = createMemoryPushMessaging({ permission, token: 'tok-1' });
  const links = createMemoryDynamicLinks();
  const firebase = createFirebaseIO({
    push,
    links,
    // The two stubs return different texts, so the routing test can tell which fetcher was called.
    fetchAppConfigData: (returnType) => resolve(action(returnType, 'app config')),
    fetchUpdateConfig: (returnType) => resolve(action(returnType, 'update config')),
    os: () => os,
    config: () => ({ ...buildConfig, firebaseDomainLink: 'https://links.vx.test' }),
    tokenLimitMs: 50,
  });
  // The cast lets a test send requests the types forbid, such as kind 99.
  const serve = (request: unknown) => firebase.FirebaseIO[FIREBASE_IO](request as never);
  return { push, links, firebase, serve };
}

// The token test turns on fake timers and does not restore them itself. Doing it here covers a
// failed assertion too, so later tests do not inherit a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('PUSH_PERMISSION', () => {
  it('answers at once on Android without asking', async () => {
    const { firebase, push } = setUp('android');
    expect(await run(firebase.checkPushPermission('perm'))).toEqual(action('perm', {}));
    // An empty call list shows that neither the check nor the request reached the push service.
    expect(push.calls).toEqual([]);
  });

  // The last column is the exact order of service calls. A held permission ends after the check,
  // while an undecided one goes on to the request.
  it.each([
    ['a held permission', AuthorizationStatus.AUTHORIZED, ['hasPermission']],
    [
      'a declined request',
      AuthorizationStatus.NOT_DETERMINED,
      ['hasPermission', 'requestPermission'],
    ],
  ])('answers on iOS after %s', async (_name, permission, operations) => {
    const { firebase, push } = setUp('ios', permission);
    // The user's choice is a refusal, yet the expected answer is the same empty record as for a
    // held permission: the answer says the question is settled, not how.
    push.configure({ userChoice: AuthorizationStatus.DENIED });
    expect(await run(firebase.checkPushPermission('perm'))).toEqual(action('perm', {}));
    expect(push.calls.map((call) => call.operation)).toEqual(operations);
  });

  // A failed check counts as permission not held, so the request is still tried. When that fails
  // too, the future resolves to nil and does not reject.
  it('requests after a failed check, and answers nil when the request fails', async () => {
    const { firebase, push } = setUp('ios');
    push.failNext('hasPermission');
    push.failNext('requestPermission');
    expect(Action.isNil(await run(firebase.checkPushPermission('perm')))).toBe(true);
  });
});

describe('INITIAL_LINK', () => {
  // Each row gives the opening link, the opening notification, and which halves of the answered
  // pair should be something other than nil.
  it.each([
    ['nothing', null, null, [false, false]],
    ['the dynamic link', 'https://vx.test/match/1', null, [true, false]],
    ['both', 'https://vx.test/match/1', { data: { url: 'https://vx.test/news/2' } }, [true, true]],
  ])('answers a pair for %s', async (_name, link, notification, present) => {
    const { firebase, links, push } = setUp();
    links.setInitialLink(link);
    push.configure({ initialNotification: notification });
    const pair = (await run(firebase.getInitialLinks('opened'))) as unknown[];
    // Both halves carry the same return type, so only the position tells them apart: the link
    // comes first, the notification second.
    expect(pair.map((item) => !Action.isNil(item))).toEqual(present);
    if (present[0]) expect(pair[0]).toEqual(action('opened', { url: link }));
    if (present[1]) expect(pair[1]).toEqual(action('opened', { url: 'https://vx.test/news/2' }));
  });

  // Each lookup handles its own failure before the two are joined. Without that, the failed link
  // lookup would reject the pair and lose the notification's address.
  it('turns a failed lookup into nil for its half only', async () => {
    const { firebase, links, push } = setUp();
    links.failNext('getInitialLink');
    push.configure({ initialNotification: { data: { url: 'u' } } });
    const pair = (await run(firebase.getInitialLinks('opened'))) as unknown[];
    expect(Action.isNil(pair[0])).toBe(true);
    expect(pair[1]).toEqual(action('opened', { url: 'u' }));
  });
});

describe('FETCH_DEEPLINK', () => {
  it('builds a short link whose target carries the share campaign and an encoded title', async () => {
    const { serve, links } = setUp('android');
    const message = FirebaseDeepLinkIOMessage({
      link: 'https://vx.test/video/9?autoplay=1',
      title: 'Six & out = win #1',
      description: 'd',
      imageUrl: 'https://img.vx.test/9.png',
    });
    // serve answers with a list, which holds one future for this request.
    const [future] = serve(message.value) as FutureInstance<unknown, unknown>[];
    const answer = (await run(future!)) as { type: string; value: { title: string; url: string } };
    expect(answer.type).toBe('deeplinkUrlResponse');
    expect(answer.value.title).toBe('Six & out = win #1');
    // The short address says nothing about its target, so the test asks the memory service for the
    // parameters it was built from.
    const parameters = links.resolveShortLink(answer.value.url);
    // The existing autoplay pair stays and the new pairs follow it with "&". In the title, "&"
    // becomes %26, "=" becomes %3D and a space %20, while "#" is dropped, so "win #1" ends as
    // win%201.
    expect(parameters?.link).toBe(
      'https://vx.test/video/9?autoplay=1&utm_source=android&utm_campaign=Share&utm_content=Six%20%26%20out%20%3D%20win%201',
    );
    // Reading the parameter back gives the whole title apart from the "#", which shows that its
    // "&" and "=" did not split it into further pairs.
    expect(new URL(parameters!.link).searchParams.get('utm_content')).toBe('Six & out = win 1');
    // The social and analytics fields are not part of a query string, so they keep the title
    // unchanged, "#" included.
    expect(parameters).toMatchObject({
      domainUriPrefix: 'https://links.vx.test',
      android: { packageName: buildConfig.androidPackageName },
      social: {
        title: 'Six & out = win #1',
        descriptionText: 'd',
        imageUrl: 'https://img.vx.test/9.png',
      },
      analytics: { campaign: 'Share', source: 'android', content: 'Six & out = win #1' },
    });
    // Only the host's own platform block is sent; the iOS test covers the other branch.
    expect(parameters).not.toHaveProperty('ios');
  });

  it('gives iOS its store and scheme ids', async () => {
    const { firebase, links } = setUp('ios');
    const answer = (await run(
      firebase.buildShareLink({ link: 'https://vx.test/a', title: 't' }),
    )) as {
      value: { url: string };
    };
    expect(links.resolveShortLink(answer.value.url)).toMatchObject({
      ios: {
        appStoreId: buildConfig.iosAppstoreId,
        bundleId: buildConfig.iosBundleId,
        customScheme: buildConfig.urlSchema,
      },
    });
  });

  // A builder failure reaches the caller as a rejection, unlike the permission, opening link and
  // token lookups, which turn theirs into an answer.
  it('fails when the builder fails, and gives no future without data', async () => {
    const { firebase, links, serve } = setUp();
    links.failNext('buildShortLink');
    await expect(run(firebase.buildShareLink({ link: 'https://vx.test/a' }))).rejects.toThrow(
      'buildShortLink',
    );
    // Without data there is nothing to build, so the list is empty even though the kind is known.
    expect(serve({ requestType: FBRequestType.FETCH_DEEPLINK, returnType: 'x' })).toEqual([]);
  });
});

describe('GET_FCM_TOKEN', () => {
  it('answers the token, or null when the lookup fails or outlasts the limit', async () => {
    const { firebase, push } = setUp();
    expect(await run(firebase.getPushToken('token'))).toEqual(
      action('token', { fcmToken: 'tok-1' }),
    );
    push.failNext('getToken');
    expect(await run(firebase.getPushToken('token'))).toEqual(action('token', { fcmToken: null }));
    // The fake clock has to be in place before the request runs, because the time limit's timer
    // starts with it.
    vi.useFakeTimers();
    push.hangNextToken();
    // The promise is kept and not awaited yet: the token hangs, so only moving the clock by the 50
    // ms set in setUp can settle it.
    const late = run(firebase.getPushToken('token'));
    await vi.advanceTimersByTimeAsync(50);
    expect(await late).toEqual(action('token', { fcmToken: null }));
  });
});

describe('the request map', () => {
  // Both fetchers receive the request's return type and build the whole action themselves, so the
  // answers carry "a" and "u".
  it('routes the configuration kinds and gives no future for an unknown kind', async () => {
    const { serve } = setUp();
    const [app] = serve({
      requestType: FBRequestType.FETCH_APP_CONFIG,
      returnType: 'a',
    }) as FutureInstance<unknown, unknown>[];
    const [update] = serve({
      requestType: FBRequestType.FETCH_UPDATE_CONFIG,
      returnType: 'u',
    }) as FutureInstance<unknown, unknown>[];
    expect(await run(app!)).toEqual(action('a', 'app config'));
    expect(await run(update!)).toEqual(action('u', 'update config'));
    expect(serve({ requestType: 99, returnType: 'x' })).toEqual([]);
  });
});

describe('firebaseSubscriptionIO', () => {
  function subscriptions() {
    const push = createMemoryPushMessaging();
    const links = createMemoryDynamicLinks();
    const io = createFirebaseSubscriptionIO({ push, links });
    const received: unknown[] = [];
    const emitter = Emitter.create((value) => received.push(value));
    // Sending through execute also covers the choice between subscribe and unsubscribe. The last
    // parameter lets a test bring in a second emitter.
    const send = (actionType: string, data: unknown, to = emitter) =>
      io.execute(['child'], { type: 'FIREBASE', actionType, data } as never, to);
    return { push, links, io, received, emitter, send };
  }

  it('delivers links unwrapped, and a second subscriber replaces the first', () => {
    const { links, received, send } = subscriptions();
    const other: unknown[] = [];
    send('@@subscribe', { serviceType: FBSubscriptionType.UNIVERSAL_LINK, returnType: 'link' });
    links.openLink('https://vx.test/1');
    send(
      '@@subscribe',
      { serviceType: FBSubscriptionType.UNIVERSAL_LINK, returnType: 'link' },
      Emitter.create((v) => other.push(v)),
    );
    // This link must reach only the second emitter. The listener count of 1 below shows that the
    // first listener was removed and not merely ignored.
    links.openLink('https://vx.test/2');
    expect(received).toEqual([action('link', { url: 'https://vx.test/1' })]);
    expect(other).toEqual([action('link', { url: 'https://vx.test/2' })]);
    expect(links.listenerCount).toBe(1);
  });

  it('delivers the data of opened notifications, and stops on unsubscribe', () => {
    const { push, received, send } = subscriptions();
    send('@@subscribe', {
      serviceType: FBSubscriptionType.NOTIFICATION_RECEIVED,
      returnType: 'note',
    });
    // The notification's data record becomes the action's value as it is. The one opened after the
    // unsubscribe must leave the received list unchanged.
    push.openNotification({ data: { url: 'https://vx.test/n' } });
    send('@@unsubscribe', { serviceType: FBSubscriptionType.NOTIFICATION_RECEIVED });
    push.openNotification({ data: { url: 'https://vx.test/m' } });
    expect(received).toEqual([action('note', { url: 'https://vx.test/n' })]);
  });

  // The listener is registered all the same; the value is dropped at the moment of emitting, since
  // there is no action type to send it under.
  it('emits nothing without a return type', () => {
    const { links, received, send } = subscriptions();
    send('@@subscribe', { serviceType: FBSubscriptionType.UNIVERSAL_LINK });
    links.openLink('https://vx.test/1');
    expect(received).toEqual([]);
  });

  // The service keeps its stop function after an unsubscribe, so two unsubscribes make two calls.
  // A link service must therefore accept a repeated stop.
  it('calls the same stop function on each unsubscribe', () => {
    const push = createMemoryPushMessaging();
    const stop = vi.fn();
    const links = { ...createMemoryDynamicLinks(), onLink: () => stop };
    const io = createFirebaseSubscriptionIO({ push, links });
    const emitter = Emitter.create(() => {});
    io.handleSubscribe(
      { serviceType: FBSubscriptionType.UNIVERSAL_LINK, returnType: 'l' },
      emitter,
    );
    io.handleUnsubscribe({ serviceType: FBSubscriptionType.UNIVERSAL_LINK }, emitter);
    io.handleUnsubscribe({ serviceType: FBSubscriptionType.UNIVERSAL_LINK }, emitter);
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('subscribes and unsubscribes push topics', async () => {
    const { push, send } = subscriptions();
    send('@@subscribe', { serviceType: FBSubscriptionType.TOPIC, data: { topic: 'all' } });
    // Topic calls hand back no promise to await, so the test yields one turn of the microtask
    // queue before it looks at the topics.
    await Promise.resolve();
    expect([...push.topics]).toEqual(['all']);
    send('@@unsubscribe', { serviceType: FBSubscriptionType.TOPIC, data: { topic: 'all' } });
    await Promise.resolve();
    expect([...push.topics]).toEqual([]);
  });
});
