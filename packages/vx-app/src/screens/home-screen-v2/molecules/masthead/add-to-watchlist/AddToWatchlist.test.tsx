/*
 * Mounts the follow control in its bell and button forms and checks what it shows, stores and
 * sends. open prepares the sign-in state and, if wanted, the host's player state before rendering,
 * because both are read from the first draw on. A tap then runs through the control into the
 * watchlist store, and the tests compare the stored flag, the drawn icon and the recorded
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { init as authInit } from '#/stores/auth/initialState';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import {
  initialState as controlsInitial,
  storeKey as controlsKey,
} from '../../../../../stores/videoControls';
import { AddToWatchlist, type AddToWatchlistProps } from './AddToWatchlist';

const HOST = 'com.vx.matchdetails¦m1¦.matchdetails';
/**
 * Lies below the host's key, so the button finds the full-screen flag by looking from its own key
 * up to the host's player state.
 */
const CARD = keyHandler.concat(HOST, 'ad-cta');

function open(
  props: Partial<AddToWatchlistProps> = {},
  { signedIn = true, fullScreen }: { signedIn?: boolean; fullScreen?: boolean } = {},
) {
  const state: Record<string, unknown> = {
    '*auth-store': { ...authInit, isLoggedIn: signedIn, fcmPushToken: 'push-9' },
  };
  // Left undefined, no player state exists at all, which is a different case from a player that is
  // not in full screen.
  if (fullScreen !== undefined) state[controlsKey] = { [HOST]: { ...controlsInitial, fullScreen } };
  const harness = createStoreHarness({ state });
  const all: AddToWatchlistProps = {
    id: 42,
    sourceType: 'MATCH',
    enabled: false,
    compKey: CARD,
    eventParams: { sectionName: 'Matches' },
    ...props,
  };
  const view = render(<AddToWatchlist {...all} />, { wrapper: harness.wrapper });
  // The new props go over the ones open started with, not over those of an earlier rerender.
  const rerender = (next: Partial<AddToWatchlistProps>) =>
    view.rerender(<AddToWatchlist {...all} {...next} />);
  // Waits 50 ms of real time inside act, so that the store updates and requests started by the tap
  // are done before the assertions.
  const tap = async () => {
    fireEvent.click(screen.getByTestId('add_to_watchlist_MATCH_42'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  // The store keys its flags by text, so the numeric id 42 is found under "42".
  const flag = () =>
    (harness.store.getState()['*watchlist-store'] as { MATCH: Record<string, boolean> })?.MATCH[
      '42'
    ];
  return { ...harness, view, rerender, tap, flag };
}

/**
 * Looked up again on each call, as the icon may be replaced when the flag changes. Its label
 * carries the icon's name.
 */
const glyph = () => screen.getByTestId('add_to_watchlist_MATCH_42').querySelector('[aria-label]');

describe('follow bell', () => {
  it('each change of the item’s flag seeds the store; the bell shows the store’s flag', () => {
    const { rerender, flag } = open({ enabled: false });
    expect([flag(), glyph()?.getAttribute('aria-label')]).toEqual([false, 'bell-add']);
    rerender({ enabled: true });
    expect([flag(), glyph()?.getAttribute('aria-label')]).toEqual([true, 'bell-on']);
    rerender({ enabled: false });
    expect([flag(), glyph()?.getAttribute('aria-label')]).toEqual([false, 'bell-add']);
  });

  it('draws in size 16 and the default colours', () => {
    open({ enabled: true });
    const palette = getVXColor('dark');
    const light = getVXColor('light');
    const colour = getComputedStyle(glyph() as Element).color;
    // Accepts the dark or the light palette's colour, so the test does not depend on which theme
    // the harness starts in.
    expect([
      cssColor(palette.vx_colour_icon_baseextradark),
      cssColor(light.vx_colour_icon_baseextradark),
    ]).toContain(colour);
    expect(glyph()?.querySelector('svg')?.getAttribute('width')).toBe('16');
  });

  it('a signed-in tap follows at once with the push token; a guest’s tap opens the quick sign-in', async () => {
    const signedIn = open();
    await signedIn.tap();
    expect(signedIn.flag()).toBe(true);
    expect(glyph()?.getAttribute('aria-label')).toBe('bell-on');
    const mutation = signedIn.httpCalls.find(
      (call) => call.body?.operationName === 'AddToWatchlist',
    );
    expect(mutation?.body?.variables).toEqual({
      enabled: true,
      sourceId: 42,
      sourceType: 'MATCH',
      pushToken: 'push-9',
    });
    // Both renders use the same test id and screen searches the whole document, so the first must
    // go before the guest's control is drawn.
    signedIn.view.unmount();

    const guest = open({}, { signedIn: false });
    await guest.tap();
    // Still the seeded value: a guest's tap asks for sign-in with the payload and toggles nothing.
    expect(guest.flag()).toBe(false);
    const overlays = guest
      .requestsOf('navigate')
      .map((request) => request.data as { newScreen?: string });
    expect(overlays.map((request) => request.newScreen)).toContain('com.vx.quickLogin');
    expect(guest.httpCalls.some((call) => call.body?.operationName === 'AddToWatchlist')).toBe(
      false,
    );
  });

  // The margin is 12 only for a flag that is exactly true; false and a missing player state both
  // give 16.
  it.each([
    [true, '12px'],
    [false, '16px'],
    [undefined, '16px'],
  ])(
    'the button form, full screen %s: margin %s; once followed it ignores taps',
    async (fullScreen, margin) => {
      const { tap, flag, httpCalls } = open({ ctaViewType: 'BUTTON_VIEW' }, { fullScreen });
      // The button's module is loaded when it is first drawn, so it has to be awaited.
      const button = await screen.findByTestId('add_to_watchlist_MATCH_42_button');
      expect(getComputedStyle(button).marginLeft).toBe(margin);
      expect(button.textContent).toBe('WATCHLIST');
      await tap();
      expect(flag()).toBe(true);
      // Sets the second tap well apart from the first. By then the item is followed, so the press
      // handler returns before it sends anything, and one request remains.
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      await tap();
      expect(flag()).toBe(true);
      expect(
        httpCalls.filter((call) => call.body?.operationName === 'AddToWatchlist'),
      ).toHaveLength(1);
    },
  );

  // Only an absent view type falls back to the bell; a given but unknown one gives null.
  it('an unknown view type draws nothing', () => {
    open({ ctaViewType: 'CHIP' });
    expect(screen.queryByTestId('add_to_watchlist_MATCH_42')).toBeNull();
  });
});
