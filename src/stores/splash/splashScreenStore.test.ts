/*
 * Publishes deep links on the harness's event bus and reads the state that the splash reducers
 * leave. The mount action is called by hand, and the tests that publish wait for settle first, so
 * that the subscription is in place. The last test needs no store and checks the fallback for an
 * empty state map.
 */
import { describe, expect, it } from 'vitest';
import { createStoreHarness } from '../fixtures/storeHarness';
import type { SplashState } from './initialState';
import { splashScreenStore, splashStateFromGlobalState } from './splashScreenStore';

function mounted() {
  const harness = createStoreHarness();
  const actions = harness.store.ensureGlobal(splashScreenStore) as Record<
    string,
    (payload: unknown) => void
  >;
  actions.mount?.({});
  const state = () => harness.store.getState()[splashScreenStore.key] as SplashState;
  return { ...harness, actions, state };
}

describe('splash store', () => {
  // The third link lacks isRoutableDeeplink altogether, which gives the same result as false.
  it.each([
    ['a link to another page', { isRoutableDeeplink: true }, true],
    ['a link to home', { isRoutableDeeplink: false }, false],
    ['a link that routes nowhere', { isValidDeeplink: false }, false],
  ])('%s sets both fields to %s', async (_, link, value) => {
    const splash = mounted();
    await splash.settle();
    splash.bus.publish('deeplinkHandled', link);
    expect(splash.state()).toEqual({ splashScreenStopped: value, isDeepLinkSession: value });
  });

  it('a screen wrapper marks the splash over on mount and resets the state on unmount', async () => {
    const splash = mounted();
    await splash.settle();
    // This first turns splashScreenStopped false, so the true checked below comes from the
    // completed action and not from the initial state.
    splash.bus.publish('deeplinkHandled', { isRoutableDeeplink: false });
    splash.actions.onSplashAnimationCompleted?.({});
    expect(splash.state()).toEqual({ splashScreenStopped: true, isDeepLinkSession: false });
    splash.bus.publish('deeplinkHandled', { isRoutableDeeplink: true });
    // The routable link has set isDeepLinkSession to true, and the reset must bring it back to
    // false.
    splash.actions.resetSplashScreen?.({});
    expect(splash.state()).toEqual({ splashScreenStopped: true, isDeepLinkSession: false });
  });

  it('readers of the whole state take the initial state while the store is absent', () => {
    expect(splashStateFromGlobalState({})).toEqual({
      splashScreenStopped: true,
      isDeepLinkSession: false,
    });
  });
});
