/*
 * Checks the order in which the fake clock fires timers, and that its futures can be cancelled one
 * by one.
 */
import { describe, expect, it } from 'vitest';
import { fork } from '#/platform/future';
import { createFakeClock } from './fakeClock';

describe('fake clock', () => {
  it('fires due timers in time order, including timers they add, and moves time to the end', () => {
    const clock = createFakeClock(100);
    const fired: string[] = [];
    clock.schedule(30, () => fired.push(`b@${clock.now()}`));
    clock.schedule(10, () => {
      fired.push(`a@${clock.now()}`);
      clock.schedule(5, () => fired.push(`c@${clock.now()}`));
    });
    clock.schedule(10, () => fired.push(`a2@${clock.now()}`));
    // Time runs from 100 to 120. Both timers due at 110 fire in the order they were scheduled, the
    // one added at 110 fires at 115, and the one due at 130 stays pending.
    clock.advance(20);
    expect(fired).toEqual(['a@110', 'a2@110', 'c@115']);
    expect(clock.now()).toBe(120);
    expect(clock.pending()).toBe(1);
    clock.runAll();
    expect(fired.at(-1)).toBe('b@130');
  });

  it('after() is a cancellable future on the clock', () => {
    const clock = createFakeClock();
    const got: number[] = [];
    fork(() => {})((v: number) => void got.push(v))(clock.after(50, 1));
    const cancel = fork(() => {})((v: number) => void got.push(v))(clock.after(50, 2));
    cancel();
    expect(clock.pending()).toBe(1);
    // One millisecond short of the deadline, so nothing may fire yet.
    clock.advance(49);
    expect(got).toEqual([]);
    clock.advance(1);
    expect(got).toEqual([1]);
  });
});
