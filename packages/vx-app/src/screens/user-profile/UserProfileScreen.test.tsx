/*
 * Renders the whole profile screen on a test store whose GraphQL and device answers are canned,
 * then checks both what is drawn and which IO requests were made. Each test seeds the login state
 * through `show`, lets timers and promises run with `settle`, and reads the recorded actions with
 * `requests`. Time is faked, so nothing that waits on a timer happens until `settle` is awaited.
 * The host platform must be set before `show` and is restored after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { init as authInit } from '#/stores/auth/initialState';
import { createTestStore } from '#/runtime/slice/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import {
  PROFILE_CLOSE_TEST_ID,
  PROFILE_PICTURE_TEST_ID,
} from './molecules/profile-header/ProfileHeader';
import {
  PROFILE_BAND_TEST_ID,
  TERMS_LINK_TEST_ID,
  USER_PROFILE_TEST_ID,
  UserProfileScreen,
  VERSION_TEST_ID,
} from './UserProfileScreen';

// Only the named timers are faked; promises stay real, so awaited store work can still finish.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] }),
);
afterEach(() => {
  vi.useRealTimers();
  setHostOS('android');
});

/**
 * Answers each GraphQL query other than `getUserInfo` with an empty order list.
 */
const noOrders = { data: { data: { ordersV2: { recentOrders: { recentOrders: [] } } } } };

/**
 * Lays `auth` over the store's default login state, so a test names only the fields it cares
 * about. With `userInfo` left null, the user query is answered without a user.
 */
function show(auth: Record<string, unknown>, userInfo: unknown = null, theme = 'dark') {
  const test = createTestStore({
    state: { '*auth-store': { ...authInit, ...auth }, '*theme-store': theme },
    answers: {
      // Both kinds of query arrive as the same `gql` action, so the query text decides the answer.
      gql: (data) =>
        String((data as { query?: string }).query).includes('getUserInfo')
          ? { data: { data: { userInfo } } }
          : noOrders,
      // These two values make up the expected version line, `Version 7.3.0 (beta-2)`.
      device: () => ({ appVersion: '7.3.0', appCenterVersion: 'beta-2' }),
    },
  });
  render(<UserProfileScreen componentId="profile-1" source="home" />, { wrapper: test.wrapper });
  // Taps answer after the press feedback.
  const settle = () =>
    act(async () => {
      // The async form lets promise callbacks run between timers, so a request started by a timer
      // can be answered within the same call.
      await vi.advanceTimersByTimeAsync(600);
    });
  // `test.runs` holds groups of runs, flattened here into one list in recorded order. Call it
  // after `settle`, as it sees only what has run so far.
  const requests = (type: string) =>
    test.runs
      .flat()
      .filter((run) => run.ioAction?.type === type)
      .map((run) => run.ioAction?.data as Record<string, unknown>);
  return { settle, requests };
}

describe('slice profile screen', () => {
  it('signed out: the sign-in page scrolls whole, with no band or footer, and opens the terms', async () => {
    const { settle, requests } = show({ isLoggedIn: false });
    await settle();
    expect(screen.getByText('Login or Sign up')).toBeTruthy();
    expect(screen.queryByTestId(PROFILE_BAND_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(VERSION_TEST_ID)).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.click(screen.getByTestId(TERMS_LINK_TEST_ID));
    await settle();
    // Comparing the whole list also proves that opening the page signed out caused no navigation
    // of its own.
    expect(requests('navigate')).toEqual([
      expect.objectContaining({
        navigatorType: 'push',
        componentId: 'profile-1',
        newScreen: 'com.vx.webScreen',
        props: { url: expect.stringMatching(/\/terms-conditions$/) },
      }),
    ]);
    // The user query depends on being signed in, so none may go out here.
    expect(requests('gql').filter((gql) => String(gql.query).includes('getUserInfo'))).toEqual([]);
  });

  it('signed in: asks for the user once, names a nameless user, and shows the version line', async () => {
    const { settle, requests } = show(
      { isLoggedIn: true, accessToken: 'token-1', userId: '1' },
      { userId: '1' },
    );
    await settle();
    // The second wait gives a repeated user request time to appear before the count of one is
    // checked.
    await settle();
    expect(screen.getByTestId(PROFILE_BAND_TEST_ID)).toBeTruthy();
    // The answer has a user id but no name, so the header must fall back to this text.
    expect(screen.getByText('Vorlix User')).toBeTruthy();
    expect(screen.queryByTestId(PROFILE_PICTURE_TEST_ID)).toBeNull();
    expect(screen.getByTestId(VERSION_TEST_ID).textContent).toBe('Version 7.3.0 (beta-2)');
    expect(requests('gql').filter((gql) => String(gql.query).includes('getUserInfo'))).toHaveLength(
      1,
    );
  });

  it.each(['light', 'dark'])(
    'signed in, in the %s theme: the name and close icon stay light on the band',
    async (theme) => {
      const { settle } = show(
        { isLoggedIn: true, accessToken: 'token-1', userId: '1' },
        { userId: '1', name: 'Ravi Kulkarni' },
        theme,
      );
      await settle();
      await settle();
      // Taken from the light palette in both runs: the text sits on a dark band whichever theme is
      // active, so its colour must not follow the theme.
      const light = cssColor(getVXColor('light').vx_colour_surface_neutralextremelighter_03);
      const band = cssColor(getVXColor(theme).vx_colour_surface_baseextremedarker);
      expect(getComputedStyle(screen.getByText('Ravi Kulkarni')).color).toBe(light);
      const close = screen.getByTestId(PROFILE_CLOSE_TEST_ID).querySelector('[aria-label="times"]');
      expect(close && getComputedStyle(close).color).toBe(light);
      // Keeps the colour checks meaningful: they would prove little if both palette entries
      // resolved to the same value.
      expect(light).not.toBe(band);
    },
  );

  it('logout removes the stored tokens and goes home from this screen', async () => {
    const { settle, requests } = show({ isLoggedIn: true, accessToken: 'token-1', userId: '1' });
    await settle();
    fireEvent.click(screen.getByTestId('profile_link_LOGOUT'));
    await settle();
    // Looks for a matching entry among the storage requests, so other reads or writes do not
    // disturb the check.
    expect(requests('storage')).toContainEqual(
      expect.objectContaining({
        type: 'MULTIREMOVE',
        keys: expect.arrayContaining(['__accessToken', '__refreshToken']),
      }),
    );
    expect(requests('navigate')).toContainEqual(
      expect.objectContaining({ navigatorType: 'HOME', componentId: 'profile-1' }),
    );
    // Both the signed-in and signed-out forms carry this ID, so the check holds whichever one
    // logout leaves on display.
    expect(screen.getByTestId(USER_PROFILE_TEST_ID)).toBeTruthy();
  });

  it.each([
    ['android', 2, 1],
    ['ios', 0, 0],
  ] as const)(
    'on %s: %i social buttons signed out, %i card links signed in',
    async (os, social, cards) => {
      setHostOS(os);
      const signedOut = show({ isLoggedIn: false });
      await signedOut.settle();
      expect(screen.queryAllByTestId('onboarding_social_login_image')).toHaveLength(social);
      // Removes the signed-out tree first; otherwise both screens would be in the document and the
      // next query would search the two together.
      cleanup();
      const signedIn = show({ isLoggedIn: true, accessToken: 'token-1', userId: '1' });
      await signedIn.settle();
      expect(screen.queryAllByTestId('profile_link_MANAGE_PAYMENTS')).toHaveLength(cards);
    },
  );
});
