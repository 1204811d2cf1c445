/*
 * Mounts the success screen under fake timers and checks that it goes to the home tabs by itself,
 * once, at 7500 ms.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { renderScreen } from '#/ui-components/testing/renderScreen';
import { onboardingSuccess } from './onboardingSuccess';

// The fake clock must be in place before the render, since the countdown starts on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('onboarding success', () => {
  it('shows the confirmation and leaves for the home tabs 7500 ms after mount, untouched', () => {
    const shown = renderScreen(FlowState.ONBOARDING_SUCCESS_SCREEN, onboardingSuccess, {});
    expect(screen.getByText('We’ve Got Your Favourites!')).toBeTruthy();
    expect(screen.getByText('Prepping up your custom home page…')).toBeTruthy();
    // A function, so each check filters the navigations recorded up to then.
    const roots = () =>
      shown.navigations.filter((request) => request.navigatorType === NavigatorType.ROOT);
    // 7499 ms brings nothing, one more reaches 7500, and a further 20 seconds shows the timer does
    // not repeat.
    act(() => vi.advanceTimersByTime(7499));
    expect(roots()).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(roots()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(20_000));
    expect(roots()).toHaveLength(1);
  });
});
