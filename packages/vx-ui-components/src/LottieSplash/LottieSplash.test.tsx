/*
 * Follows the launch overlay from first render to hand-over on Android and iOS, under a fake
 * clock. Each test waits for the player, lets the animation's 2000 ms run out and checks that the
 * callback fires and the overlay is gone. On Android a layout event must come first, because that
 * is what starts the player.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostOS } from '#/platform/host';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { LottieSplash } from './LottieSplash';

beforeEach(() => {
  // Only these clock functions are faked. Promises still resolve by themselves, which lets the
  // player arrive while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The host is shared state that the iOS test changes, so it is put back for whichever test runs
  // next.
  setHostOS('android');
  vi.restoreAllMocks();
});

// The player arrives through a promise; the splash animation lasts 2000 ms.
const ready = () => act(async () => {});
const animation = () => screen.getByTestId('splash_animation').dataset.animationState;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LottieSplash', () => {
  it('Android: the still logo until the player is laid out, then the animation, the zoom and one hand-over', async () => {
    const onAnimatedCompleted = vi.fn();
    // The spy still calls through, so the zoom's completion callback runs and the hand-over can be
    // checked.
    const zoom = vi.spyOn(Animated, 'timing');
    render(
      <LottieSplash onAnimatedCompleted={onAnimatedCompleted} insets={{ top: 24, bottom: 40 }} />,
    );
    await ready();
    expect(screen.getByTestId('splash_logo')).toBeTruthy();
    // However long the wait, nothing plays on Android before the player has been laid out.
    advance(5000);
    expect(animation()).toBe('idle');

    fireLayout(screen.getByTestId('splash_animation'), { width: 200, height: 200 });
    expect(screen.queryByTestId('splash_logo')).toBeNull();
    expect(animation()).toBe('playing');
    // The top margin is the bottom inset minus the top one: 40 − 24 = 16.
    const box = screen.getByTestId('splash_animation').parentElement as HTMLElement;
    expect([getComputedStyle(box).width, getComputedStyle(box).marginTop]).toEqual([
      '360px',
      '16px',
    ]);

    // One millisecond short of the end, neither the zoom nor the hand-over may have begun.
    advance(1999);
    expect(onAnimatedCompleted).not.toHaveBeenCalled();
    expect(zoom).not.toHaveBeenCalled();
    // Animations end at once under test; the zoom's own course is its configuration.
    advance(1);
    expect(zoom).toHaveBeenCalledTimes(1);
    const config = zoom.mock.calls[0]?.[1];
    expect(config).toMatchObject({ toValue: 4, duration: 500 });
    // Exponential ease-in: 2^(10(t − 1)).
    expect(config?.easing?.(0.5)).toBeCloseTo(2 ** -5);
    expect(onAnimatedCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lottie_splash')).toBeNull();
    advance(5000);
    expect(onAnimatedCompleted).toHaveBeenCalledTimes(1);
  });

  it('iOS: no still logo and no top margin; the animation plays by itself and the overlay goes', async () => {
    // Must come before the render, because the overlay reads the platform once, in its initial
    // state.
    setHostOS('ios');
    const onAnimatedCompleted = vi.fn();
    render(
      <LottieSplash onAnimatedCompleted={onAnimatedCompleted} insets={{ top: 47, bottom: 34 }} />,
    );
    await ready();
    expect(screen.queryByTestId('splash_logo')).toBeNull();
    expect(animation()).toBe('playing');
    const box = screen.getByTestId('splash_animation').parentElement as HTMLElement;
    // The insets would give 34 − 47 = −13, but the margin is computed for Android only.
    expect(getComputedStyle(box).marginTop).toBe('0px');
    advance(2000);
    expect(onAnimatedCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lottie_splash')).toBeNull();
  });
});
