/*
 * Draws the nudge strip in a store harness with scripted query answers and checks what a user sees
 * and what leaves the app: queries, analytics events and navigations. A test calls open with its
 * answers, awaits settle so the query and the redraw finish, then reads the screen and the
 * recorded calls. Pulls to refresh go through the shared refresh handle, which the Holder around
 * the strip fills while drawing. The host, the ads service and the timers are global, so the hooks
 * put them back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGlobalConfig } from '#/config/globalConfig';
import { createMemoryAdsService, setAdsService, type AdsService } from '#/platform/ads';
import { setHostOS } from '#/platform/host';
import { init as authInit } from '#/stores/auth/initialState';
import { key as authKey } from '#/stores/auth/stateKey';
import { createStoreHarness, type HttpCall } from '#/stores/fixtures/storeHarness';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { themeStore } from '#/theme/themeStore';
import { TestIDs } from '#/ui-components/TestIDs';
import { NudgesSegment } from './NudgesSegment';
import type { NudgeRecord } from './types';

/**
 * Holder triggers its refreshes under this key, while the strip's source is the longer SOURCE. The
 * pull tests therefore also show that a refresh reaches a strip below its holder.
 */
const HOLDER = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2›101';
const SOURCE = `${HOLDER}›5105`;
/**
 * The id and title come back in the expected events as segmentId and sectionTitle, and adIdentity
 * comes back in BannerFailed.
 */
const SEGMENT = { id: '5105', type: 'NUDGES', title: 'Offers For You', adIdentity: 'HOME_NUDGE' };
/**
 * A function, so the base URL is read when a test needs it and not when the module loads.
 */
const origin = () => getGlobalConfig().staticBaseUrl;

/**
 * A plain banner that links to a shop page of the app's own origin. The given fields are spread
 * last, so an explicit null, as in the "no link" case, replaces the default.
 */
const nudge = (id: string, fields: Partial<NudgeRecord> = {}): NudgeRecord => ({
  id,
  title: `Nudge ${id}`,
  type: 'BANNER',
  adunitID: '',
  adWidth: 320,
  aspectRatio: '4:1',
  artwork: { src: `http://img.test/${id}.jpg` },
  navigationLink: `${origin()}/shop/category/kits`,
  impressionLink: `http://imp.test/${id}`,
  bannerStartDate: null,
  bannerEndDate: null,
  ...fields,
});
/**
 * Just n1 has a start date and asks for the advertiser id, so the click test can tell from the
 * event and the URL that the first nudge was used.
 */
const THREE = () => [
  nudge('n1', { bannerStartDate: '2025-01-01', shouldApplyAdvertiserId: true }),
  nudge('n2'),
  nudge('n3'),
];

/**
 * Gives the response for one call of the query; open plays a list of these in order.
 */
type Answer = (call: HttpCall) => unknown;
/**
 * Wraps nudges in the shape the query answers with.
 */
const edges =
  (list: NudgeRecord[]): Answer =>
  () => ({ data: { nudgeSegment: { edges: list } } });

/**
 * Does nothing until a Holder has drawn, so a test must call open before it starts a refresh. With
 * two strips opened in a test, it belongs to the Holder drawn last.
 */
let refresh: { start: () => void; end: () => void } = { start: () => {}, end: () => {} };
/**
 * Stands in for the screen around the strip and hands its refresh controls out to the tests.
 */
function Holder({ children }: { children?: ReactNode }) {
  const [, start, end] = useRefreshTrigger(HOLDER);
  refresh = { start, end };
  return <>{children}</>;
}

/**
 * Set by a test that swaps the ads service; afterEach puts it back and leaves the service alone
 * when this is undefined.
 */
let previousAds: AdsService | undefined;
// The width of 390 is behind the sizes expected below: 390 less two edges of 16 is 358.
beforeEach(() => {
  previousAds = undefined;
  // A phone-wide window: the strip's sizes follow its width.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  // Tells listeners that the width has changed, since redefining the property raises no event by
  // itself.
  window.dispatchEvent(new Event('resize'));
});
// Timers are restored here too, because a tap that throws midway would leave its fake frame timer
// in place for the next test.
afterEach(() => {
  setHostOS('android');
  if (previousAds) setAdsService(previousAds);
  vi.useRealTimers();
});

/**
 * Draws a strip and returns its probes. Passing data makes it start from ready nudges; the
 * advertiser id is put into the auth state before the first draw.
 */
function open(
  answers: Answer[],
  { data, advertiserId = 'ad-7' }: { data?: NudgeRecord[]; advertiserId?: string } = {},
) {
  let asked = 0;
  const harness = createStoreHarness({
    state: {
      [authKey]: { ...authInit, advertiserId },
      [themeStore.key]: 'light',
    },
    graphql: {
      HomeNudgeSegment: (call) => {
        // Answers are used in order and the last one repeats: with two answers, a third query gets
        // the second again. An unexpected extra query thus shows up in the count of queries, not
        // as a missing answer.
        const answer = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        return answer?.(call);
      },
    },
  });
  const Wrapper = harness.wrapper;
  const view = render(
    <Wrapper>
      <Holder>
        <NudgesSegment source={SOURCE} segment={SEGMENT} data={data} />
      </Holder>
    </Wrapper>,
  );
  // Runs inside act so that state changes made while waiting are drawn before the test goes on.
  const settle = () => act(() => harness.settle(10));
  // Looks for the operation name in the body and in the URL, so that GET and POST calls are both
  // counted.
  const queries = () =>
    harness.httpCalls.filter(
      (call) =>
        call.body?.operationName === 'HomeNudgeSegment' || call.url.includes('HomeNudgeSegment'),
    );
  // Unwraps the analytics requests to the props of the events with this name, in the order they
  // were sent.
  const events = (name: string) =>
    harness
      .requestsOf('analytics')
      .map((request) => (request.data as { data: { eventName: string; props: object } }).data)
      .filter((event) => event.eventName === name)
      .map((event) => event.props as Record<string, unknown>);
  const navigations = () => harness.requestsOf('navigate').map((request) => request.data);
  return { ...harness, view, settle, queries, events, navigations };
}

/**
 * Fakes requestAnimationFrame alone and steps one frame, so work that a tap leaves for the next
 * frame runs at once. Real timers return before settle, which has to wait for the follow-up work.
 */
async function tap(element: HTMLElement, settle: () => Promise<void>) {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  fireEvent.click(element);
  act(() => vi.advanceTimersToNextFrame());
  vi.useRealTimers();
  await settle();
}

/**
 * Matches the test id with or without an index, and gives an empty list instead of throwing when
 * no banner is drawn.
 */
const banners = () => screen.queryAllByTestId(/^gam_banner_view\d*$/);

describe('NudgesSegment', () => {
  it('holds a grey 4:1 place until the answer, then draws the first of three nudges', async () => {
    const { settle, queries, events } = open([edges(THREE())]);
    // Read before settle, while the query is still open.
    const place = screen.getByTestId(TestIDs.nudges_flex_container);
    const box = getComputedStyle(place.firstElementChild as HTMLElement);
    expect([box.width, box.aspectRatio]).toEqual(['358px', '4 / 1']);
    expect(getComputedStyle(place).borderTopLeftRadius).toBe('8px');
    await settle();
    expect(screen.queryByTestId(TestIDs.nudges_flex_container)).toBeNull();
    expect(screen.getByTestId(TestIDs.nudges_flat_list).getAttribute('aria-label')).toBe(
      TestIDs.nudges_flat_list,
    );
    // The answer holds three nudges, yet one is drawn.
    expect(banners()).toHaveLength(1);
    // A plain banner: its artwork in a box of the strip's width and the nudge's ratio.
    expect(screen.getByTestId('nudges_container0_image').innerHTML).toContain(
      'http://img.test/n1.jpg',
    );
    // At 4:1 a width of 358 gives 89.5, expected here as 90.
    const slot = getComputedStyle(screen.getByTestId('gam_banner_view0'));
    expect([slot.width, slot.height, slot.marginBottom]).toEqual(['358px', '90px', '10px']);
    // The first load is persisted: a GET.
    expect(queries().map((call) => call.method)).toEqual(['GET']);
    // The snapshot lists the one nudge shown, not the three received, and the link is the
    // impression link rather than the one a tap opens.
    expect(events('NudgeViewed')).toMatchObject([
      {
        segmentId: '5105',
        sectionTitle: 'Offers For You',
        snapshot: '["n1"]',
        name: 'Nudge n1',
        type: 'banner',
        slot: 0,
        nudgeId: 'n1',
        link: 'http://imp.test/n1',
      },
    ]);
    expect(events('BannerAttempt')).toHaveLength(1);
  });

  it('a shop tap pushes the web view with the advertiser id and a click id, then tells the click', async () => {
    const { settle, navigations, events } = open([edges(THREE())]);
    await settle();
    await tap(screen.getByTestId('nudges_container0'), settle);
    const [push] = navigations() as [{ props: { url: string }; newScreen: string }];
    expect(push).toMatchObject({
      navigatorType: 'push',
      newScreen: 'com.vx.webviewScreen',
      props: { enableBrowserBack: true, enableAutoLogin: true },
    });
    // The advertiser id comes first because n1 asks for it, then a click id of 36 hex digits and
    // dashes. The id is new for each tap, so the test checks its form.
    expect(push.props.url).toMatch(
      new RegExp(`^${origin()}/shop/category/kits\\?android_id=ad-7&clickid=[0-9a-f-]{36}$`),
    );
    // Here the link is the nudge's own, without the added parameters, and the null end date is
    // sent as an empty string.
    expect(events('NudgeClicked')).toMatchObject([
      {
        segmentId: '5105',
        sectionTitle: 'Offers For You',
        snapshot: '["n1"]',
        nudgeName: 'Nudge n1',
        nudgeId: 'n1',
        type: 'banner',
        slot: 0,
        isLinkAvailable: true,
        bannerStartDate: '2025-01-01',
        bannerEndDate: '',
        link: `${origin()}/shop/category/kits`,
      },
    ]);
  });

  // The last column is the isLinkAvailable expected in the click event: a link to another host
  // still counts as available, a null one doesn't.
  it.each([
    ['another host', 'https://www.example.com/shop/fantasy', true],
    ['no link', null, false],
  ])('a tap on a nudge with %s is a deep link', async (_case, link, available) => {
    const { settle, navigations, events } = open([edges([nudge('n9', { navigationLink: link })])]);
    await settle();
    await tap(screen.getByTestId('nudges_container0'), settle);
    expect(navigations()).toEqual([
      {
        navigatorType: 'DEEP_LINK',
        props: { url: expect.stringMatching(/clickid=[0-9a-f-]{36}$/), themMode: 'light' },
      },
    ]);
    const [{ props }] = navigations() as [{ props: { url: string } }];
    // The click id is added even without a link, so the null case gives a URL that begins with
    // "?clickid=". This nudge doesn't ask for the advertiser id, so none appears.
    expect(props.url.startsWith(`${link ?? ''}?clickid=`)).toBe(true);
    expect(events('NudgeClicked')[0]).toMatchObject({ isLinkAvailable: available });
  });

  // The ads service knows one unit. The first strip asks for it and gets an ad; the second asks
  // for a unit that isn't listed, which fails with "No fill" and falls back to the artwork.
  it('an ad nudge on Android shows the ad of its unit, and its artwork when the ad fails', async () => {
    previousAds = setAdsService(
      createMemoryAdsService({
        banners: {
          '/vx/app/ok': {
            id: 'c1',
            width: 320,
            height: 80,
            image: 'http://ad.test/c1.png',
            clickUrl: '',
          },
        },
      }),
    );
    const ad = (unit: string) => nudge('g1', { type: 'GAM', adunitID: unit });
    const shown = open([edges([ad('/vx/app/ok')])]);
    await shown.settle();
    expect(screen.getByTestId('ad_banner')).toBeTruthy();
    expect(screen.queryByTestId('nudges_container0_image')).toBeNull();
    // Removed before the second strip is drawn, or the screen queries below would find the first
    // one's ad.
    shown.view.unmount();

    const failed = open([edges([ad('/vx/app/none')])]);
    await failed.settle();
    expect(screen.queryByTestId('ad_banner')).toBeNull();
    expect(screen.getByTestId('nudges_container0_image')).toBeTruthy();
    expect(failed.events('BannerFailed')[0]).toMatchObject({
      adIdentity: 'HOME_NUDGE',
      bannerId: 'g1',
      errormessage: 'No fill',
    });
  });

  // The unit name and type are those that show an ad on Android; the host alone turns the strip to
  // its artwork.
  it('an ad nudge on iOS shows its artwork', async () => {
    setHostOS('ios');
    const { settle } = open([edges([nudge('g1', { type: 'GAM', adunitID: '/vx/app/ok' })])]);
    await settle();
    expect(screen.queryByTestId('ad_banner')).toBeNull();
    expect(screen.getByTestId('nudges_container0_image')).toBeTruthy();
  });

  // The answers are in order the first load, a good refresh and a failing one.
  it('a pull asks again with a plain POST; a failed refresh keeps the nudge shown', async () => {
    const { settle, queries } = open([
      edges(THREE()),
      edges([nudge('n5')]),
      () => ({ status: 500, data: null, headers: {} }),
    ]);
    await settle();
    act(() => refresh.start());
    await settle();
    expect(queries().map((call) => call.method)).toEqual(['GET', 'POST']);
    expect(screen.getByTestId('nudges_container0_image')).toBeTruthy();
    // Ends the first pull so that the next start is a fresh change from idle to refreshing.
    act(() => refresh.end());
    act(() => refresh.start());
    await settle();
    // The failed refresh adds a single POST: unlike the failed GET of a first load, it isn't
    // followed by another try.
    expect(queries().map((call) => call.method)).toEqual(['GET', 'POST', 'POST']);
    expect(banners()).toHaveLength(1);
    expect(screen.queryByTestId(TestIDs.nudges_flex_container)).toBeNull();
  });

  it('a failed first load keeps the place until a pull brings nudges', async () => {
    const failure = () => ({ status: 500, data: null, headers: {} });
    // The first load uses up two failures, one for the GET and one for the POST after it, which
    // leaves the good answer for the pull.
    const { settle, queries } = open([failure, failure, edges(THREE())]);
    await settle();
    // The persisted GET fails, and so does the POST the client falls back to.
    expect(queries().map((call) => call.method)).toEqual(['GET', 'POST']);
    expect(screen.getByTestId(TestIDs.nudges_flex_container)).toBeTruthy();
    act(() => refresh.start());
    await settle();
    expect(banners()).toHaveLength(1);
    expect(queries().map((call) => call.method)).toEqual(['GET', 'POST', 'POST']);
  });

  it('an answer without nudges shows an empty strip; ready data asks for nothing', async () => {
    // A null segment is a good answer without nudges, not a failure: the grey place goes away and
    // no view is reported.
    const empty = open([() => ({ data: { nudgeSegment: null } })]);
    await empty.settle();
    expect(screen.getByTestId(TestIDs.nudges_flat_list)).toBeTruthy();
    expect(banners()).toHaveLength(0);
    expect(empty.events('NudgeViewed')).toEqual([]);
    empty.view.unmount();

    // The scripted answer would show n1, so seeing r1 with no queries proves that the ready data
    // was used.
    const ready = open([edges(THREE())], { data: [nudge('r1')] });
    await ready.settle();
    expect(ready.queries()).toEqual([]);
    expect(banners()).toHaveLength(1);
    expect(ready.events('NudgeViewed')[0]).toMatchObject({ nudgeId: 'r1', snapshot: '["r1"]' });
  });
});
