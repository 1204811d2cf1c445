/*
 * Covers the two halves of slice analytics: the runner that fans an event out to mediums, and the
 * medium runners that hand it to their services. The first half uses a table of recording runners,
 * so routing, order and failures show up in a list of calls. The second half calls the medium
 * runners directly over in-memory services and an HTTP runner that collects requests. Common
 * fields live inside each created runner, so tests that create their own do not share them.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryAttribution } from '#/platform/attribution';
import { createMemoryEngagement } from '#/platform/engagement';
import { createMemoryFirebaseAnalytics } from '#/platform/firebaseAnalytics';
import { createMemoryLooker } from '#/platform/looker';
import { runIoKeys } from '../../sliceRunner/runIoKeys';
import type { HttpRequest } from '../../sliceRunner/httpIO';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { createSliceAnalyticsIO } from './sliceAnalyticsIO';
import { AnalyticsMedium, AnalyticsType, type MediumRequest } from './sliceAnalyticsTypes';
import { createSliceMediums } from './sliceMediumServices';

const M = AnalyticsMedium;

function recordingTable(fail: string[] = []) {
  const calls: Array<[string, MediumRequest]> = [];
  // The call is recorded before the outcome is chosen, so a runner set to fail still counts as
  // started. On success it resolves to its own key, which lets a test read the routing from the
  // result as well.
  const runner = (key: string) => (request: MediumRequest) => {
    calls.push([key, request]);
    return fail.includes(key) ? Promise.reject(new Error(`${key} failed`)) : Promise.resolve(key);
  };
  const keys = [
    runIoKeys.appFlyerIO,
    runIoKeys.lookerIO,
    runIoKeys.cleverTapIO,
    runIoKeys.firebaseAnalyticsIO,
    runIoKeys.algoliaIO,
    runIoKeys.impressionIO,
  ];
  const table: RunnerTable = Object.fromEntries(keys.map((key) => [key, runner(key)]));
  return { calls, table };
}

const track = (props: Record<string, unknown>, mediums?: string[]) => ({
  type: AnalyticsType.TRACK_EVENT,
  data: { eventName: 'Tapped', props },
  ...(mediums ? { mediums } : {}),
});

describe('slice analytics runner', () => {
  // In the second row APPSFLYER is already a default and is not started twice; the two extras
  // follow the four defaults, which gives six keys.
  it.each<[string, string[] | undefined, string[]]>([
    ['the defaults', undefined, ['appFlyerIO', 'lookerIO', 'cleverTapIO', 'firebaseAnalyticsIO']],
    [
      'a repeated default once, then the extras',
      [M.APPSFLYER, M.ALGOLIA, M.IMPRESSION_ANALYTICS],
      ['appFlyerIO', 'lookerIO', 'cleverTapIO', 'firebaseAnalyticsIO', 'algoliaIO', 'impressionIO'],
    ],
  ])('routes %s', async (_name, mediums, keys) => {
    const { calls, table } = recordingTable();
    const { AnalyticsIO } = createSliceAnalyticsIO(() => true);
    // Promise.all keeps the order of the mediums, so the resolved list equals the expected keys in
    // sequence.
    await expect(AnalyticsIO(track({ a: 1 }, mediums), table)).resolves.toEqual(keys);
    expect(calls.map(([key]) => key)).toEqual(keys);
  });

  it('lays the stored common fields beside the event; empty common props keep them', async () => {
    const { calls, table } = recordingTable();
    const { AnalyticsIO } = createSliceAnalyticsIO(() => true);
    await expect(
      AnalyticsIO({ type: AnalyticsType.COMMON_EVENT_PROPS, props: { tier: 'gold' } }, table),
    ).resolves.toEqual({ tier: 'gold' });
    // An empty record is ignored rather than stored, so it cannot be used to clear the tier set
    // above.
    await AnalyticsIO({ type: AnalyticsType.COMMON_EVENT_PROPS, props: {} }, table);
    await AnalyticsIO(track({ a: 1 }), table);
    // Storing common fields calls no medium, so the first recorded call belongs to the tracked
    // event. The tier lies beside eventName and props in data and is not merged into props.
    expect(calls[0]?.[1]).toEqual({
      type: AnalyticsType.TRACK_EVENT,
      data: { tier: 'gold', eventName: 'Tapped', props: { a: 1 } },
    });
  });

  it('calls no medium with analytics off', async () => {
    const { calls, table } = recordingTable();
    const { AnalyticsIO } = createSliceAnalyticsIO(() => false);
    // The switch is asked when an event is tracked, and the null comes back before any medium list
    // is built.
    await expect(AnalyticsIO(track({ a: 1 }), table)).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  it('rejects when a medium rejects, after every medium has started', async () => {
    const { calls, table } = recordingTable([runIoKeys.lookerIO]);
    const { AnalyticsIO } = createSliceAnalyticsIO(() => true);
    await expect(AnalyticsIO(track({ a: 1 }), table)).rejects.toThrow('lookerIO failed');
    // Looker is second of the four defaults; its rejection fails the joint promise but does not
    // hold back the two after it.
    expect(calls).toHaveLength(4);
  });

  it('starts the mediums after one that throws', async () => {
    const { calls, table } = recordingTable();
    const broken: RunnerTable = {
      ...table,
      // Throws in the call itself instead of returning a rejected promise. The runner turns that
      // into a rejection for this medium, so the loop over the mediums goes on.
      [runIoKeys.appFlyerIO]: () => {
        throw new Error('sync failure');
      },
    };
    const { AnalyticsIO } = createSliceAnalyticsIO(() => true);
    await expect(AnalyticsIO(track({ a: 1 }), broken)).rejects.toThrow('sync failure');
    // AppsFlyer is absent because its replacement throws without recording; the three others still
    // started.
    expect(calls.map(([key]) => key)).toEqual(['lookerIO', 'cleverTapIO', 'firebaseAnalyticsIO']);
  });
});

function mediumRig() {
  const firebase = createMemoryFirebaseAnalytics();
  const looker = createMemoryLooker();
  const engagement = createMemoryEngagement();
  const attribution = createMemoryAttribution();
  const posted: HttpRequest[] = [];
  const mediums = createSliceMediums({
    attribution,
    looker,
    engagement,
    firebase,
    config: () => ({ algoliaEventURL: 'http://insights.test/events', algoliaIndex: 'vx' }),
    os: () => 'android',
    now: () => 5,
  });
  // Algolia and impression requests go through the table's HTTP runner, so posted holds what they
  // would send.
  const runners: RunnerTable = {
    [runIoKeys.http]: (request: HttpRequest) => {
      posted.push(request);
      return Promise.resolve({ data: null, status: 200, headers: {}, method: 'POST' });
    },
  };
  return { firebase, looker, engagement, attribution, posted, mediums, runners };
}

/**
 * The extra fields lie beside eventName and props, where the analytics runner puts the common
 * fields.
 */
const mediumRequest = (props: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  ({ type: AnalyticsType.TRACK_EVENT, data: { ...extra, eventName: 'Tapped', props } }) as const;

describe('slice mediums', () => {
  it('Firebase: the limit event, then the first 25 properties in the order set, as text', async () => {
    const { firebase, mediums } = mediumRig();
    // Builds k25 down to k0, with k25 true and the others false. The falling names show that the
    // cut follows insertion order: k0, set last, is the one dropped, where a sorted cut would drop
    // another.
    const props = Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`k${25 - i}`, i === 0]));
    await expect(mediums.firebaseAnalyticsIO(mediumRequest(props))).resolves.toBeNull();
    expect(firebase.events[0]).toEqual({
      eventName: 'FirebasePropertyLimitExceeded',
      params: { eventName: 'Tapped', parameterCount: 26 },
    });
    expect(Object.keys(firebase.events[1]?.params ?? {})).toEqual(Object.keys(props).slice(0, 25));
    expect(firebase.events[1]?.params.k25).toBe('true');
    // There is no userId among the props, so no user property is set.
    expect(firebase.calls.some((c) => c.operation === 'setUserProperty')).toBe(false);
  });

  it('Firebase: a userId prop becomes the userId user property; its failure rejects the step', async () => {
    const { firebase, mediums } = mediumRig();
    await mediums.firebaseAnalyticsIO(mediumRequest({ userId: 12 }));
    expect(firebase.userProperties).toEqual({ userId: '12' });
    // The user property is awaited without a catch, so its failure reaches the caller.
    firebase.failNext('setUserProperty');
    await expect(mediums.firebaseAnalyticsIO(mediumRequest({ userId: 12 }))).rejects.toThrow();
  });

  it('search insights: posts the click through the http runner; no deviceId, no userToken', async () => {
    const { posted, mediums, runners } = mediumRig();
    // The zero-based position 2 is posted as 3.
    const click = { eventType: 'click', objectId: 'v1', position: 2 };
    await mediums.algoliaAnalyticsIO(mediumRequest({ ...click, deviceId: 'd1' }), runners);
    await mediums.algoliaAnalyticsIO(mediumRequest(click), runners);
    await mediums.algoliaAnalyticsIO(mediumRequest({ eventType: 'view' }), runners);
    // Three requests lead to two posts, as the view event is not a click and returns before HTTP.
    expect(posted).toHaveLength(2);
    expect(posted[0]).toMatchObject({
      url: 'http://insights.test/events',
      params: { method: 'POST', headers: { source: 'scorvaneand' } },
    });
    expect(JSON.parse(posted[0]?.params?.body ?? '')).toMatchObject({
      userToken: 'd1',
      positions: [3],
    });
    // The token is taken from deviceId; without one the key is absent from the JSON.
    expect(JSON.parse(posted[1]?.params?.body ?? '')).not.toHaveProperty('userToken');
  });

  it('the other services get the event with the common fields, and settle when they fail or hang', async () => {
    const { looker, engagement, attribution, mediums } = mediumRig();
    // A Looker call that never settles must not hold up the runner, which resolves without waiting
    // for it.
    looker.hangNext();
    engagement.failNext('recordEvent');
    const request = mediumRequest({ a: 1 }, { tier: 'gold' });
    await expect(
      Promise.all([
        mediums.lookerAnalyticsIO(request),
        mediums.cleverTapAnalyticsIO(request),
        mediums.appsFlyerIO(request),
      ]),
    ).resolves.toEqual([null, null, null]);
    // The event was handed over even though the call hangs. tier and a are now in one flat record,
    // with eventName passed separately.
    expect(looker.events).toEqual([{ eventName: 'Tapped', props: { tier: 'gold', a: 1 } }]);
    expect(attribution.events).toEqual([{ eventName: 'Tapped', values: { tier: 'gold', a: 1 } }]);
  });

  it('impressions: only ACTIVE events fetch their link', async () => {
    const { posted, mediums, runners } = mediumRig();
    await mediums.impressionAnalyticsIO(
      mediumRequest({ eventType: 'ACTIVE', url: 'http://i.test/1' }),
      runners,
    );
    await mediums.impressionAnalyticsIO(
      mediumRequest({ eventType: 'SEEN', url: 'http://i.test/2' }),
      runners,
    );
    // The ACTIVE link is fetched with GET; the SEEN one leaves no request.
    expect(posted).toEqual([{ url: 'http://i.test/1', params: { method: 'GET' } }]);
  });
});
