/*
 * Runs the nudge family on lists of actions and compares the requests of each step, then checks
 * getImpressionUrl as a plain function. The family cases follow the advertiser id from the device
 * reply through the state into the impression link, and check which links count as shop links. The
 * site address and the host system are global settings, so they are set around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setGlobalConfig } from '#/config/globalConfig';
import { Analytics, AnalyticsMedium, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { shopPageOptions } from '../shopDiscovery/command';
import { getImpressionUrl } from './impressionUrl';
import { nudgesSegment } from './nudgesSegment';
import { isShopUrl } from './shopUrl';
import { SEGMENT_NUDGE_QUERY } from '#/domain/documents';

const filter = { collectionId: 20, segmentId: '2010' };
const props = { filter, eventParams: { sectionId: '2010' } };
/**
 * Built from the basic query builder, so the return type and the persisted query flag are spelled
 * out here and not taken from the helper the command uses.
 */
const query = GraphQLQuery({
  returnType: 'response',
  query: SEGMENT_NUDGE_QUERY,
  variables: { filter },
  enableAPQ: true,
});
const adIdQuery = DeviceQuery({
  requestType: DeviceRequestType.ADVERTISER_ID,
  returnType: 'advertiserId',
});
/**
 * Each banner asks for the advertiser id; leaving out the second argument gives a banner without
 * an impression link.
 */
const banner = (id: number, impressionLink?: string) => ({
  id,
  title: `Banner ${id}`,
  navigationLink: 'https://ads.example/x',
  shouldApplyAdvertiserId: true,
  impressionLink,
});
/**
 * Index 0 can report an impression and index 1 cannot, which the viewability case relies on.
 */
const answer = {
  data: { nudgeSegment: { edges: [banner(1, 'https://imp.test/a?t=[timestamp]'), banner(2)] } },
};

// navigateToLink reads staticBaseUrl from the global config to decide what is a shop link.
beforeEach(() => setGlobalConfig({ staticBaseUrl: 'https://www.vorlix.example' }));
// The impression case expects android_id in its link, which getImpressionUrl leaves out on iOS.
afterEach(() => setHostOS('android'));

describe('nudgesSegment', () => {
  it('asks for the advertising id only while it is unknown', () => {
    const { steps, state } = runFamily(nudgesSegment, [
      action('mount', props),
      action('advertiserId', { advertiserId: null }),
      action('mount', props),
      action('advertiserId', { advertiserId: 'ad-7' }),
      action('mount', props),
      action('unmount', props),
    ]);
    // The null reply leaves the id unknown, so the second mount asks the device again. After
    // "ad-7" the third mount sends the banner query alone. The replies and the unmount request
    // nothing.
    expect(steps.map((step) => step.requests)).toEqual([
      [query, adIdQuery],
      [],
      [query, adIdQuery],
      [],
      [query],
      [],
    ]);
    expect(state.advertiserId).toBe('ad-7');
  });

  it('stores the first viewable index and reports that banner when it has an impression link', () => {
    const { steps, state } = runFamily(nudgesSegment, [
      action('response', answer),
      action('advertiserId', { advertiserId: 'ad-7' }),
      action('onViewableItemsChanged', { viewableItems: [{ index: 1 }] }),
      action('onViewableItemsChanged', { viewableItems: [] }),
      action('onViewableItemsChanged', { viewableItems: [{ index: 0 }] }),
    ]);
    // Step 2 shows index 1, a banner without an impression link.
    expect(steps[2]?.requests).toEqual([]);
    // Step 3 reports no viewable items, so there is no index to look up.
    expect(steps[3]?.requests).toEqual([]);
    const [impression] = steps[4]?.requests ?? [];
    // A partial match, because the link in the real request holds the current time.
    expect(impression).toMatchObject(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'NudgeImpression', props: { eventType: 'ACTIVE' } },
        mediums: [AnalyticsMedium.IMPRESSION_ANALYTICS],
      }),
    );
    const url = (impression?.value as { data: { props: { url: string } } }).data.props.url;
    // The token has become a time in milliseconds, 13 digits long, and the id follows with "&"
    // because the link already has a query.
    expect(url).toMatch(/^https:\/\/imp\.test\/a\?t=\d{13}&android_id=ad-7$/);
    expect(state.activeCardIndex).toBe(0);
  });

  // The base address has "www" while most links here do not: the host has to match with or without
  // it, and the path has to be the shop's. A longer host that merely begins with the site's name,
  // or a query that contains the shop address, does not count.
  it.each([
    ['the site itself', 'https://www.vorlix.example/shop/kit', true],
    ['the site without www', 'https://vorlix.example/shop', true],
    ['another path', 'https://vorlix.example/news', false],
    ['a look-alike host', 'https://vorlix.example.evil.test/shop', false],
    ['a query holding the shop address', 'https://x.test/?u=https://vorlix.example/shop', false],
    ['the shop host', 'https://shop.vorlix.example/kit', false],
  ])('a link on %s opens the web view: %s', (_name, url, shop) => {
    const { steps } = runFamily(nudgesSegment, [action('navigateToLink', { url })]);
    expect(isShopUrl({ link: url, baseUrl: 'https://www.vorlix.example' })).toBe(shop);
    // The general handler may return a nil action, which a step does not list among its requests,
    // so the expected list drops it too.
    expect(steps[0]?.requests).toEqual(
      shop
        ? [
            Navigate({
              navigatorType: NavigatorType.PUSH,
              newScreen: 'com.vx.webviewScreen',
              props: { url, enableBrowserBack: true, enableAutoLogin: true },
              options: shopPageOptions(),
            }),
          ]
        : [handleNavigationWithoutUTM({ url }, {} as never)].filter((r) => r.type !== '@@nil'),
    );
  });
});

describe('getImpressionUrl', () => {
  // appendQueryParams adds its separator even when there are no parameters: a link without a query
  // ends in "?", and one with a query ends in "&".
  it.each([
    [
      'first token only, id appended',
      {
        impressionLink: 'https://i.test/p?a=[timestamp]&b=[timestamp]',
        shouldApplyAdvertiserId: true,
      },
      'android',
      'https://i.test/p?a=1700&b=[timestamp]&android_id=ad',
    ],
    [
      'no id on iOS',
      { impressionLink: 'https://i.test/p', shouldApplyAdvertiserId: true },
      'ios',
      'https://i.test/p?',
    ],
    [
      'without the flag, the bare separator',
      { impressionLink: 'https://i.test/p?x=1' },
      'android',
      'https://i.test/p?x=1&',
    ],
    ['no link', { shouldApplyAdvertiserId: true }, 'android', '?android_id=ad'],
  ] as const)('%s', (_name, edge, os, expected) => {
    // The time is fixed at 1700, which is the number that replaces the first token; the second
    // token stays as it was.
    expect(getImpressionUrl({ edge, advertiserId: 'ad' }, 1700, os)).toBe(expected);
  });

  // The parameter is kept with an empty value, so a null id does not turn into the text "null".
  it('sends the id empty when the device gave none', () => {
    const edge = { impressionLink: 'https://i.test/p', shouldApplyAdvertiserId: true };
    expect(getImpressionUrl({ edge, advertiserId: null }, 1, 'android')).toBe(
      'https://i.test/p?android_id=',
    );
  });
});
