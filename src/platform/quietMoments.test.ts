/*
 * Drives `QuietMoments` with a fake idle queue, so no real timer or browser callback takes part.
 * The tests take holds, leave named tasks, release, and drain the queue by hand where an idle
 * moment is due. `ran` then tells which tasks ran and in what order, and `idle` how many idle
 * moments were asked for and not yet run.
 */
import { describe, expect, it } from 'vitest';
import { QUIET_IDLE_TIMEOUT_MS, QuietMoments } from './quietMoments';

/** Quiet moments whose idle callbacks the test runs. */
function harness() {
  const idle: Array<{ task: () => void; timeoutMs: number }> = [];
  const quiet = new QuietMoments({ whenIdle: (task, timeoutMs) => idle.push({ task, timeoutMs }) });
  const ran: string[] = [];
  const runIdle = () => {
    // `splice(0)` empties the queue before the first callback runs, so an idle moment asked for
    // meanwhile waits for the next `runIdle`.
    for (const { task } of idle.splice(0)) task();
  };
  return { quiet, idle, ran, runIdle, later: (name: string) => () => ran.push(name) };
}

describe('work left for a quiet moment', () => {
  it('runs at once while nothing holds', () => {
    const h = harness();
    h.quiet.whenQuiet(h.later('a'));
    expect(h.ran).toEqual(['a']);
    expect(h.idle).toHaveLength(0);
  });

  it('waits for every hold, then for an idle moment, and runs in the order it came', () => {
    const h = harness();
    const first = h.quiet.hold();
    const second = h.quiet.hold();
    h.quiet.whenQuiet(h.later('a'));
    h.quiet.whenQuiet(h.later('b'));
    first();
    // A second release of the same hold does not stand for the other one.
    first();
    expect(h.quiet.holding).toBe(true);
    expect(h.idle).toHaveLength(0);
    second();
    expect(h.ran).toEqual([]);
    expect(h.idle.map((moment) => moment.timeoutMs)).toEqual([QUIET_IDLE_TIMEOUT_MS]);
    h.runIdle();
    expect(h.ran).toEqual(['a', 'b']);
    expect(h.quiet.holding).toBe(false);
  });

  it('keeps its work for a hold taken again before the idle moment came', () => {
    const h = harness();
    const release = h.quiet.hold();
    h.quiet.whenQuiet(h.later('a'));
    release();
    const again = h.quiet.hold();
    // The callback queued by `release` fires here, finds `again` holding and leaves the task in
    // place; `again()` then queues a fresh one.
    h.runIdle();
    expect(h.ran).toEqual([]);
    again();
    h.runIdle();
    expect(h.ran).toEqual(['a']);
  });

  it('asks for no idle moment when a release finds nothing held', () => {
    const h = harness();
    h.quiet.hold()();
    expect(h.idle).toHaveLength(0);
  });
});
