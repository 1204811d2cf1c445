/*
 * Checks that a family run keeps the runtime's order, using a command that reports the state it
 * was given.
 */
import { describe, expect, it } from 'vitest';
import { Action, action } from '../action';
import { matchC, matchR } from '../match';
import { runFamily } from './runFamily';

type S = { n: number };
const family = {
  init: (): S => ({ n: 0 }),
  update: matchR<S>({ add: (v: number, s) => ({ n: s.n + v }) }),
  command: matchC<S>({ add: (v: number, s) => action('@@seen', { v, before: s.n }) }),
};

describe('runFamily', () => {
  it('runs each update and then the command on the state from before it', () => {
    const { steps, state } = runFamily(family, [
      action('add', 2),
      action('other', 0),
      action('add', 3),
    ]);
    expect(state).toEqual({ n: 5 });
    // The second `add` moves n from 2 to 5 but its command reports 2, the value before the update.
    // The unmatched `other` gives no requests.
    expect(steps.map((s) => s.requests)).toEqual([
      [action('@@seen', { v: 2, before: 0 })],
      [],
      [action('@@seen', { v: 3, before: 2 })],
    ]);
    expect(Action.isNil(steps[1]?.command)).toBe(true);
    // Compared by reference: an unmatched action must return the same state object, not a copy.
    expect(steps[1]?.state).toBe(steps[1]?.before);
  });

  it('starts from a given state', () => {
    expect(runFamily(family, [action('add', 1)], { state: { n: 10 } }).state).toEqual({ n: 11 });
  });
});
