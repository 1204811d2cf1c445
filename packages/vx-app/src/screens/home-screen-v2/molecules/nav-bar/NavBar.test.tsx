/*
 * Renders the home nav bar against a prepared store and checks its layout, the navigation its
 * controls ask for and the analytics events that go with it. The open helper sets theme, sign-in
 * state and picture before the first render and returns readers over the recorded requests, so a
 * test acts first and then looks at what was asked. Presses go through a helper that advances a
 * frame and settles the harness before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { authStore } from '#/stores/auth/authStore';
import { init as authInit } from '#/stores/auth/initialState';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { cssColor } from '#/ui-components/testing/cssColor';
import { getVXColor } from '#/theme/palette/getVXColor';
import { NavBar } from './NavBar';

const HOME_KEY = 'com.vx.HomeScreenV2¦com.vx.home¦.HomeScreenV2';

interface Open {
  theme?: 'light' | 'dark';
  loggedIn?: boolean;
  profilePic?: string;
  isHomeScreenV2?: boolean;
  sourceName?: string;
}

function open({
  theme = 'light',
  loggedIn = false,
  profilePic,
  isHomeScreenV2 = true,
  sourceName,
}: Open = {}) {
  // userInfo is null unless a picture is given, so an empty string still makes a user record, one
  // whose picture is empty.
  const harness = createStoreHarness({
    state: {
      '*theme-store': theme,
      '*auth-store': {
        ...authInit,
        isLoggedIn: loggedIn,
        userInfo: profilePic === undefined ? null : { profilePic },
      },
      '*config-store': { imageConfig: { data: null, hasError: true } },
    },
  });
  // The auth store counts as mounted, so the state above stays as given.
  harness.store.claimGlobalMount(authStore);
  // A function builds the bar so that a rerender can pass another source name to the same mounted
  // component.
  const bar = (name?: string) => (
    <NavBar
      source={HOME_KEY}
      componentId="com.vx.home"
      isHomeScreenV2={isHomeScreenV2}
      sourceName={name}
    />
  );
  const view = render(bar(sourceName), { wrapper: harness.wrapper });
  // The event sits one level inside the request's data; unwrapping it here lets tests compare name
  // and props directly.
  const events = () =>
    harness.requestsOf('analytics').map((request) => {
      const data = request.data as { data: { eventName: string; props: Record<string, unknown> } };
      return data.data;
    });
  const navigations = () => harness.requestsOf('navigate').map((request) => request.data);
  return { ...harness, view, bar, events, navigations };
}

/**
 * With animation frames faked, work that a click defers to the next frame runs only when the frame
 * is advanced by hand, so that comes before settle. Both happen inside act so that React applies
 * the updates before the assertions.
 */
const press = async (testId: string, settle: () => Promise<void>) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await settle();
  });
};

// Only requestAnimationFrame is faked; promises and ordinary timers stay real, so awaiting settle
// still works.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
});
// The host platform outlives a test, so it goes back to android after a case that chose ios.
afterEach(() => {
  vi.useRealTimers();
  setHostOS('android');
});

describe('home nav bar', () => {
  it('version 2: the profile inside the side-menu control, the dark logo in the middle, search on the right', () => {
    for (const theme of ['light', 'dark'] as const) {
      const { view } = open({ theme });
      const row = screen.getByTestId('home_nav_bar');
      // Children are taken by position, which fixes the left, middle and right order as well as
      // their presence.
      const [left, middle, right] = [...row.children];
      expect(left?.getAttribute('data-testid')).toBe('home_page_hamburger_sports_button');
      expect(left?.querySelector('[data-testid="home_page_profile_header"]')).not.toBeNull();
      expect(middle?.getAttribute('data-testid')).toBe('home_page_vorlix_logo');
      // The dark logo is expected in both themes, hence the fixed argument inside the loop.
      expect(middle?.innerHTML).toContain(getVXThemeImg('dark').vxLogo);
      expect(right?.querySelector('[data-testid="home_page_search_icon"]')).not.toBeNull();
      expect(getComputedStyle(row).paddingLeft).toBe('16px');
      // getByTestId throws on two matches, so the first theme's bar must be gone before the second
      // is rendered.
      view.unmount();
    }
  });

  it('version 1: the sports button, the logo, then search and the profile in a row', () => {
    open({ isHomeScreenV2: false });
    const [left, middle, right] = [...screen.getByTestId('home_nav_bar').children];
    expect(left?.querySelector('[data-testid="home_page_sports_button_image"]')).not.toBeNull();
    expect(left?.querySelector('[data-testid="home_page_profile_header"]')).toBeNull();
    expect(middle?.getAttribute('data-testid')).toBe('home_page_vorlix_logo');
    // querySelectorAll returns nodes in document order, so comparing indexes compares places in
    // the row.
    const order = [...(right?.querySelectorAll('[data-testid]') ?? [])].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(order.indexOf('home_page_search_icon')).toBeLessThan(
      order.indexOf('home_page_profile_header'),
    );
  });

  it('"SearchIconDisplayed" goes out once per bar, with the page key as source', async () => {
    const { view, bar, events, settle } = open();
    // Two changes of source name render the same bar again; neither may send the event a second
    // time.
    view.rerender(bar('homePageNew/Cricket'));
    view.rerender(bar('homePageNew'));
    await act(() => settle());
    const shown = events().filter((event) => event.eventName === 'SearchIconDisplayed');
    expect(shown).toHaveLength(1);
    expect(shown[0]?.props.source).toBe(HOME_KEY);
  });

  // The columns are host, navigator type, the source name given to the bar and the source the
  // search screen receives. Without a source name the last one is "home".
  it.each([
    ['android', 'push', 'homePageNew/Cricket', 'homePageNew/Cricket'],
    ['ios', 'SHOW_MODAL', undefined, 'home'],
  ] as const)(
    'search on %s: %s of "com.vx.search", then "SearchIconClick"',
    async (os, kind, sourceName, source) => {
      setHostOS(os);
      const { navigations, events, settle } = open({ sourceName });
      await press('home_page_search_control', settle);
      expect(navigations()).toEqual([
        expect.objectContaining({
          navigatorType: kind,
          componentId: 'com.vx.home',
          newScreen: 'com.vx.search',
          title: 'Search',
          props: { source },
          options: expect.objectContaining({ topBar: { drawBehind: true, visible: false } }),
        }),
      ]);
      // The exact list also fixes the order: the event from showing the bar precedes the one from
      // the click.
      expect(events().map((event) => event.eventName)).toEqual([
        'SearchIconDisplayed',
        'SearchIconClick',
      ]);
    },
  );

  // The status bar is dark only for a signed-out user in the light theme; signing in makes it
  // light there too.
  it.each([
    [true, 'light', 'light'],
    [false, 'dark', 'light'],
    [false, 'light', 'dark'],
  ] as const)(
    'the profile (signed in %s, %s theme): pushed with status bar %s, then "UserProfileClicked"',
    async (loggedIn, theme, style) => {
      const { navigations, events, settle } = open({ loggedIn, theme });
      await press('home_page_profile_header', settle);
      expect(navigations()).toEqual([
        expect.objectContaining({
          navigatorType: 'push',
          componentId: 'com.vx.home',
          newScreen: 'com.vx.UserProfileScreen',
          props: { source: 'home' },
          options: expect.objectContaining({
            statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style },
            topBar: { visible: false, drawBehind: true },
          }),
        }),
      ]);
      expect(events().at(-1)?.eventName).toBe('UserProfileClicked');
    },
  );

  it('the side-menu control opens the left side menu of the current screen', async () => {
    const { navigations, settle } = open();
    await press('home_page_hamburger_sports_button', settle);
    // The request names no component: toEqual would fail if a defined componentId were present.
    expect(navigations()).toEqual([
      { navigatorType: 'MERGE_OPTIONS', options: { sideMenu: { left: { visible: true } } } },
    ]);
  });

  it('events of the bar carry the analytics context of the page key', async () => {
    const { events, settle } = open();
    await act(() => settle());
    const { analyticsService } = await import('#/io/analytics/slice/analyticsService');
    // The context is registered under the key the bar has as its source, after the display event
    // has settled, so the click is the event that picks it up.
    analyticsService.addTrickle(HOME_KEY, { source: 'homePageNew', screenName: 'homePageNew' });
    await press('home_page_search_control', settle);
    expect(events().at(-1)).toMatchObject({
      eventName: 'SearchIconClick',
      props: { source: 'homePageNew', screenName: 'homePageNew' },
    });
    // The analytics service is not part of the harness, so the context is removed by hand before
    // other tests use the same key.
    analyticsService.removeTrickle(HOME_KEY);
  });
});

describe('profile icon', () => {
  // The query form returns null where getByLabelText would throw, so the same helper serves to
  // assert absence.
  const glyph = () => screen.queryByLabelText('user-circle');

  it('signed in with a picture: a round 26 × 26 picture', () => {
    open({ loggedIn: true, profilePic: 'http://127.0.0.1:4410/static/avatars/ravi.svg' });
    expect(glyph()).toBeNull();
    const picture = screen.getByTestId('home_page_profile_picture');
    // Size and rounding are read from the picture's parent; a radius of 13 is half of 26, which
    // turns the square into a circle.
    const box = getComputedStyle(picture.parentElement as HTMLElement);
    expect([box.width, box.height, box.borderTopLeftRadius]).toEqual(['26px', '26px', '13px']);
  });

  // Being signed out wins over a cached picture, and an empty picture address counts as none. The
  // last column selects the bar version, and with it the expected glyph colour.
  it.each([
    ['signed in without a picture', true, '', true],
    ['signed out with a cached picture', false, 'http://127.0.0.1:4410/a.svg', true],
    ['signed out, version 1', false, undefined, false],
  ])('%s: the placeholder glyph in the layout colour', (_, loggedIn, profilePic, v2) => {
    open({ loggedIn, profilePic, isHomeScreenV2: v2, theme: 'dark' });
    const palette = getVXColor('dark');
    expect(getComputedStyle(glyph() as HTMLElement).color).toBe(
      cssColor(
        // Version 2's strong icon tone, near white on the dark page.
        v2
          ? palette.vx_colour_icon_neutralextradarkest
          : palette.vx_colour_surface_neutralextremelighter_03,
      ),
    );
    expect(screen.queryByTestId('home_page_profile_picture')).toBeNull();
  });
});
