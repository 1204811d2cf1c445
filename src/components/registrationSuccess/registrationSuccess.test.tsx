/*
 * Draws the success screen through renderScreen and checks its greeting and its timed exit. Fake
 * timers stand in for the 4000 ms wait, and the navigations recorded by renderScreen show when the
 * root was replaced.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { renderScreen } from '#/ui-components/testing/renderScreen';
import { registrationSuccess } from './registrationSuccess';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('registration success', () => {
  it.each([
    ['a new user', { newUser: true }, 'Registration Successful', 'Welcome to Vorlix!'],
    ['no props: a returning user', {}, 'Login Successful', 'Welcome back to Vorlix!'],
  ])('%s: heading and message', (_name, props, heading, message) => {
    // The empty props of the second row show that a missing newUser counts as a returning user.
    renderScreen(FlowState.REGISTRATION_SUCCESS, registrationSuccess, props);
    expect(screen.getByTestId('registration_success_heading').textContent).toBe(heading);
    expect(screen.getByTestId('registration_success_message').textContent).toBe(message);
  });

  it('replaces the root once, 4000 ms after mount, also when the screen went earlier', () => {
    const shown = renderScreen(FlowState.REGISTRATION_SUCCESS, registrationSuccess, {});
    const roots = () =>
      shown.navigations.filter((request) => request.navigatorType === NavigatorType.ROOT);
    act(() => vi.advanceTimersByTime(1000));
    // Unmounting after 1000 ms must not stop the timer: 1000 + 2999 = 3999 ms gives no root yet,
    // and one more millisecond gives it.
    shown.unmount();
    act(() => vi.advanceTimersByTime(2999));
    expect(roots()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(roots()).toEqual([
      expect.objectContaining({
        props: { showSplashScreen: false, navigatedFromOnboardingScreen: true },
      }),
    ]);
    // A repeating timer would add further roots here.
    act(() => vi.advanceTimersByTime(10_000));
    expect(roots()).toHaveLength(1);
  });
});
