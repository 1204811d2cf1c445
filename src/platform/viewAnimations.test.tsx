/*
 * Checks how an animated view starts, cancels and ends its animations on both paths of
 * runViewAnimation. The first group installs a fake animate on Element.prototype that records its
 * calls, and ends an animation by calling its onfinish by hand. The second group leaves animate
 * off, so the end comes from a timer moved by fake timers. The fake is deleted after each test, or
 * the second group would take the first path.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatableView, VIEW_ANIMATIONS } from './viewAnimations';

interface Started {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  running: { onfinish: (() => void) | null; cancel: ReturnType<typeof vi.fn> };
}

const proto = Element.prototype as unknown as Record<string, unknown>;

describe('AnimatableView with the Web Animations API', () => {
  let started: Started[];
  beforeEach(() => {
    started = [];
    proto.animate = function (
      this: Element,
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      const running = { onfinish: null, cancel: vi.fn() };
      started.push({ element: this, keyframes, options, running });
      return running;
    };
  });
  afterEach(() => {
    delete proto.animate;
  });

  it('plays the named keyframes on its own element and reports the end by name', () => {
    const onEnd = vi.fn();
    render(
      <AnimatableView testID="v" animation="slideInDown" duration={250} onAnimationEnd={onEnd} />,
    );
    expect(started).toHaveLength(1);
    expect(started[0]?.element).toBe(screen.getByTestId('v'));
    expect(started[0]?.keyframes).toEqual(VIEW_ANIMATIONS.slideInDown);
    expect(started[0]?.options).toMatchObject({ duration: 250, iterations: 1, fill: 'forwards' });
    act(() => started[0]?.running.onfinish?.());
    expect(onEnd).toHaveBeenCalledWith('slideInDown');
  });

  // The effect's cleanup clears onfinish before it cancels, so even a late finish has no handler
  // to call.
  it('cancels the running animation when given another, and never reports the cancelled one', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<AnimatableView animation="fadeIn" onAnimationEnd={onEnd} />);
    const first = started[0];
    rerender(<AnimatableView animation="fadeOut" onAnimationEnd={onEnd} />);
    expect(first?.running.cancel).toHaveBeenCalled();
    expect(first?.running.onfinish).toBeNull();
    expect(started[1]?.keyframes).toEqual(VIEW_ANIMATIONS.fadeOut);
    // No duration was given, so the default of 500 applies.
    expect(started[1]?.options.duration).toBe(500);
  });

  // The handler sits in a ref and the effect depends only on animation, duration, iterations and
  // easing, so a new function on each draw does not replay the animation.
  it('does not restart when only its handler or style changes', () => {
    const { rerender } = render(<AnimatableView animation="fadeIn" onAnimationEnd={() => {}} />);
    rerender(
      <AnimatableView animation="fadeIn" onAnimationEnd={() => {}} style={{ opacity: 1 }} />,
    );
    expect(started).toHaveLength(1);
  });

  it('plays nothing without an animation', () => {
    render(<AnimatableView testID="v" />);
    expect(started).toHaveLength(0);
  });
});

describe('AnimatableView where the page cannot animate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the end after the duration', () => {
    const onEnd = vi.fn();
    render(<AnimatableView animation="fadeOut" duration={300} onAnimationEnd={onEnd} />);
    // One pass of 300 ms: nothing at 299, the end at 300.
    act(() => vi.advanceTimersByTime(299));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // An infinite count sets no timer at all, and unmounting clears the 500 ms one, so a whole
  // minute passes without an end.
  it('never ends a looping animation, and forgets one whose view has gone', () => {
    const onEnd = vi.fn();
    render(
      <AnimatableView animation="shimmerSweep" iterationCount="infinite" onAnimationEnd={onEnd} />,
    );
    const { unmount } = render(<AnimatableView animation="fadeIn" onAnimationEnd={onEnd} />);
    unmount();
    act(() => vi.advanceTimersByTime(60_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
