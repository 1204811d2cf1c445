/*
 * Checks the dark-theme card in two halves. The first runs actions through the family and compares
 * state and commands; the second renders the view with hand-made state, fake timers and an emitter
 * that records what it is given. The view tests have no reducer behind them, so an emitted action
 * never changes what is drawn there; a new state has to be passed in by a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Context, ContextIOType } from '#/io/context/contextRequest';
import { LocalStorage, StorageType } from '#/io/storage/localStorageIO';
import { Action, Emitter, List, action } from '#/runtime/component';
import { runFamily } from '#/runtime/component/testing';
import { ThemeContext } from '#/theme/themeContext';
import type { ThemeDiscoveryState } from './init';
import { themeDiscovery } from './themeDiscovery';

const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });
/**
 * The storage keys are written out here instead of imported, so a changed constant fails the test.
 * Flags already stored on devices could not be found under a new key.
 */
const storeFlag = LocalStorage({
  type: StorageType.SET,
  key: '__themeDiscoveryPopup',
  payload: true,
});
const readFlag = LocalStorage({
  type: StorageType.GET,
  key: '__themeDiscoveryPopup',
  returnType: 'showDiscoveryWidget',
});

describe('the theme discovery record', () => {
  it.each(['onSplashAnimationCompleted', 'onHomeSplashAnimationCompleted'])(
    '%s reads the stored flag',
    (type) => {
      expect(runFamily(themeDiscovery, [action(type, {})]).steps[0]?.command).toEqual(readFlag);
    },
  );

  // Each row gives the stored value, the expected isShowing and the expected command. The text
  // "true" is listed to fix that only the boolean counts as already shown.
  it.each([
    [true, false, Action.nil()],
    [null, true, track('DarkModePopUpShown', { source: 'News Page', themeMode: 'light' })],
    ['true', true, track('DarkModePopUpShown', { source: 'News Page', themeMode: 'light' })],
  ])('a stored %s makes it ready: %s', (stored, showing, request) => {
    const run = runFamily(themeDiscovery, [
      action('mount', { source: 'News Page' }),
      action('showDiscoveryWidget', stored),
    ]);
    // Checking state and command side by side keeps the reducer and the command agreeing on what
    // counts as shown.
    expect(run.state.isShowing).toBe(showing);
    expect(run.steps[1]?.command).toEqual(request);
  });

  it('"LATER" hides it for good; without a source every event says "Home Page"', () => {
    // Mounting with no source leaves it undefined in state, which makes the command fall back to
    // the home page's name in both events.
    const run = runFamily(themeDiscovery, [
      action('mount', {}),
      action('showDiscoveryWidget', undefined),
      action('hide', {}),
    ]);
    expect(run.state.isShowing).toBe(false);
    expect(run.steps[1]?.command).toEqual(
      track('DarkModePopUpShown', { source: 'Home Page', themeMode: 'light' }),
    );
    expect(run.steps[2]?.command).toEqual(
      List(storeFlag, track('DarkModePopUpHide', { source: 'Home Page', themeMode: 'light' })),
    );
  });

  it('"SWITCH NOW" stores the flag, tells, switches the app to dark and stores the preference', () => {
    const run = runFamily(themeDiscovery, [
      action('mount', { source: 'Home Page' }),
      action('showDiscoveryWidget', null),
      action('applyTheme', {}),
    ]);
    expect(run.state.isShowing).toBe(false);
    // The event already says "dark" although the theme request comes after it in the list; toEqual
    // also fixes this order.
    expect(run.steps[2]?.command).toEqual(
      List(
        storeFlag,
        track('DarkModePopUpHide', { source: 'Home Page', themeMode: 'dark' }),
        Context({ type: ContextIOType.SET, changeType: 'theme', value: 'dark' }),
        LocalStorage({ type: StorageType.SET, key: '__themePreference', payload: 'dark' }),
      ),
    );
  });
});

describe('the theme discovery card', () => {
  let emitted: Array<{ type: string; value: unknown }>;
  // The callback reads the variable at each call, not the array it held at creation, so assigning
  // a new array is enough to start recording afresh.
  const e = Emitter.create((input) => emitted.push(input as { type: string; value: unknown }));
  // The theme is given through the context because the view reads the mode from there, not from
  // its state or props.
  const draw = (m: ThemeDiscoveryState, mode: 'light' | 'dark' = 'light', p = {}) => (
    <ThemeContext.Provider value={mode}>{themeDiscovery.view({ e, m, p })}</ThemeContext.Provider>
  );

  beforeEach(() => {
    emitted = [];
    // Has to run before the render, or the view's delay would be set on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('mounts with its properties and shows only 3000 ms after it first drew', () => {
    const view = render(draw({ isShowing: false }, 'light', { source: 'Home Page' }));
    expect(emitted[0]).toEqual(action('mount', { source: 'Home Page' }));
    // Advancing inside act lets React apply the state change a timer makes before the next check.
    act(() => vi.advanceTimersByTime(1000));
    // The state turns ready at 1000 ms, but the card is still absent. Another 2000 ms reaches 3000
    // in total and it appears, which shows that the delay counts from the first draw and is not
    // restarted by readiness or a rerender.
    view.rerender(draw({ isShowing: true }, 'light', { source: 'Home Page' }));
    expect(screen.queryByTestId('theme_discovery_card')).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('theme_discovery_card')).toBeTruthy();
    expect(screen.getByText('Dark mode is here!')).toBeTruthy();
  });

  it('draws nothing in the dark theme, ready or not', () => {
    // State and delay both allow the card here, so the dark theme alone is what holds it back.
    render(draw({ isShowing: true }, 'dark'));
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('theme_discovery_card')).toBeNull();
  });

  it.each([
    ['theme_discovery_later', 'hide', 'Later'],
    ['theme_discovery_switch', 'applyTheme', 'dark'],
  ])('%s emits %s, then the selection with the default source', (testID, type, selection) => {
    // No properties are passed, so the expected source comes from the view's own default.
    render(draw({ isShowing: true }));
    act(() => vi.advanceTimersByTime(3000));
    // Drops the mount action recorded during the render, leaving only what the tap emits.
    emitted = [];
    fireEvent.click(screen.getByTestId(testID));
    // Checks order too: the choice comes first and its tracking second.
    expect(emitted).toEqual([
      action(type, {}),
      action('trackEvent', {
        eventName: 'DarkModePopUpSelected',
        props: { source: 'Home Page', selection },
      }),
    ]);
  });
});
