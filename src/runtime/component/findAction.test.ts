/*
 * Runs the same actions through the update and command forms of two lookups. The find pair walks
 * inward from the outermost level and takes the first level of the given type; the path pair
 * accepts only an action whose types equal the path from end to end. On a miss the update hands
 * back the state and the command gives nil.
 */
import { describe, expect, it, vi } from 'vitest';
import { Action, action } from './action';
import { findActionC, findActionR, matchActionPathC, matchActionPathR } from './findAction';

const s = { n: 0 };
const deep = action('segmentGroup', action('refreshControl', action('refresh', 'v')));

describe('findActionR and findActionC', () => {
  it.each([
    ['the outermost level', action('refresh', 'v')],
    ['a nested level', deep],
  ])('find the type at %s and pass its value', (_name, incoming) => {
    const f = vi.fn(() => ({ n: 1 }));
    expect(findActionR('refresh', f)(incoming, s)).toEqual({ n: 1 });
    expect(f).toHaveBeenCalledWith('v', s);
    expect(findActionC('refresh', () => action('@@x', 1))(incoming, s)).toEqual(action('@@x', 1));
  });

  it('pass over an action without that type', () => {
    expect(findActionR('refresh', () => ({ n: 1 }))(action('other', 1), s)).toBe(s);
    expect(
      Action.isNil(findActionC('refresh', () => action('@@x', 1))(action('other', 1), s)),
    ).toBe(true);
  });
});

describe('matchActionPathR and matchActionPathC', () => {
  const path = ['navBar', 'closeButton'];
  // Only the first row fits: the others lack the outer level, differ at the second, nest an action
  // below the path's end, or carry an extra level outside.
  it.each([
    [action('navBar', action('closeButton', 'v')), true],
    [action('closeButton', 'v'), false],
    [action('navBar', action('other', 'v')), false],
    [action('navBar', action('closeButton', action('deeper', 'v'))), false],
    [action('outer', action('navBar', action('closeButton', 'v'))), false],
  ])('%o matches: %s', (incoming, matches) => {
    const f = vi.fn(() => ({ n: 1 }));
    expect(matchActionPathR(path, f)(incoming, s)).toEqual(matches ? { n: 1 } : s);
    if (matches) expect(f).toHaveBeenCalledWith('v', s);
    expect(Action.isNil(matchActionPathC(path, () => action('@@x', 1))(incoming, s))).toBe(
      !matches,
    );
  });
});
