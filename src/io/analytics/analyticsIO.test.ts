/*
 * Runs the analytics interpreter against recording clients and checks which services a request
 * reaches, in which order and with what values. Most tests build a fresh rig, send a request
 * through its handler and read the shared call log, so the position of an entry shows when its
 * medium ran. The medium list and the group analytics rule are also tested directly as plain
 * functions. Failures are covered on both sides of the fan-out: a configuration that cannot be
 * read stops everything, while a throwing medium stops only itself.
 */
import { describe, expect, it } from 'vitest';
import { settle } from './fixtures/settle';
import { reject, resolve } from '#/platform/future';
import { Action } from '#/runtime/component/action';
import { createAnalyticsIO, groupAnalyticsAllowed, mediumList } from './analyticsIO';
import { AnalyticsMedium, AnalyticsType, type AnalyticsRequest } from './analyticsTypes';
import { createAnalyticsRig, NOW } from './fixtures/analyticsRig';

const M = AnalyticsMedium;

/**
 * Numbered properties for filling an event to a chosen size: 3 gives p0: 1, p1: 2, p2: 3.
 */
function manyProps(count: number): Record<string, unknown> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`p${i}`, i + 1]));
}

/**
 * Leaves the mediums key out altogether when no list is given, so the request takes the
 * defaults-only path of mediumList.
 */
const track = (props: Record<string, unknown>, mediums?: string[]): AnalyticsRequest => ({
  type: AnalyticsType.TRACK_EVENT,
  data: { eventName: 'CardShown', props },
  ...(mediums ? { mediums } : {}),
});

describe('medium list', () => {
  // Written out instead of taken from DEFAULT_MEDIUMS, so that reordering the constant fails here.
  // The order decides which service hears of an event first.
  const defaults = [M.CRASHLYTICS, M.APPSFLYER, M.BRELVIN, M.CLEVER_TAP, M.FIREBASE_ANALYTICS];
  it.each<[string, string[] | undefined, string[]]>([
    ['no list: the defaults', undefined, defaults],
    [
      'a default named first goes first, once',
      [M.APPSFLYER],
      [M.APPSFLYER, M.CRASHLYTICS, M.BRELVIN, M.CLEVER_TAP, M.FIREBASE_ANALYTICS],
    ],
    [
      'extras first, repeats dropped',
      [M.IMPRESSION_ANALYTICS, M.ALGOLIA, M.IMPRESSION_ANALYTICS],
      [M.IMPRESSION_ANALYTICS, M.ALGOLIA, ...defaults],
    ],
  ])('%s', (_name, requested, expected) => {
    expect(mediumList(requested)).toEqual(expected);
  });
});

describe('"@@analytics"', () => {
  it('runs an impression event through every medium in order, identities winning', async () => {
    // Three named properties plus p0 to p26 make 30, which is over the 25 that Firebase's logged
    // event keeps below.
    const props = {
      eventType: 'ACTIVE',
      url: 'http://ads.test/imp?id=7',
      userId: 'x',
      ...manyProps(27),
    };
    // The userId differs from the event's own 'x' on purpose, so each assertion below shows which
    // of the two a medium sent.
    const identities = { userId: '0', deviceId: 'dev-1', advertiserId: 'ad-1' };
    const rig = createAnalyticsRig({ identities });

    const answer = await settle(rig.handle(track(props, [M.IMPRESSION_ANALYTICS])));

    expect(Action.isNil(answer)).toBe(true);
    // The impression request comes first because the event named that medium; the others follow in
    // default order. Firebase accounts for the last three entries: user properties, the limit
    // notice, then the event.
    expect(rig.log).toEqual([
      'http.GET',
      'attribution.logEvent',
      'group.trackEvent',
      'engagement.recordEvent',
      'firebase.setUserProperties',
      'firebase.logEvent',
      'firebase.logEvent',
    ]);
    expect(rig.requests).toEqual([{ url: 'http://ads.test/imp?id=7', options: { method: 'GET' } }]);
    // The crash reporter acts on identities only: it is reached, and sets nothing for an event.
    expect(rig.crash.reports()).toEqual([]);

    const [event] = rig.attribution.events;
    expect(event?.values).toMatchObject({ userId: '0', deviceId: 'dev-1', p0: 1 });
    expect(rig.engagement.events[0]?.props.userId).toBe('0');
    expect(rig.group.events[0]?.props).toMatchObject({ userId: '0', eventTime: String(NOW) });

    const [limit, logged] = rig.firebase.events;
    // The notice precedes the event and carries the full count of 30, not the number kept.
    expect(limit).toEqual({
      eventName: 'FirebasePropertyLimitExceeded',
      params: { eventName: 'CardShown', parameterCount: 30 },
    });
    expect(logged?.eventName).toBe('CardShown');
    // The first 25 keys in insertion order survive: eventType, url and userId, then p0 to p21.
    // Moving a property later in the event can therefore drop it from Firebase.
    expect(Object.keys(logged?.params ?? {})).toEqual(Object.keys(props).slice(0, 25));
    // Numbers go out as text, so p0 arrives as '1'.
    expect(Object.values(logged?.params ?? {}).every((v) => typeof v === 'string')).toBe(true);
    // Firebase keeps the event's own userId; the identities go to the user properties.
    expect(logged?.params.userId).toBe('x');
    expect(rig.firebase.userProperties).toMatchObject({ userId: '0', deviceId: 'dev-1' });
  });

  // With analytics off the handler answers before it asks for the configuration. The answer must
  // still be nil, or a component waiting on the request would get nothing.
  it('calls no service and still answers nil when analyticsEnabled is empty', async () => {
    const rig = createAnalyticsRig({ analyticsEnabled: '' });
    const answer = await settle(
      rig.handle(
        track({ eventType: 'ACTIVE', url: 'http://ads.test/i' }, [M.IMPRESSION_ANALYTICS]),
      ),
    );
    expect(Action.isNil(answer)).toBe(true);
    expect(rig.log).toEqual([]);
  });

  it('sends an identity to the crash reporter, attribution, engagement and Firebase only', async () => {
    const rig = createAnalyticsRig({ identities: { advertiserId: 'ad-1' } });
    // The user id is given as a number to show that it reaches the services as the text '42'.
    await settle(
      rig.handle({
        type: AnalyticsType.IDENTITY,
        data: { userId: 42, email: 'a@b.c', mobileNo: '9' },
      }),
    );
    // Default order again. Group analytics leaves no entry for an identity.
    expect(rig.log).toEqual([
      'crash.setUser',
      'attribution.setCustomerUserId',
      'engagement.profileSet',
      'firebase.setUserId',
    ]);
    expect(rig.attribution.customerUserId).toBe('42');
    expect(rig.firebase.userId).toBe('42');
  });

  // Only a saved, non-empty configuration can switch group analytics off; nothing saved counts as
  // allowed. The empty and the flagged cases also need savedAppConfig to unwrap the action and
  // look at its value.
  it.each<[string, unknown, boolean]>([
    ['no saved configuration', null, true],
    ['an empty saved configuration', Action.of('appConfig', {}), true],
    ['a configuration without the flag', Action.of('appConfig', { shopUrl: 'x' }), false],
    [
      'a configuration with the flag set',
      Action.of('appConfig', { enableBrelvinAnalytics: true }),
      true,
    ],
  ])('group analytics with %s: reached %s', async (_name, appConfig, reached) => {
    expect(groupAnalyticsAllowed(appConfig)).toBe(reached);
    // The same answer is checked through the whole fan-out, where a refusal skips this one medium.
    const rig = createAnalyticsRig({ appConfig });
    await settle(rig.handle(track({ a: 1 })));
    expect(rig.group.events.length).toBe(reached ? 1 : 0);
  });

  // mediumList puts the extra ahead of the defaults, so equal logs mean that it caused no call and
  // moved none.
  it('a video-analytics extra changes nothing', async () => {
    const plain = createAnalyticsRig();
    const extra = createAnalyticsRig();
    await settle(plain.handle(track({ a: 1 })));
    await settle(extra.handle(track({ a: 1 }, [M.VIDEO_ANALYTICS])));
    expect(extra.log).toEqual(plain.log);
  });

  // A rejected configuration skips the mapped fan-out, so the sender sees the failure itself,
  // unlike a medium's failure.
  it('fails before any medium when the configuration cannot be gathered', async () => {
    const rig = createAnalyticsRig({ configFails: true });
    await expect(settle(rig.handle(track({ a: 1 })))).rejects.toThrow('storage read failed');
    expect(rig.log).toEqual([]);
  });

  it('keeps going past a medium that throws', async () => {
    const reached: string[] = [];
    // Built by hand with two clients, so the other default mediums also exercise the path for a
    // missing client.
    const io = createAnalyticsIO({
      mediums: {
        // Crashlytics leads the defaults and Firebase ends them, so the throw happens before the
        // medium that must still be reached.
        [M.CRASHLYTICS]: () => {
          throw new Error('broken client');
        },
        [M.FIREBASE_ANALYTICS]: () => void reached.push('firebase'),
      },
      initializeOrder: [],
      getAnalyticsConfig: () => resolve([{}, null] as const),
      resetAnalyticsConfigResult: () => {},
      setStaticParams: () => resolve(null),
      isEnabled: () => true,
    });
    // The map types its handlers as taking never, so calling one directly needs the cast.
    const run = io.AnalyticsIO['@@analytics'] as (r: unknown) => ReturnType<typeof resolve>;
    await expect(settle(run(track({ a: 1 })))).resolves.toSatisfy(Action.isNil);
    expect(reached).toEqual(['firebase']);
  });
});

describe('"@@resetAnalyticsConfig"', () => {
  it('re-sends the static properties, then drops the cached configuration', async () => {
    const rig = createAnalyticsRig();
    await settle(rig.reset(null));
    expect(rig.group.staticParams).toEqual({ appName: 'Vorlix' });
    expect(rig.resets).toEqual(['reset']);
  });

  it('drops the cached configuration even when the static properties cannot be read', async () => {
    // The rejection skips the chained drop and lands in chainRej, which drops the cache and
    // rejects again with the same error. One 'reset' entry shows that the drop ran once.
    const rig = createAnalyticsRig({ staticProps: () => reject(new Error('no device id')) });
    await expect(settle(rig.reset(null))).rejects.toThrow('no device id');
    expect(rig.resets).toEqual(['reset']);
  });
});

describe('setupAnalytics', () => {
  // Set-up bypasses mediumList and the configuration read and passes an empty identities record.
  // The log is read without awaiting, so all five calls must happen before setupAnalytics returns.
  it('initialises attribution, engagement and group analytics, in that order', () => {
    const rig = createAnalyticsRig();
    rig.io.setupAnalytics();
    expect(rig.log).toEqual([
      'attribution.onInstallConversionData',
      'attribution.onAppOpenAttribution',
      'attribution.initSdk',
      'engagement.registerForPush',
      'group.setStaticParams',
    ]);
    // Looked up by name, so this check of the options does not depend on the call's position.
    expect(rig.attribution.calls.find((c) => c.operation === 'initSdk')?.args[0]).toMatchObject({
      appId: '123',
      isDebug: false,
    });
  });

  it('does nothing with analytics off', () => {
    const rig = createAnalyticsRig({ analyticsEnabled: '' });
    rig.io.setupAnalytics();
    expect(rig.log).toEqual([]);
  });
});

describe('sendDirectAnalytics', () => {
  it('sends a tracked event without a mediums list and swallows a failure', async () => {
    const rig = createAnalyticsRig();
    rig.io.sendDirectAnalytics('ClevertapLink', { url: 'https://x' });
    // sendDirectAnalytics returns nothing to await; one microtask turn is enough here for the
    // event to arrive.
    await Promise.resolve();
    expect(rig.engagement.events).toEqual([
      { eventName: 'ClevertapLink', props: { url: 'https://x' } },
    ]);
    const failing = createAnalyticsRig({ configFails: true });
    // The rejection goes to the no-op handler given to fork, so the caller sees no exception.
    expect(() => failing.io.sendDirectAnalytics('E', {})).not.toThrow();
  });
});
