/*
 * Drives the spotlight through the DOM, from its first collapsed render to its collapse after a
 * tap. A test renders it with mock callbacks, and then usually feeds in a text size, because
 * nothing shows or reacts before that layout event. A short wait lets the animation's end callback
 * run before the end state is checked. The spy on Animated.timing is shared by the tests and
 * supplies the requested durations and delays.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '#/ui-components/testing/fireLayout';
import { FeatureHighlight, type FeatureHighlightProps } from './FeatureHighlight';

/**
 * The spy has no replacement body, so the real animation still runs and its end callback still
 * fires.
 */
const timing = vi.spyOn(Animated, 'timing');
// Unmounting comes first, so timing calls made up to then are cleared too. mockClear drops the
// recorded calls but keeps the spy, so at(-1) reads a call of the current test.
afterEach(() => {
  cleanup();
  timing.mockClear();
});

/**
 * A square of 24, so the hole in the ring is 24 + 20 = 44.
 */
const TARGET = { x: 300, y: 8, width: 24, height: 24 };
/**
 * act flushes the state updates made while the timer runs, such as the collapse at the end of a
 * fade.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The patch is spread last and wins over the defaults, including the mocks. The returned mocks are
 * the default ones even then.
 */
function draw(patch: Partial<FeatureHighlightProps> = {}) {
  const calls = {
    animStart: vi.fn(),
    animEnd: vi.fn(),
    onDismiss: vi.fn(),
    onSelect: vi.fn(),
  };
  render(
    <FeatureHighlight
      target={TARGET}
      title="Video Playlist"
      subtitle={['All the videos of the match', 'in one place', 'tap to open']}
      color="#1b1b6f"
      textColor="#ffffff"
      fullScreen={false}
      aspectRatio={16 / 9}
      {...calls}
      {...patch}
    />,
  );
  return calls;
}
const layer = () => screen.getByTestId('feature-highlight');
/**
 * The larger side, 180, is the one that sets the ring's diameter.
 */
const measure = () =>
  fireLayout(screen.getByTestId('feature-highlight-text'), { width: 180, height: 60 });

describe('FeatureHighlight', () => {
  it('draws nothing without a target', () => {
    draw({ target: null });
    expect(screen.queryByTestId('feature-highlight')).toBeNull();
  });

  it('stays collapsed and ignores taps until its text is measured', () => {
    const calls = draw();
    expect(getComputedStyle(layer()).width).toBe('0px');
    // The click event is dispatched even though the layer has no size, so it is the component's
    // own visibility check that has to ignore it.
    fireEvent.click(layer());
    expect(calls.onDismiss).not.toHaveBeenCalled();
    expect(calls.animStart).not.toHaveBeenCalled();
  });

  it('fades in after its delay, sized from the text outside full screen', async () => {
    const calls = draw();
    measure();
    expect(calls.animStart).toHaveBeenCalledWith(true);
    expect(getComputedStyle(layer()).width).not.toBe('0px');
    // D = (24 + 20 + 2 × 180 + 40) / 1.5, the hole 44.
    const ring = getComputedStyle(screen.getByTestId('feature-highlight-ring'));
    expect(parseFloat(ring.width)).toBeCloseTo(296, 3);
    expect(parseFloat(ring.borderTopWidth)).toBeCloseTo((296 - 44) / 2, 3);
    // The test DOM plays animations at once: their timing is read from the request.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: 500, delay: 500 });
    await wait(0);
    expect(calls.animEnd).toHaveBeenCalledWith(true);
  });

  // The target lies inside the layer, so the first case also proves that a tap on it does not
  // reach the layer's dismiss handler.
  it.each([
    ['the target selects', 'feature-highlight-target', 'onSelect', 'onDismiss'],
    ['elsewhere dismisses', 'feature-highlight', 'onDismiss', 'onSelect'],
  ] as const)('a tap on %s, then the layer collapses', async (_name, testId, called, notCalled) => {
    const calls = draw();
    measure();
    await wait(0);
    fireEvent.click(screen.getByTestId(testId));
    expect(calls[called]).toHaveBeenCalledTimes(1);
    expect(calls[notCalled]).not.toHaveBeenCalled();
    expect(calls.animStart).toHaveBeenLastCalledWith(false);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 500, delay: 0 });
    await wait(0);
    expect(calls.animEnd).toHaveBeenLastCalledWith(false);
    expect(getComputedStyle(layer()).width).toBe('0px');
    // A second tap after the collapse must add no call, so the sum of both mocks stays at 1.
    fireEvent.click(layer());
    expect(calls.onDismiss.mock.calls.length + calls.onSelect.mock.calls.length).toBe(1);
  });
});
