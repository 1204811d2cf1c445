/*
 * Runs small reducers through runReducer and captures what plainOf returns while the working copy
 * is still open. The captured value is examined after the run, when a leftover draft would no
 * longer be usable. Identity checks with toBe show which parts are shared with the held state.
 */
import { isDraft } from 'immer';
import { describe, expect, it } from 'vitest';
import { plainOf, runReducer } from './reduce';

interface State {
  rows: { key: string; runs: number }[];
  status: string;
}

const held: State = { rows: [{ key: 'a', runs: 1 }], status: 'LIVE' };

describe('plainOf', () => {
  it('is the held part itself while the reducer has not changed it, and no working copy', () => {
    let seen: unknown;
    runReducer<State>(
      (state) => {
        // Changing status marks the state as modified but leaves rows untouched, so plainOf must
        // still return the held array.
        state.status = 'COMPLETED';
        seen = plainOf(state.rows);
      },
      held,
      undefined,
      'k',
      {},
    );
    expect(seen).toBe(held.rows);
  });

  it('holds the changes made so far as plain values, and the state ends as the reducer left it', () => {
    let seen: State['rows'] | undefined;
    const after = runReducer<State>(
      (state) => {
        state.rows.push({ key: 'b', runs: 4 });
        seen = plainOf(state.rows);
        state.rows = [...seen, { key: 'c', runs: 6 }];
      },
      held,
      undefined,
      'k',
      {},
    );
    expect(isDraft(seen)).toBe(false);
    expect(seen).toEqual([
      { key: 'a', runs: 1 },
      { key: 'b', runs: 4 },
    ]);
    expect(after.rows.map((row) => row.key)).toEqual(['a', 'b', 'c']);
    // The untouched row keeps its identity through the push, the plain copy and the reassignment.
    expect(after.rows[0]).toBe(held.rows[0]);
    expect(held.rows).toHaveLength(1);
  });

  it.each([null, 3, 'text', held])(
    'gives back a value outside a working copy as it is: %s',
    (value) => {
      expect(plainOf(value)).toBe(value);
    },
  );
});
