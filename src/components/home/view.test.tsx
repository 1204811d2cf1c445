/*
 * Draws the home view with a hand-made state and checks what appears and what it emits. `draw`
 * lays a test's changes over the initial state, and the emitter collects inputs in `emitted`
 * instead of running them, so no reducer answers and the state stays as given. Tests of the bar
 * and the loader therefore set `splashScreenStopped` themselves to keep the splash out of the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { AndroidInstallStatus } from '#/platform/inAppUpdate';
import { Emitter, action } from '#/runtime/component';
import { home } from './home';
import type { HomeState } from './init';
import { SPLASH_TEST_ID } from './lottieSplash';
import type { HomeProps } from './view';

let emitted: unknown[];
/**
 * The callback reads the variable at each call, so it follows the new array that `beforeEach` or a
 * test assigns.
 */
const e = Emitter.create((input) => emitted.push(input));
const draw = (m: Partial<HomeState> = {}, p: HomeProps = {}) =>
  home.view({ e, m: { ...home.init(), ...m }, p });

describe('the component home view', () => {
  beforeEach(() => {
    emitted = [];
    setHostOS('android');
  });
  afterEach(() => {
    setHostOS('android');
    // Puts real timers back even when a test that faked them fails halfway.
    vi.useRealTimers();
  });

  it('on Android holds the still logo for 1000 ms, then plays the animation', () => {
    // The timers are faked before the draw, because the splash starts its timeout as it mounts.
    vi.useFakeTimers();
    render(draw());
    expect(screen.getByTestId(SPLASH_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId('home_splash_logo')).toBeTruthy();
    // `act` lets the phase change set by the timer reach the screen before the next check.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('home_splash_logo')).toBeNull();
  });

  it('on iOS plays the animation at once, with no still logo', () => {
    setHostOS('ios');
    render(draw());
    expect(screen.getByTestId(SPLASH_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('home_splash_logo')).toBeNull();
  });

  it('without the splash it says so at once and draws none; a stopped splash is gone', () => {
    const view = render(draw({}, { showSplashScreen: false }));
    expect(screen.queryByTestId(SPLASH_TEST_ID)).toBeNull();
    expect(emitted).toContainEqual(action('onSplashAnimationCompleted', {}));
    view.unmount();
    // Cleared so that the last check sees only the second draw: a splash already stopped in the
    // state must not be announced again.
    emitted = [];
    render(draw({ splashScreenStopped: true }));
    expect(screen.queryByTestId(SPLASH_TEST_ID)).toBeNull();
    expect(emitted).not.toContainEqual(action('onSplashAnimationCompleted', {}));
  });

  it('sends the staging check once at the first draw', () => {
    render(draw());
    // Comparing the whole filtered list proves that it is sent exactly once. `isStaging` is false
    // here because the view tests the bundle only on iOS.
    expect(emitted.filter((input) => (input as { type?: string }).type === 'stagingAlert')).toEqual(
      [action('stagingAlert', { isStaging: false, isDev: false })],
    );
  });

  it.each([
    [AndroidInstallStatus.UNKNOWN, null, false],
    [AndroidInstallStatus.CANCELED, null, false],
    [AndroidInstallStatus.DOWNLOADING, 'Downloading Update...', false],
    [AndroidInstallStatus.DOWNLOADED, 'Update Ready', true],
  ])('update status %s: %s, restart %s', (status, text, restart) => {
    render(draw({ installStatus: status, splashScreenStopped: true }));
    // A null text stands for no bar at all, not for a bar without words.
    if (text) expect(screen.getByTestId('home_update_bar').textContent).toContain(text);
    else expect(screen.queryByTestId('home_update_bar')).toBeNull();
    const button = screen.queryByTestId('home_update_restart');
    expect(!!button).toBe(restart);
    if (button) {
      fireEvent.click(button);
      expect(emitted).toContainEqual(action('installUpdate', {}));
    }
  });

  it('no update bar on iOS', () => {
    setHostOS('ios');
    // `DOWNLOADED` would show the bar with its button on Android, so only the platform can hide it
    // here.
    render(draw({ installStatus: AndroidInstallStatus.DOWNLOADED, splashScreenStopped: true }));
    expect(screen.queryByTestId('home_update_bar')).toBeNull();
  });

  it('shows "Personalising your Home" while the loader is up', () => {
    render(draw({ activityLoader: { isLoading: true }, splashScreenStopped: true }));
    expect(screen.getByText('Personalising your Home')).toBeTruthy();
  });
});
