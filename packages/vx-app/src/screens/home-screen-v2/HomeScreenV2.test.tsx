import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '#/io/analytics/slice/analyticsService';
import { setHostOS } from '#/platform/host';
import type { Runner } from '#/runtime/slice/io/types';
import { componentRegister } from '#/io/sliceRunner/componentRegister';
import { authStore } from '#/stores/auth/authStore';
import { createStoreHarness, type HarnessOptions } from '#/stores/fixtures/storeHarness';
import { splashScreenStore } from '#/stores/splash/splashScreenStore';
import type { SliceStore } from '#/runtime/slice/store';
import { actionSlice } from './handlers';
import { homeKeyOf, HomeScreenV2 } from './HomeScreenV2';
import {
  SegmentComponentMap,
  type HomeSegmentProps,
} from './molecules/segment-group/segmentContract';
import { FIRST_USE_WAIT } from '#/ui-components/testing/firstUse';

/**
 * Has to be hoisted: the mock below is lifted above the imports, and a plain const would not be
 * initialised when its factory runs.
 */
const reports = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('#/io/analytics/slice/onReportPrepared', () => ({
  onReportPrepared: (report: Record<string, unknown>) => reports.push(report),
}));

const HOME_KEY = homeKeyOf('com.vx.home');
/**
 * Covers three cases: the "Me" collection that is shown as "All", an ordinary one, and one without
 * segments, whose feed is empty.
 */
const collections = [
  {
    id: 101,
    title: { name: 'Me' },
    slug: 'me',
    segments: [{ id: 's1', type: 'HYBRID', title: 'Top Stories' }],
  },
  {
    id: 102,
    title: { name: 'Cricket' },
    slug: 'cricket',
    segments: [{ id: 's2', type: 'HYBRID', title: 'Cricket News' }],
  },
  { id: 103, title: { name: 'Football' }, slug: 'football', segments: [] },
];

/** The stand-in of the segment with this title fails to draw. */
const drawingFails = { title: '' };

/**
 * Records its props as JSON, which drops functions, or throws while drawing when its title is the
 * one set to fail.
 */
function StandIn(props: HomeSegmentProps) {
  if (props.segment.title === drawingFails.title) throw new Error('cannot draw');
  return <div data-testid="segment_stand_in" data-props={JSON.stringify(props)} />;
}

beforeAll(() => {
  SegmentComponentMap.HYBRID = { component: StandIn };
});
// The map is shared by the module, so the entry is taken out again when the tests are done.
afterAll(() => {
  delete SegmentComponentMap.HYBRID;
});
afterEach(() => {
  setHostOS('android');
  reports.length = 0;
  componentRegister.isPerformacneProfilerEnabled = false;
});

interface Open {
  answers?: Array<() => unknown>;
  splashStopped?: boolean;
  showSplashScreen?: boolean;
  runners?: HarnessOptions['runners'];
}

/** The page over the real GraphQL runner; each query takes the next answer of the list. */
function open({
  answers = [() => ({ data: { collections } })],
  splashStopped = true,
  showSplashScreen,
  runners,
}: Open = {}) {
  // Counts the queries to pick the answer; the last one repeats. With two answers, the first three
  // queries get entries 0, 1 and 1.
  let asked = 0;
  const harness = createStoreHarness({
    state: {
      '*theme-store': 'light',
      '*splash-screen-store': { splashScreenStopped: splashStopped, isDeepLinkSession: false },
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
    graphql: {
      HomeCollections: () => {
        const answer = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        return answer?.();
      },
    },
    runners,
  });
  harness.store.claimGlobalMount(authStore);
  const view = render(
    <HomeScreenV2 componentId="com.vx.home" showSplashScreen={showSplashScreen} />,
    { wrapper: harness.wrapper },
  );
  const navigations = () =>
    harness.requestsOf('navigate').map((request) => request.data as Record<string, unknown>);
  // Finds the query whether its name is in the address or in the body as operationName.
  const queries = () =>
    harness.httpCalls.filter(
      (call) =>
        call.url.includes('HomeCollections') || call.body?.operationName === 'HomeCollections',
    );
  const settle = () => act(() => harness.settle(10));
  return { ...harness, view, navigations, queries, settle };
}

/** The page's refresh, as its pull and error views call it. */
const refreshOf = (store: SliceStore) =>
  (store.bind(HOME_KEY, actionSlice) as Record<string, (payload: unknown) => void>).onRefresh as (
    payload: unknown,
  ) => void;

const pillTitles = () => screen.queryAllByTestId(/^pill_/).map((pill) => pill.textContent);
const standInProps = () =>
  JSON.parse(screen.getByTestId('segment_stand_in').dataset.props ?? '{}') as HomeSegmentProps;

/**
 * Only requestAnimationFrame is faked, so work that the press puts off to the next frame runs here
 * at once, while promises and timeouts stay real. The real frame function returns before settling,
 * so that later drawing is not held up.
 */
async function tap(testId: string, settle: () => Promise<void>) {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  fireEvent.click(screen.getByTestId(testId));
  act(() => vi.advanceTimersToNextFrame());
  vi.useRealTimers();
  await settle();
}

describe('home page version 2', () => {
  it('shows one pill per collection, "Me" as "All", and the first collection\'s feed', async () => {
    const { settle } = open();
    await settle();
    expect(pillTitles()).toEqual(['All', 'Cricket', 'Football']);
    // The source is the path of keys from page to collection to segment; the analytics context is
    // looked up by the same path.
    expect(standInProps()).toMatchObject({
      source: `${HOME_KEY}›101›s1`,
      collectionId: 101,
      collectionSlug: 'me',
    });
    expect(analyticsService.getTrickleProps(HOME_KEY)).toEqual({
      source: 'homePageNew',
      screenName: 'homePageNew',
    });
  });

  it('a pill builds the group of its collection, and its title reaches the context and search', async () => {
    const { settle, navigations, store } = open();
    await settle();
    await tap('pill_1', settle);
    expect(standInProps()).toMatchObject({ source: `${HOME_KEY}›102›s2`, collectionId: 102 });
    // The segment's context carries the page name with the pill's title added, plus its own place:
    // collection 102, first section.
    expect(analyticsService.getTrickleProps(`${HOME_KEY}›102›s2`)).toMatchObject({
      source: 'homePageNew/Cricket',
      screenName: 'homePageNew/Cricket',
      collectionId: 102,
      sectionPosition: 0,
    });
    await tap('home_page_search_control', settle);
    // The search opened from the page gets the same source, so it shows which pill was selected at
    // the time.
    expect(navigations().at(-1)).toMatchObject({
      newScreen: 'com.vx.search',
      props: { source: 'homePageNew/Cricket' },
    });
    await tap('pill_2', settle);
    expect(screen.getByTestId('segment_group_empty_state')).toBeTruthy();
    // Returning to the first pill takes the suffix off again: the page is plain homePageNew, not
    // homePageNew/All. The store remembers index 2 as the one left.
    await tap('pill_0', settle);
    expect(analyticsService.getTrickleProps(HOME_KEY).screenName).toBe('homePageNew');
    expect(store.getState()['*sports-scrollable-pills-store']).toMatchObject({
      activeIndex: 0,
      previousSelectedIndex: 2,
    });
  });

  // Three collections shrink to one while index 2 is selected. The index no longer points at a
  // collection, so the page must neither fail nor keep the context of the pill that is gone.
  it('a refresh that leaves the selected pill beyond the list shows the empty feed of collection 0', async () => {
    const { settle, store } = open({
      answers: [
        () => ({ data: { collections } }),
        () => ({ data: { collections: collections.slice(0, 1) } }),
      ],
    });
    await settle();
    await tap('pill_2', settle);
    act(() => refreshOf(store)({}));
    await settle();
    expect(pillTitles()).toEqual(['All']);
    expect(screen.getByTestId('segment_group_empty_state').textContent).toBe('Matches');
    expect(analyticsService.getTrickleProps(HOME_KEY).screenName).toBe('homePageNew');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'before the first answer: the shimmer only when the splash has stopped (%s)',
    async (stopped, shimmers) => {
      // The gql runner never answers, which holds the page in its first load for the whole test.
      open({ splashStopped: stopped, runners: { gql: () => new Promise(() => undefined) } });
      // The shimmer is drawn from the frame after it mounts.
      await act(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
      expect(screen.queryAllByTestId('home_screen_v2_shimmer')).toHaveLength(shimmers);
      // The navigation bar does not wait for the answer or for the splash.
      expect(screen.getByTestId('home_nav_bar')).toBeTruthy();
    },
  );

  it.each([
    ['null collections', { data: { collections: null } }],
    ['no data at all', { data: null }],
  ])(
    'an answer with %s: the full-page error, whose "REFRESH" loads again',
    async (_case, empty) => {
      // The closure reads this at every query, so changing it later makes the next load succeed.
      let answer: object = empty;
      const { settle, queries } = open({ answers: [() => answer] });
      await settle();
      expect(screen.queryByTestId('home_screen_v2_shimmer')).toBeNull();
      expect(screen.getByTestId('full_page_error')).toBeTruthy();
      expect(pillTitles()).toEqual([]);
      const before = queries().length;
      answer = { data: { collections } };
      await tap('full_page_error_refresh', settle);
      // Asks for more queries than before, not for an exact number; the pills then prove that the
      // new answer was used.
      expect(queries().length).toBeGreaterThan(before);
      expect(pillTitles()).toEqual(['All', 'Cricket', 'Football']);
    },
  );

  it('a failed first load: the full-page error without pills or feed; "REFRESH" loads again', async () => {
    // Switches the one scripted answer from a status 500 to good data, so each query before the
    // switch fails alike.
    let failing = true;
    const { settle, queries } = open({
      answers: [
        () =>
          failing
            ? { status: 500, data: { errors: [{ message: 'down' }] } }
            : { data: { collections } },
      ],
    });
    await settle();
    expect(screen.getByTestId('full_page_error')).toBeTruthy();
    expect(pillTitles()).toEqual([]);
    expect(screen.queryByTestId('segment_group_v2')).toBeNull();
    const before = queries().length;
    failing = false;
    await tap('full_page_error_refresh', settle);
    expect(queries().length).toBeGreaterThan(before);
    expect(pillTitles()).toEqual(['All', 'Cricket', 'Football']);
  });

  it('a drawing failure in the body shows the error view, whose refresh sends the query', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The title of the segment in collection 101, which is the one drawn first, so the body fails
    // as soon as the answer is in.
    drawingFails.title = 'Top Stories';
    const { settle, queries } = open();
    await settle();
    // The error view's module loads on first use.
    expect(
      await screen.findByTestId('error_boundary_view', undefined, FIRST_USE_WAIT),
    ).toBeTruthy();
    expect(pillTitles()).toEqual([]);
    const before = queries().length;
    // A passing failure: the boundary draws the page again and the query goes out.
    drawingFails.title = '';
    // The failing title must be cleared before this tap, or the redrawn page would throw again.
    await tap('error_boundary_refresh', settle);
    expect(queries().length).toBe(before + 1);
    expect(standInProps().collectionId).toBe(101);
  });

  it('with the splash already stopped, the hand-off goes out twice', async () => {
    const { settle, navigations } = open();
    await settle();
    // Navigations are told apart by componentId, so others sent by the page do not count.
    const handOffs = navigations().filter((data) => data.componentId === 'com.vx.shopify');
    expect(handOffs).toHaveLength(2);
  });

  it('without the splash screen the hand-off runs at once, and again when the splash stops', async () => {
    const { settle, navigations, store } = open({ splashStopped: false, showSplashScreen: false });
    await settle();
    const shop = () => navigations().filter((data) => data.componentId === 'com.vx.shopify');
    // One hand-off although the splash has not stopped: showSplashScreen false is enough to send
    // it.
    expect(shop()).toHaveLength(1);
    const splash = store.ensureGlobal(splashScreenStore) as Record<
      string,
      (payload: unknown) => void
    >;
    // Reports the end of the splash animation through the splash store itself, which brings the
    // second hand-off.
    act(() => splash.onSplashAnimationCompleted?.({}));
    await settle();
    expect(shop()).toHaveLength(2);
  });

  it('an update status pushed before the first answer shows once the page has loaded', async () => {
    let push: ((status: string) => void) | undefined;
    let answer: (value: unknown) => void = () => undefined;
    // Replaces the scripted GraphQL answers by a promise that the test resolves itself, so a
    // status can arrive while the page is still loading.
    const harnessGql: Runner = () => new Promise((resolve) => (answer = resolve));
    const { settle } = open({
      runners: {
        gql: harnessGql,
        // Keeps the callback the page subscribes with; calling it later plays the part of the
        // platform's update service.
        appUpdateSubscription: async (data) => {
          push = (data as { callback: (status: string) => void }).callback;
          return undefined;
        },
      },
    });
    await settle();
    // The status comes while no collections are there. Nothing may show yet, but the status must
    // be kept, as it is not pushed a second time.
    act(() => push?.('DOWNLOADED'));
    expect(screen.queryByTestId('app_update_bar')).toBeNull();
    // This runner answers below the GraphQL layer, so it gives the whole response: the outer data
    // is the body, the inner one the query result.
    await act(async () => answer({ status: 200, data: { data: { collections } }, headers: {} }));
    await settle();
    // The bar's module loads once an update is there: it draws when the module is in.
    const message = await screen.findByTestId('app_update_message', {}, { timeout: 10_000 });
    expect(message.textContent).toBe('Update Ready');
  });

  it('"HomeScreen" reports its time to interactive once, when collections first arrive', async () => {
    // Reports are checked with the profiler on; the clean-up after each test switches it off
    // again.
    componentRegister.isPerformacneProfilerEnabled = true;
    const { settle, store } = open({
      answers: [() => ({ data: { collections: null } }), () => ({ data: { collections } })],
    });
    await settle();
    const named = () => reports.filter((report) => report.screenName === 'HomeScreen');
    // The first answer had null collections, so the page is not yet interactive and nothing is
    // reported.
    expect(named()).toEqual([]);
    act(() => refreshOf(store)({}));
    await settle();
    act(() => refreshOf(store)({}));
    await settle();
    // Two refreshes both brought collections, the second from the repeated last answer, yet the
    // list holds exactly one report.
    expect(named()).toEqual([expect.objectContaining({ interactive: true })]);
  });
});
