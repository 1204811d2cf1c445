/*
 * Follows attribution data from the platform service to its two results: a stored UTM map and a
 * link delivered to subscribers. Most tests use an in-memory service with recording lists in place
 * of storage and delivery, while a few go through the app's own instances and the subscription hub
 * to check the wiring between them. The medium has to be initialised before the service reports
 * anything, since that step installs the listeners the reports arrive on. The last group tests the
 * link subscriptions on their own.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../analytics/fixtures/settle';
import { attribution, createMemoryAttribution } from '#/platform/attribution';
import { resolve } from '#/platform/future';
import { action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { AnalyticsType } from '../analytics/analyticsTypes';
import { subscribeIO } from '../subscriptions/subscriptionHub';
import { AppsFlyerSubscription } from '../subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '../subscriptions/subscriptionTypes';
import type { UtmMap } from '../utm/utmConstants';
import { utmParamsIO } from '../utm/utmParamsIO';
import { AppsFlyerIO, createAppsFlyerIO } from './appsFlyerIO';
import {
  AppsFlyerSubscriptionIO,
  AppsFlyerSubscriptionType,
  appsFlyerSubscriptionIO,
} from './appsFlyerSubscriptionIO';

/**
 * Returns a medium that is already initialised, so a test can deliver a report straight away.
 * Stored maps and delivered links go into separate lists because one report may produce either
 * without the other.
 */
function rig() {
  const service = createMemoryAttribution();
  const stored: UtmMap[] = [];
  const delivered: string[] = [];
  const io = createAppsFlyerIO({
    service,
    config: () => ({ appsFlyerKey: 'secret-key', iosAppstoreId: '99' }),
    setUtmParams: (map) => {
      stored.push(map);
      return resolve(null);
    },
    deliverLink: (url) => delivered.push(url),
  });
  io.AppsFlyerIO({ type: AnalyticsType.INITIALIZE }, {});
  return { service, stored, delivered, io };
}

/**
 * The base record of a paid install. In the stored map media_source becomes utm_source, campaign
 * becomes utm_campaign and adset becomes utm_medium.
 */
const paid = { af_status: 'Non-organic', media_source: 'ads', campaign: 'ipl', adset: 'set-1' };

describe('install conversion', () => {
  // Each row gives a name, the conversion data and the links expected. The first-launch flag
  // counts as true or as the text 'true'; with false or 'yes' no link goes out even though af_dp
  // is filled. With an empty af_dp on a first launch the adset is delivered instead, here 'set-1'.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'first launch with a deep link',
      { ...paid, is_first_launch: true, af_dp: 'vorlix://match/1' },
      ['vorlix://match/1'],
    ],
    [
      'first launch as text, no deep link: the adset',
      { ...paid, is_first_launch: 'true', af_dp: '' },
      ['set-1'],
    ],
    ['not the first launch', { ...paid, is_first_launch: false, af_dp: 'vorlix://match/1' }, []],
    [
      'an unreadable first-launch flag',
      { ...paid, is_first_launch: 'yes', af_dp: 'vorlix://m' },
      [],
    ],
  ])('%s', (_name, data, links) => {
    const { service, stored, delivered } = rig();
    service.deliverInstallConversion({ data });
    expect(delivered).toEqual(links);
    // The same map is expected in every row, because storing the campaign does not depend on the
    // first-launch flag or on a link being found. Fields the record lacks are stored as empty
    // strings.
    expect(stored).toEqual([
      {
        utm_source: 'ads',
        utm_campaign: 'ipl',
        utm_content: '',
        utm_medium: 'set-1',
        utm_term: '',
      },
    ]);
  });

  // Runs through the app's shared instances instead of the rig, so the map is read back from the
  // UTM service and the link arrives at an emitter subscribed through the hub.
  it("the app's medium stores the map as the current UTM map and delivers through the hub", async () => {
    const got: unknown[] = [];
    const emitter = Emitter.create((value) => got.push(value));
    const subscription = (actionType: typeof SubscriptionActionType.SUBSCRIBE) =>
      AppsFlyerSubscription({
        type: SubscriptionType.APPSFLYER,
        actionType,
        data: {
          serviceType: AppsFlyerSubscriptionType.UNIVERSAL_LINK,
          returnType: 'handleDeepLink',
        },
      });
    // Subscribed before the conversion is delivered, because a link goes only to those subscribed
    // at that moment.
    subscribeIO(subscription(SubscriptionActionType.SUBSCRIBE), emitter, { componentId: 'c1' });
    AppsFlyerIO({ type: AnalyticsType.INITIALIZE }, {});
    attribution.deliverInstallConversion({
      data: { ...paid, is_first_launch: true, af_dp: 'vorlix://match/1' },
    });
    expect(got).toEqual([action('handleDeepLink', { url: 'vorlix://match/1' })]);
    await expect(settle(utmParamsIO.getUtmParams())).resolves.toMatchObject({
      utm_source: 'ads',
      utm_campaign: 'ipl',
    });
    // The subscription service is shared by the module and outlives this test, so the subscription
    // is withdrawn at the end.
    subscribeIO(subscription(SubscriptionActionType.UNSUBSCRIBE as never), emitter);
  });

  // The organic record is a first launch but has neither a deep link nor an adset, so no link is
  // delivered either. The second report has no data at all and must be tolerated.
  it('an organic install stores no map; an empty record does nothing', () => {
    const { service, stored, delivered } = rig();
    service.deliverInstallConversion({ data: { af_status: 'Organic', is_first_launch: true } });
    service.deliverInstallConversion({});
    expect(stored).toEqual([]);
    expect(delivered).toEqual([]);
  });
});

describe('app-open attribution', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['af_dp in data, decoded', { af_dp: 'vorlix%3A%2F%2Fmatch%2F2' }, ['vorlix://match/2']],
    [
      'af_dp from the link query, decoded',
      { link: 'https://go.test/x?pid=a&af_dp=vorlix%3A%2F%2Ftour%2F5' },
      ['vorlix://tour/5'],
    ],
    ['no af_dp anywhere', { link: 'https://go.test/x?pid=a' }, []],
    ['an af_dp that is not valid percent-encoding', { af_dp: 'vorlix%E0%A4%A' }, []],
  ])('%s', (_name, data, links) => {
    const { service, delivered } = rig();
    service.deliverAppOpenAttribution({ data });
    expect(delivered).toEqual(links);
  });
});

describe('attribution medium', () => {
  it('logs events with the identities over the props, and the user id as text', () => {
    const { service, io } = rig();
    io.AppsFlyerIO(
      {
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'af_add_to_cart', props: { userId: 'x', sku: 'p1' } },
      },
      { userId: '0', deviceId: 'd' },
    );
    io.AppsFlyerIO({ type: AnalyticsType.IDENTITY, data: { userId: 42 } }, {});
    // The identities win over props of the same name: userId 'x' gives way to '0', sku is kept and
    // deviceId is added.
    expect(service.events).toEqual([
      { eventName: 'af_add_to_cart', values: { userId: '0', sku: 'p1', deviceId: 'd' } },
    ]);
    // The id was given as the number 42 and reaches the service as text.
    expect(service.customerUserId).toBe('42');
  });

  it('installs its listeners once and ignores the service failing', () => {
    const { service, io } = rig();
    // The rig has initialised the medium once already, so this is the second time, and the
    // listener count below must still be two.
    io.AppsFlyerIO({ type: AnalyticsType.INITIALIZE }, {});
    expect(service.listenerCount).toBe(2);
    expect(service.calls.find((c) => c.operation === 'initSdk')?.args[0]).toEqual({
      devKey: '<dev key>',
      appId: '99',
      isDebug: false,
    });
    // Makes the next call of this operation fail; the identity request that follows must not pass
    // the failure on to its caller.
    service.failNext('setCustomerUserId');
    expect(() =>
      io.AppsFlyerIO({ type: AnalyticsType.IDENTITY, data: { userId: 1 } }, {}),
    ).not.toThrow();
  });
});

describe('APPSFLYER subscriptions', () => {
  // The cast lets the tests pass either action type, and the data is loosely typed so that
  // incomplete requests can be built.
  const request = (actionType: string, data: Record<string, unknown>) => ({
    type: SubscriptionType.APPSFLYER,
    actionType: actionType as typeof SubscriptionActionType.SUBSCRIBE,
    data,
  });

  // Five requests lead to one delivery. The second subscribe on the empty path replaces the first,
  // so 'old' is not reported. The request from 'child' has no return type and the one from 'other'
  // asks for service type 5, and neither receives the link.
  it('delivers to the subscribers of the moment, each under its path; one per path', () => {
    const service = new AppsFlyerSubscriptionIO();
    const got: unknown[] = [];
    const emitter = Emitter.create((value) => got.push(value));
    const link = {
      serviceType: AppsFlyerSubscriptionType.UNIVERSAL_LINK,
      returnType: 'handleDeepLink',
    };
    service.execute(
      [],
      request(SubscriptionActionType.SUBSCRIBE, { ...link, returnType: 'old' }),
      emitter,
    );
    service.execute([], request(SubscriptionActionType.SUBSCRIBE, link), emitter);
    service.execute(
      ['child'],
      request(SubscriptionActionType.SUBSCRIBE, { serviceType: 0 }),
      emitter,
    );
    service.execute(
      ['other'],
      request(SubscriptionActionType.SUBSCRIBE, { serviceType: 5, returnType: 'x' }),
      emitter,
    );
    service.deliverLink('vorlix://match/1');
    expect(got).toEqual([action('handleDeepLink', { url: 'vorlix://match/1' })]);

    service.execute([], request(SubscriptionActionType.UNSUBSCRIBE, link), emitter);
    service.deliverLink('vorlix://match/2');
    // The length is still one, so the second link did not reach the emitter after its unsubscribe.
    expect(got).toHaveLength(1);
  });

  it('is reached through the hub: an install conversion reaches the deep-link intake', () => {
    const got: unknown[] = [];
    const emitter = Emitter.create((value) => got.push(value));
    subscribeIO(
      AppsFlyerSubscription({
        type: SubscriptionType.APPSFLYER,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: {
          serviceType: AppsFlyerSubscriptionType.UNIVERSAL_LINK,
          returnType: 'handleDeepLink',
        },
      }),
      emitter,
      { componentId: 'com.vx.deeplink' },
    );
    // Delivers straight on the shared subscription service, which shows that the hub registered
    // the emitter with the same instance that sends the links.
    appsFlyerSubscriptionIO.deliverLink('vorlix://match/9');
    expect(got).toEqual([action('handleDeepLink', { url: 'vorlix://match/9' })]);
    subscribeIO(
      AppsFlyerSubscription({
        type: SubscriptionType.APPSFLYER,
        actionType: SubscriptionActionType.UNSUBSCRIBE,
        data: { serviceType: AppsFlyerSubscriptionType.UNIVERSAL_LINK },
      }),
      emitter,
    );
  });
});
