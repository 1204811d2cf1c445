/*
 * Exercises each analytics medium on its own, by handing it a request and an identities record and
 * then looking at what reached its service. In-memory services, a recording HTTP function and
 * fixed clocks stand in for the platform, so results can be compared exactly. Every test builds
 * its own doubles, and no state passes from one to the next. Besides the mapping of fields, the
 * tests hold the mediums to one shared rule: a failing service must not throw into the sender.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryEngagement } from '#/platform/engagement';
import { createMemoryFirebaseAnalytics } from '#/platform/firebaseAnalytics';
import { resolve } from '#/platform/future';
import { createMemoryGroupAnalytics } from '#/platform/groupAnalytics';
import { AnalyticsType, type AnalyticsRequest } from '../analyticsTypes';
import { createAnalyticsWrapper } from '../analyticsWrapper';
import { toPropertyText } from '../propertyText';
import { createAlgoliaAnalytics } from './algoliaAnalytics';
import { BrelvinAnalyticsIO } from './brelvinAnalytics';
import { createCleverTapAnalyticsIO } from './cleverTapAnalyticsIO';
import { createCrashlyticsIO } from './crashlyticsIO';
import { createFirebaseAnalytics } from './firebaseAnalyticsMedium';
import type { AnalyticsHttpOptions } from './httpRequest';
import { createImpressionAnalytics } from './impressionAnalytics';

const track = (props: Record<string, unknown> | undefined, eventName = 'E'): AnalyticsRequest => ({
  type: AnalyticsType.TRACK_EVENT,
  data: { eventName, props },
});

/**
 * Keeps each request in call order and answers at once with null, which suffices because the
 * mediums ignore the outcome.
 */
function recordingHttp() {
  const sent: Array<{ url: string; options: AnalyticsHttpOptions }> = [];
  const doRequest = (url: string, options: AnalyticsHttpOptions) => {
    sent.push({ url, options });
    return resolve(null);
  };
  return { sent, doRequest };
}

describe('property text', () => {
  it.each<[unknown, string]>([
    [true, 'true'],
    [false, 'false'],
    [0, '0'],
    [7, '7'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['text', 'text'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: { b: 1 } }, '{"a":{"b":1}}'],
  ])('%j becomes %j', (value, text) => {
    expect(toPropertyText(value)).toBe(text);
  });
});

describe('event analytics medium', () => {
  // The two counts sit on either side of the limit: 25 properties log the event alone, 26 log the
  // limit event first and then the event.
  it.each<[number, string[]]>([
    [26, ['FirebasePropertyLimitExceeded', 'E']],
    [25, ['E']],
  ])('an event with %i properties logs %j', (count, names) => {
    const firebase = createMemoryFirebaseAnalytics();
    const props = Object.fromEntries(Array.from({ length: count }, (_, i) => [`k${i}`, i]));
    createFirebaseAnalytics(firebase)(track(props), {});
    expect(firebase.events.map((e) => e.eventName)).toEqual(names);
    // The real event is the last one logged. With 26 properties it keeps min(26, 25) = 25
    // parameters.
    expect(Object.keys(firebase.events.at(-1)?.params ?? {})).toHaveLength(Math.min(count, 25));
  });

  it('sets the identities as text user properties; an event without props logs nothing', () => {
    const firebase = createMemoryFirebaseAnalytics();
    // User properties are set before the props are looked at, so they arrive although the event
    // itself is dropped.
    createFirebaseAnalytics(firebase)(track(undefined), {
      userId: 5,
      abVariant: ['a'],
      siteType: null,
    });
    expect(firebase.userProperties).toEqual({ userId: '5', abVariant: '["a"]', siteType: '' });
    expect(firebase.events).toEqual([]);
  });

  it('swallows a rejecting client', async () => {
    const firebase = createMemoryFirebaseAnalytics();
    firebase.failNext('logEvent');
    expect(() => createFirebaseAnalytics(firebase)(track({ a: 1 }), {})).not.toThrow();
    // Gives a rejection that follows the synchronous call a turn to run before the test ends.
    await Promise.resolve();
  });
});

describe('engagement medium', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a guest', '0', { userId: '0', 'guest-id': 'ad-1', advertiserId: 'ad-1' }],
    ['a signed-in user', '77', { Identity: '77', userId: '77', 'guest-id': '77' }],
  ])('profiles %s', (_name, userId, expected) => {
    const engagement = createMemoryEngagement();
    createCleverTapAnalyticsIO(engagement)(
      { type: AnalyticsType.IDENTITY, data: { userId, email: 'e@x', mobileNo: '99' } },
      { advertiserId: 'ad-1' },
    );
    expect(engagement.profile).toMatchObject({ ...expected, Email: 'e@x', phone: '99' });
    // toMatchObject ignores extra keys, so the absence of Identity for a guest needs a check of
    // its own.
    if (userId === '0') expect(engagement.profile).not.toHaveProperty('Identity');
  });
});

describe('group analytics medium', () => {
  it('tracks props, then identities over them, then the event time', () => {
    const group = createMemoryGroupAnalytics();
    const medium = new BrelvinAnalyticsIO({
      wrapper: createAnalyticsWrapper(group),
      getStaticAnalyticsProps: () => resolve({}),
      now: () => 42,
    });
    // The props carry a userId and an eventTime that clash on purpose: "x" must give way to the
    // identity "0", and "old" to the clock's "42".
    medium.execute(track({ a: 1, userId: 'x', eventTime: 'old' }), { userId: '0' });
    // An identity request must leave no event behind, which is why the list below holds just the
    // tracked one.
    medium.execute({ type: AnalyticsType.IDENTITY, data: { userId: '9' } }, {});
    expect(group.events).toEqual([
      { eventName: 'E', props: { a: 1, userId: '0', eventTime: '42' } },
    ]);
  });

  it('never lets a failing service reach the sender', () => {
    const group = createMemoryGroupAnalytics();
    // Makes the group service fail on trackEvent, to show that the wrapper keeps the failure from
    // its caller.
    group.failNext('trackEvent');
    const wrapper = createAnalyticsWrapper(group);
    expect(() => wrapper.trackEvent('E', {})).not.toThrow();
  });
});

describe('crash-report medium', () => {
  it('sets the user id as text and swallows the reporter failing', () => {
    const users: unknown[] = [];
    // The void operator drops the number push returns. The id goes in as 42 and must come out as
    // "42".
    createCrashlyticsIO({ setUser: (id) => void users.push(id) })(
      { type: AnalyticsType.IDENTITY, data: { userId: 42 } },
      {},
    );
    expect(users).toEqual(['42']);
    const failing = createCrashlyticsIO({
      setUser: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => failing({ type: AnalyticsType.IDENTITY, data: { userId: 1 } }, {})).not.toThrow();
  });
});

describe('search-insights medium', () => {
  // The clock is fixed at 1000 so the timestamp in the body is known; only the host differs
  // between tests, as it decides the source header.
  const medium = (os: 'android' | 'ios', http: ReturnType<typeof recordingHttp>) =>
    createAlgoliaAnalytics({
      doRequest: http.doRequest,
      config: () => ({ algoliaEventURL: 'http://insights.test/1/events', algoliaIndex: 'vx_idx' }),
      os: () => os,
      now: () => 1000,
    });

  it('posts a click at index 0 with positions [1], fields in order', () => {
    const http = recordingHttp();
    medium('android', http)(
      track({
        eventType: 'click',
        eventName: 'Search Click',
        objectId: 'm1',
        queryId: 'q1',
        position: 0,
      }),
      { deviceId: 'dev-1' },
    );
    expect(http.sent).toHaveLength(1);
    const [{ url, options }] = http.sent as [{ url: string; options: AnalyticsHttpOptions }];
    expect(url).toBe('http://insights.test/1/events');
    expect(options.method).toBe('POST');
    expect(options.headers).toEqual({ 'content-type': 'application/json', source: 'scorvaneand' });
    // The body is compared as text, not parsed, so the order of the fields counts as well as their
    // values.
    expect(options.body).toBe(
      JSON.stringify({
        eventType: 'click',
        eventName: 'Search Click',
        timestamp: 1000,
        index: 'vx_idx',
        userToken: 'dev-1',
        objectIDs: ['m1'],
        queryID: 'q1',
        positions: [1],
      }),
    );
  });

  // With no deviceId and no queryId, userToken and queryID are missing from the body, while
  // objectIDs and positions stay as empty lists.
  it('fills the defaults and leaves absent fields out, with the iOS source', () => {
    const http = recordingHttp();
    medium('ios', http)(track({ eventType: 'click' }), {});
    expect(JSON.parse(http.sent[0]?.options.body ?? '')).toEqual({
      eventType: 'click',
      eventName: 'algolia click',
      timestamp: 1000,
      index: 'vx_idx',
      objectIDs: [],
      positions: [],
    });
    expect(http.sent[0]?.options.headers?.source).toBe('scorvaneios');
  });

  it('sends nothing for other event types', () => {
    const http = recordingHttp();
    // An objectId is given, so the event type alone is what keeps this request from being sent.
    medium('android', http)(track({ eventType: 'view', objectId: 'm1' }), {});
    expect(http.sent).toEqual([]);
  });
});

describe('impression medium', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['an ACTIVE event fetches its link', { eventType: 'ACTIVE', url: 'http://imp.test/1' }, 1],
    ['another event type fetches nothing', { eventType: 'VIEWED', url: 'http://imp.test/1' }, 0],
    ['an ACTIVE event without a link fetches nothing', { eventType: 'ACTIVE' }, 0],
  ])('%s', (_name, props, count) => {
    const http = recordingHttp();
    createImpressionAnalytics(http.doRequest)(track(props), {});
    expect(http.sent).toHaveLength(count);
    // The cases that expect no request have no first entry to compare, so the content is checked
    // only when count is 1.
    if (count)
      expect(http.sent[0]).toEqual({ url: 'http://imp.test/1', options: { method: 'GET' } });
  });
});
