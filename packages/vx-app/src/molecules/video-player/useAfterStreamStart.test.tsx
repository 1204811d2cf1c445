/*
 * Checks when the parts below a player may be drawn, by running the hook through lists of steps
 * under fake timers. Each step sets the hook's two inputs, may let time pass, and names the answer
 * expected at its end. The steps of one case share one mounted hook, so their order matters and
 * waiting time adds up.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STREAM_START_WAIT_MS, useAfterStreamStart } from './useAfterStreamStart';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Step = { ready: boolean; starting: boolean; wait?: number; shown: boolean };

/**
 * The first step's values serve for mounting and are then set again, which changes nothing and
 * starts no second timer.
 */
const run = (steps: Step[]) => {
  const [first] = steps;
  const hook = renderHook(
    (props: Omit<Step, 'shown' | 'wait'>) => useAfterStreamStart(props.ready, props.starting),
    {
      initialProps: { ready: first!.ready, starting: first!.starting },
    },
  );
  return steps.map(({ ready, starting, wait }) => {
    hook.rerender({ ready, starting });
    // Inside `act`, so the state set by the timer is drawn before the result is read.
    if (wait) act(() => vi.advanceTimersByTime(wait));
    return hook.result.current;
  });
};

describe('the parts below a player', () => {
  it.each<[string, Step[]]>([
    [
      'wait while the page has nothing for them',
      [{ ready: false, starting: false, wait: STREAM_START_WAIT_MS * 2, shown: false }],
    ],
    [
      'come at once on a page with no stream loading',
      [{ ready: true, starting: false, shown: true }],
    ],
    [
      'wait for the stream, and come once it has started',
      [
        { ready: true, starting: true, wait: STREAM_START_WAIT_MS - 1, shown: false },
        { ready: true, starting: false, shown: true },
      ],
    ],
    [
      'come after the set time when the stream never starts',
      [{ ready: true, starting: true, wait: STREAM_START_WAIT_MS, shown: true }],
    ],
    [
      'count the time from when the page is ready',
      [
        { ready: false, starting: true, wait: STREAM_START_WAIT_MS, shown: false },
        { ready: true, starting: true, wait: STREAM_START_WAIT_MS - 1, shown: false },
        { ready: true, starting: true, wait: 1, shown: true },
      ],
    ],
    [
      'stay once come, when the stream loads again',
      [
        { ready: true, starting: false, shown: true },
        { ready: true, starting: true, wait: STREAM_START_WAIT_MS * 2, shown: true },
      ],
    ],
  ])('%s', (_name, steps) => {
    // In the case that counts from readiness, the first 1500 ms pass unready and do not count;
    // 1499 more still give false, and 1 more gives true.
    expect(run(steps)).toEqual(steps.map((step) => step.shown));
  });
});
