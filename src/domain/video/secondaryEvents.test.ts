/*
 * Runs the gate on fake time and records what reaches its callback, and when. The cases cover
 * three things: a play start survives progress reports around it, a burst of one type shrinks to
 * its first and latest report, and cancelling drops a report still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerEvent } from '#/domain/playerEvents';
import { createSecondaryEventGate } from './secondaryEvents';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

const progress = (time: number): PlayerEvent => ({ type: 'PROGRESS', data: { time } });
const started: PlayerEvent = { type: 'PLAY_STARTED', data: { isLive: true } };

/**
 * `at` is an absolute time, as the fake clock starts at 0, so calls must be listed in ascending
 * order. Moving the clock fires the timers due on the way, and the final run releases the last
 * report held back.
 */
function drive(calls: [at: number, event: PlayerEvent][]) {
  const delivered: Array<[number, string, unknown]> = [];
  const gate = createSecondaryEventGate((event) =>
    delivered.push([Date.now(), event.type, event.data]),
  );
  for (const [at, event] of calls) {
    vi.advanceTimersByTime(at - Date.now());
    gate(event);
  }
  vi.runAllTimers();
  return delivered;
}

describe('secondary event gate', () => {
  // The third case is the telling one: with a single window for both types, the progress report at
  // 600 would replace the play start held since 300.
  it.each([
    {
      name: 'progress then play start in one window',
      calls: [
        [0, progress(1)],
        [300, started],
      ] as [number, PlayerEvent][],
    },
    {
      name: 'play start then progress in one window',
      calls: [
        [0, started],
        [300, progress(1)],
      ] as [number, PlayerEvent][],
    },
    {
      name: 'play start held between two progress reports',
      calls: [
        [0, progress(1)],
        [300, started],
        [600, progress(2)],
      ] as [number, PlayerEvent][],
    },
  ])('$name: the play start is delivered', ({ calls }) => {
    const delivered = drive(calls);
    expect(delivered.some(([, type]) => type === 'PLAY_STARTED')).toBe(true);
  });

  it('passes one of a type per second and delivers the held-back one at the window end', () => {
    const delivered = drive([
      [0, progress(1)],
      [200, progress(2)],
      [600, progress(3)],
      [1500, progress(4)],
    ]);
    // Report 3 replaces 2 while both wait; 4 falls in the window opened at 1000 and so waits until
    // 2000.
    expect(delivered).toEqual([
      [0, 'PROGRESS', { time: 1 }],
      [1000, 'PROGRESS', { time: 3 }],
      [2000, 'PROGRESS', { time: 4 }],
    ]);
  });

  it('sends nothing more once cancelled', () => {
    const delivered: string[] = [];
    const gate = createSecondaryEventGate((event) => delivered.push(event.type));
    gate(progress(1));
    gate(progress(2));
    gate.cancel();
    vi.runAllTimers();
    expect(delivered).toEqual(['PROGRESS']);
  });
});
