import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { authStore } from '#/stores/auth/authStore';
import { createStoreHarness, type HarnessOptions } from '#/stores/fixtures/storeHarness';
import { splashScreenStore } from '#/stores/splash/splashScreenStore';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { actionSlice } from './handlers';
import { HomeScreen, homeRootKeyOf } from './HomeScreen';
import { SegmentComponentMap, type HomeSegmentV1Props } from './molecules/segment-group/segmentMap';

/**
 * Two segments, of which only the MASTHEAD one is expected on screen; the LEGACY_GRID row is there
 * to be dropped.
 */
const collection = {
  id: 8,
  segments: [
    { id: 's1', type: 'MASTHEAD', title: 'Live' },
    { id: 's2', type: 'LEGACY_GRID', title: 'Grid' },
  ],
};

/**
 * Writes its props into the markup as JSON, so a test can parse back what the segment group passed
 * down.
 */
function StandIn(props: HomeSegmentV1Props) {
  return <div data-testid="segment_stand_in" data-props={JSON.stringify(props)} />;
}

beforeAll(() => {
  SegmentComponentMap.MASTHEAD = { component: StandIn };
});
afterAll(() => {
  delete SegmentComponentMap.MASTHEAD;
});
// One case below switches to iOS; without the reset, later cases would lose the Android update bar
// and shop badge.
afterEach(() => setHostOS('android'));

interface Open {
  /**
   * Used in request order; once they run out, the last one answers every further request.
   */
  answers?: Array<() => unknown>;
  splashStopped?: boolean;
  /**
   * Left undefined, the page's own default of true applies.
   */
  showSplashScreen?: boolean;
  mode?: 'light' | 'dark';
  runners?: HarnessOptions['runners'];
}

function open({
  answers = [() => ({ data: { collection } })],
  splashStopped = true,
  showSplashScreen,
  mode = 'light',
  runners,
}: Open = {}) {
  let asked = 0;
  const harness = createStoreHarness({
    state: {
      '*theme-store': mode,
      '*splash-screen-store': { splashScreenStopped: splashStopped, isDeepLinkSession: false },
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
    graphql: {
      HomePageCollection: () => {
        // With one answer, requests 0 and 1 both read index 0, so a refresh never runs past the
        // end of the list.
        const answer = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        return answer?.();
      },
    },
    runners,
  });
  harness.store.claimGlobalMount(authStore);
  const view = render(
    <HomeScreen componentId="com.vx.home" showSplashScreen={showSplashScreen} />,
    {
      wrapper: harness.wrapper,
    },
  );
  // Counts hand-offs by the merge sent to the shop tab. Each hand-off sends one such merge on
  // Android and none on iOS, so the count holds only for the Android host.
  const handOffs = () =>
    harness
      .requestsOf('navigate')
      .map((request) => request.data as Record<string, unknown>)
      .filter((data) => data.componentId === 'com.vx.shopify');
  const settle = () => act(() => harness.settle(10));
  return { ...harness, view, handOffs, settle };
}

/**
 * A query that never resolves keeps `loaded` false, holding the page in its state before the first
 * answer.
 */
const pending = { gql: () => new Promise(() => undefined) };
const size = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.width, style.height, style.borderTopLeftRadius];
};

describe('first home page', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'before the first answer: the placeholder only when the splash has stopped (%s)',
    (stopped, shown) => {
      // With the splash still running the body is null, so the root view is there but has no
      // children.
      const { view } = open({ splashStopped: stopped, runners: pending });
      expect(screen.queryAllByTestId('home_screen_shimmer')).toHaveLength(shown);
      if (!stopped)
        expect(
          view.container.querySelector('[data-testid="home_screen_v1"]')?.children,
        ).toHaveLength(0);
    },
  );

  it.each(['light', 'dark'] as const)(
    'the placeholder in %s: the pills, both cards and the dark logo',
    (mode) => {
      open({ mode, runners: pending });
      // Seven pills: the first 30px wide, the other six 55px, all 20px high with a 20px corner
      // radius.
      expect(
        [0, 1, 2, 3, 4, 5, 6].map((index) => size(screen.getByTestId(`pills_shimmer_${index}`))),
      ).toEqual([30, 55, 55, 55, 55, 55, 55].map((width) => [`${width}px`, '20px', '20px']));
      expect(screen.getByTestId('shimmer-card-1')).toBeTruthy();
      expect(screen.getByTestId('shimmer-card-2')).toBeTruthy();
      const logo = screen.getByTestId('home_shimmer_logo');
      // The dark logo is expected in both modes, not the one of the mode under test.
      expect(logo.outerHTML).toContain(String(getVXThemeImg('dark').vxLogo));
      expect(screen.getByTestId('hybrid_segment_shimmer')).toBeTruthy();
    },
  );

  it('loaded: the kept rows only, under the page key', async () => {
    const { settle } = open();
    await settle();
    const shown = screen.getAllByTestId('segment_stand_in');
    expect(shown).toHaveLength(1);
    // `source` is the page's root key followed by the segment's own id, which ties each row's key
    // to its page.
    expect(JSON.parse(shown[0]?.dataset.props ?? '{}')).toMatchObject({
      source: 'com.vx.home¦com.vx.home¦.home›s1',
      collectionId: 8,
      sectionPosition: 0,
    });
  });

  it('a good answer without a collection is an empty feed, not the error page', async () => {
    // The null collection still sets `loaded`, and the page passes an empty segment list on to the
    // group.
    const { settle } = open({ answers: [() => ({ data: { collection: null } })] });
    await settle();
    expect(screen.getByTestId('home_segment_group')).toBeTruthy();
    expect(screen.queryByTestId('full_page_error')).toBeNull();
    expect(screen.queryByTestId('home_screen_shimmer')).toBeNull();
  });

  it('a failed first answer shows the full-page error with its refresh', async () => {
    const { settle } = open({
      answers: [() => ({ status: 500, data: { errors: [{ message: 'down' }] } })],
    });
    await settle();
    expect(screen.getByTestId('full_page_error_refresh')).toBeTruthy();
    expect(screen.queryByTestId('home_segment_group')).toBeNull();
  });

  it('a failed refresh after a good load shows the error page; a good one brings the feed back', async () => {
    // Straight from the runner: the GraphQL layer would answer the failure from its cache.
    const answers = [
      { status: 200, data: { data: { collection } } },
      { errors: [{ message: 'down' }] },
      { status: 200, data: { data: { collection } } },
    ];
    let asked = 0;
    const { settle, store } = open({
      runners: { gql: async () => answers[Math.min(asked++, answers.length - 1)] },
    });
    await settle();
    // Binds to the same root key as the mounted page, so the call changes the state on screen. The
    // empty payload has no `endRefresh`, so only `response` gets the answer.
    const refresh = () =>
      (
        store.bind(homeRootKeyOf('com.vx.home'), actionSlice) as Record<
          string,
          (payload: unknown) => void
        >
      ).onRefresh?.({});
    expect(screen.getAllByTestId('segment_stand_in')).toHaveLength(1);
    act(() => refresh());
    await settle();
    expect(screen.getByTestId('full_page_error_refresh')).toBeTruthy();
    expect(screen.queryByTestId('segment_stand_in')).toBeNull();
    act(() => refresh());
    await settle();
    expect(screen.queryByTestId('full_page_error')).toBeNull();
    expect(screen.getAllByTestId('segment_stand_in')).toHaveLength(1);
  });

  // Both effects of the page fire on the first show: the layout effect because the splash is over,
  // then the passive one for the same reason.
  it('with the splash already stopped, the hand-off goes out twice', async () => {
    const { settle, handOffs } = open();
    await settle();
    expect(handOffs()).toHaveLength(2);
  });

  it('without the splash screen it hands off once at once, and again when the splash stops', async () => {
    // The splash still runs, so only the layout effect hands off here, because `showSplashScreen`
    // is false. When the splash stops, the passive effect sends the second; the layout effect runs
    // again but returns early, its first build being done.
    const { settle, handOffs, store } = open({
      splashStopped: false,
      showSplashScreen: false,
      runners: pending,
    });
    await settle();
    expect(handOffs()).toHaveLength(1);
    // No placeholder yet: it waits for the splash to stop, whatever `showSplashScreen` says.
    expect(screen.queryByTestId('home_screen_shimmer')).toBeNull();
    const splash = store.ensureGlobal(splashScreenStore) as Record<
      string,
      (payload: unknown) => void
    >;
    act(() => splash.onSplashAnimationCompleted?.({}));
    await settle();
    expect(handOffs()).toHaveLength(2);
    expect(screen.getByTestId('home_screen_shimmer')).toBeTruthy();
  });

  it.each([
    ['android', 'DOWNLOADED', 'Update Ready'],
    ['android', 'DOWNLOADING', 'Downloading Update...'],
    ['android', 'CANCELED', null],
    ['android', null, null],
    ['ios', 'DOWNLOADED', null],
  ] as const)('on %s a stored status %j shows %j', async (os, stored, text) => {
    setHostOS(os);
    const { settle } = open({ runners: { storage: async () => stored } });
    // The bar is drawn only once the page has loaded, so both the collection and the stored status
    // must arrive before the message is read.
    await settle();
    expect(screen.queryByTestId('app_update_message')?.textContent ?? null).toBe(text);
  });
});
