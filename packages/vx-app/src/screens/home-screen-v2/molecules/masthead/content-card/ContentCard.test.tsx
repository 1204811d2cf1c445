/*
 * Draws content cards under one masthead key and checks their filtering, impressions, ad fallback
 * and taps, then the subtitle text on its own. The cards read the selected page and filter from
 * the masthead's shared store, so the tests steer them by dispatching there and judge the result
 * by the analytics and navigation requests the harness records. The ads service and the host
 * system are module-wide settings, so they are set up and put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAdsService, setAdsService, type AdsService } from '#/platform/ads';
import { setHostOS } from '#/platform/host';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { authStore } from '#/stores/auth/authStore';
import { getThemeValueFromGlobalStore } from '#/theme/themeStore/themeStore';
import { banner } from '../fixtures/mastheadCards';
import { FilterType, mastheadSharedStore } from '../shared-store';
import { ContentCard } from './ContentCard';
import { subtitleOf } from './subtitle';
import type { ContentCardRecord } from './types';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

const MASTHEAD = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101›5101›masthead-segment-v2';

/**
 * setAdsService returns the service it replaces; it is kept here so that afterEach can restore it.
 */
let previousAds: AdsService;
beforeEach(() => {
  // Only this one ad unit has a banner. A request for another unit, such as "/vx/app/unsold",
  // fails, which the fallback test relies on.
  previousAds = setAdsService(
    createMemoryAdsService({
      banners: {
        '/vx/app/masthead_300x250': {
          id: 'c',
          width: 300,
          height: 250,
          image: 'http://127.0.0.1/a.png',
          clickUrl: 'https://www.example.com/m',
        },
      },
    }),
  );
});
afterEach(() => {
  setAdsService(previousAds);
  // The impression test switches to iOS, and without this reset the tests after it would run as
  // iOS too.
  setHostOS('android');
});

type Dispatch = Record<string, (payload?: unknown) => void>;

function open(cards: Array<{ data: ContentCardRecord; index: number }>) {
  const harness = createStoreHarness();
  // Finds the key that owns the shared state for this masthead, so that dispatches change the same
  // entry the cards read.
  const owner = harness.store.resolveSharedOwner(mastheadSharedStore, MASTHEAD);
  const shared = harness.store.sharedDispatchersOf(mastheadSharedStore, owner) as Dispatch;
  const auth = harness.store.ensureGlobal(authStore) as Dispatch;
  const view = render(
    <>
      {cards.map(({ data, index }) => (
        <ContentCard key={String(data.id)} source={MASTHEAD} data={data} index={index} isV2 />
      ))}
    </>,
    { wrapper: harness.wrapper },
  );
  // An analytics request wraps its event once more in a data field, hence the two steps. Without a
  // name it returns all events, in the order they were sent.
  const events = (name?: string) =>
    harness
      .requestsOf('analytics')
      .map(
        (request) =>
          request.data as { data: { eventName: string; props: Record<string, unknown> } },
      )
      .map((request) => request.data)
      .filter((event) => name === undefined || event.eventName === name);
  return { ...harness, view, shared, auth, events };
}

/**
 * Reads the computed display value: a filtered card stays in the document, so looking for its
 * element would not show that it is hidden.
 */
const shown = (id: number) => getComputedStyle(screen.getByTestId(`content_card_${id}`)).display;

describe('content card', () => {
  it('shows under "All" or its own filter title, and a hidden card takes no space', () => {
    const { shared } = open([
      { data: banner(1, { filterKey: 'Cricket' }), index: 0 },
      { data: banner(2, { filterKey: 'Football' }), index: 1 },
    ]);
    // No filter has been chosen yet, so both cards are visible.
    expect([shown(1), shown(2)]).toEqual(['flex', 'flex']);
    act(() =>
      shared.updateSelectedFilterKey?.({
        componentKey: MASTHEAD,
        filter: { title: 'Cricket', type: FilterType.FILTER },
      }),
    );
    expect([shown(1), shown(2)]).toEqual(['flex', 'none']);
  });

  // Only the first "[timestamp]" is replaced, with a number of thirteen digits; the second stays
  // as it was. The advertiser id is added on Android alone, though the banner asks for it in both
  // cases.
  it.each([
    ['android', /^https:\/\/imp\.example\/b\?t=\d{13}&again=\[timestamp\]&android_id=ad-7$/],
    ['ios', /^https:\/\/imp\.example\/b\?t=\d{13}&again=\[timestamp\]$/],
  ] as const)('on %s the active banner sends its impression once per page change', (os, url) => {
    setHostOS(os);
    const { shared, auth, events } = open([
      {
        data: banner(1, {
          impressionLink: 'https://imp.example/b?t=[timestamp]&again=[timestamp]',
          shouldApplyAdvertiserId: true,
        }),
        index: 0,
      },
    ]);
    // The advertiser id arrives after the card is mounted, so the checks below look at the latest
    // attempt and not the first.
    act(() => auth.deviceInfo?.([{ advertiserId: 'ad-7' }]));
    const attempts = () => events('BannerAttempt').map((event) => event.props);
    expect(attempts().at(-1)).toEqual(expect.objectContaining({ eventType: 'ACTIVE' }));
    expect(String(attempts().at(-1)?.url)).toMatch(url);
    // Taken as a baseline: moving to page 1 must add nothing, as the card at index 0 is no longer
    // active, and moving back must add exactly one.
    const count = attempts().length;
    act(() => shared.updateSelectedCardIndex?.(1));
    expect(attempts()).toHaveLength(count);
    act(() => shared.updateSelectedCardIndex?.(0));
    expect(attempts()).toHaveLength(count + 1);
  });

  // The first slot's unit has a banner and the second's has none. That single failure is enough to
  // turn both cards plain, because the fallback applies to the whole parent.
  it('an ad slot on Android is drawn by the ad card; when its ad fails every banner of the parent turns plain', async () => {
    const { events, settle } = open([
      {
        data: banner(1, { type: 'GAM', adunitID: '/vx/app/masthead_300x250', isAd: true }),
        index: 0,
      },
      { data: banner(2, { type: 'GAM', adunitID: '/vx/app/unsold', isAd: true }), index: 3 },
    ]);
    // The ad card's module loads when an ad card is first drawn; till then it holds the loading block.
    expect(screen.getAllByTestId('masthead_ad_loading')).toHaveLength(2);
    expect(await screen.findAllByTestId('gam_banner_v2', undefined, FIRST_USE_WAIT)).toHaveLength(
      2,
    );
    // Gives the ads time to load or fail, and the cards time to redraw as plain pictures.
    await act(() => settle(10));
    expect(screen.queryAllByTestId('gam_banner_v2')).toHaveLength(0);
    // The failure is reported by the card whose unit had no banner, banner-2, under the ad type
    // "DEFAULT".
    const failure = events('BannerImpression').find((event) => event.props.adType === 'DEFAULT');
    expect(failure?.props).toMatchObject({
      contentId: 'banner-2',
      errormessage: expect.any(String),
    });
    // Drawn as a plain picture, a tap on the ad slot reports an impression.
    fireEvent.click(screen.getByTestId('content_card_1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The ad type is still "GAM": the report follows the card's own type and not the way it is
    // drawn now.
    expect(events('BannerImpression').at(-1)?.props).toMatchObject({
      contentId: 'banner-1',
      adType: 'GAM',
    });
  });

  it('a tap on a static banner opens its link with a click id through the deep-link router', async () => {
    const { requestsOf, events, store } = open([
      { data: banner(1, { link: 'https://www.example.com/offers/x?from=masthead' }), index: 0 },
    ]);
    fireEvent.click(screen.getByTestId('content_card_1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const link = requestsOf('navigate')
      .map((request) => request.data as { navigatorType: string; props?: Record<string, unknown> })
      .find((request) => request.navigatorType === 'DEEP_LINK');
    // The link already has a query, so the click id is joined with "&". It differs on each tap, so
    // only its form is checked: 36 characters of hex digits and hyphens.
    expect(link?.props).toEqual({
      url: expect.stringMatching(
        /^https:\/\/www\.example\.com\/offers\/x\?from=masthead&clickid=[0-9a-f-]{36}$/,
      ),
      sportName: undefined,
      themMode: getThemeValueFromGlobalStore(store.getState()),
    });
    // The slot position is the index the card was given, here 0.
    expect(events('CarousalCardClicked')[0]?.props).toMatchObject({
      cardType: 'Banner',
      slotPosition: 0,
    });
  });
});

describe('subtitle', () => {
  // A fixed present makes the ages exact: 09:00 is 3 hours before noon and 11:55 is 5 minutes
  // before it.
  const now = Date.parse('2025-05-10T12:00:00Z');
  // Missing parts leave no stray separators, so news without any gives an empty text. The card's
  // type decides first: a banner gets none even with a label and a sport.
  it.each<[string, ContentCardRecord, string]>([
    [
      'news: label, sport and age',
      {
        __typename: 'News',
        label: 'Team News',
        sport: { name: 'Cricket' },
        publishedTime: '2025-05-10T09:00:00Z',
      },
      'Team News・Cricket・3 hrs ago',
    ],
    [
      'gallery: category, sport and age',
      {
        __typename: 'GalleryContent',
        category: { title: 'Highlights' },
        sport: { name: 'Cricket' },
        publishedTime: '2025-05-10T11:55:00Z',
      },
      'Highlights・Cricket・5 mins ago',
    ],
    ['news without parts', { __typename: 'News' }, ''],
    ['a banner', { __typename: 'Banner', label: 'x', sport: { name: 'Cricket' } }, ''],
  ])('%s', (_label, record, text) => {
    expect(subtitleOf(record, now)).toBe(text);
  });
});
