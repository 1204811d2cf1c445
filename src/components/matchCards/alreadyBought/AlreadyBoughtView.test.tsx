/*
 * Checks the strip's fixed look, then steps its icon animation through fake time to check the
 * pulse and its clean-up. The environment is switched before the imports load and put back
 * straight after them, so the order of the top-level statements matters.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones on fake timers. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  // Hoisted code runs ahead of the imports, so the old value has to be saved here, before it is
  // overwritten.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import { lightColour } from '../testing/domTexts';
import {
  ALREADY_BOUGHT_ICON_TEST_ID,
  ALREADY_BOUGHT_TEST_ID,
  AlreadyBoughtView,
  PULSE_RUN_MS,
} from './AlreadyBoughtView';

// The imports have been evaluated by now, so the tests themselves run under the original value.
process.env.NODE_ENV = testEnv;

// Runs after a failed test too, so fake clocks don't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the drawn scale from the inline transform; with no scale there, it counts as 1.
 */
const scale = () => {
  const transform = screen.getByTestId(ALREADY_BOUGHT_ICON_TEST_ID).style.transform;
  return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
};

describe('AlreadyBoughtView', () => {
  it('is a 32-high strip on its surface colour with the pass-activated text', () => {
    render(<AlreadyBoughtView />);
    const strip = screen.getByTestId(ALREADY_BOUGHT_TEST_ID);
    expect(strip.textContent).toBe('Pass Activated');
    expect(getComputedStyle(strip).height).toBe('32px');
    expect(getComputedStyle(strip).backgroundColor).toBe(
      lightColour('vx_colour_surface_baseextremedarker'),
    );
  });

  // Within a 2500 ms run the value climbs evenly to 1.25. At 500 ms it is 0.25, scale 1.125; at
  // 1000 ms it is 0.5, scale 1.25; at 2250 ms it is 1.125, which clamps to scale 1. The last 250
  // ms complete the run, so the next pass starts at a run boundary.
  it('pulses its icon to 1.25 and back in each of four runs, then rests at 1', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });
    render(<AlreadyBoughtView />);
    const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    for (let run = 0; run < 4; run += 1) {
      at(PULSE_RUN_MS * 0.2);
      expect(scale()).toBeGreaterThan(1.05);
      at(PULSE_RUN_MS * 0.2);
      expect(scale()).toBeCloseTo(1.25, 1);
      at(PULSE_RUN_MS * 0.5);
      expect(scale()).toBe(1);
      at(PULSE_RUN_MS * 0.1);
    }
    // Two further run lengths would reveal a fifth pulse.
    at(PULSE_RUN_MS * 2);
    expect(scale()).toBe(1);
  });

  it('stops its pulse when it goes away', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });
    const { unmount } = render(<AlreadyBoughtView />);
    act(() => vi.advanceTimersByTime(100));
    // A pending animation frame counts as a timer, which proves the pulse was running before the
    // unmount.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // The stopped run settles within a frame and asks for no further frames.
    act(() => vi.advanceTimersByTime(100));
    expect(vi.getTimerCount()).toBe(0);
  });
});
