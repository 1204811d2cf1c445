import { describe, expect, it } from 'vitest';
import { Action, List, action } from './action';
import { concatC, concatR } from './concat';
import { flattenActions } from './flattenActions';
import { match, matchC, matchR } from './match';

type S = { count: number };
const s: S = { count: 1 };

describe('matchR and matchC', () => {
  const update = matchR<S>({
    add: (n: number, state) => ({ count: state.count + n }),
    navBar: matchR<S>({ closeButton: (_v: unknown, state) => ({ count: state.count * 10 }) }),
  });
  const command = matchC<S>({ add: (n: number, state) => action('@@log', n + state.count) });

  it('hands the entry the value and the state', () => {
    expect(update(action('add', 2), s)).toEqual({ count: 3 });
    expect(command(action('add', 2), s)).toEqual(action('@@log', 3));
  });

  it('a child-key entry matches one level deeper', () => {
    expect(update(action('navBar', action('closeButton', 0)), s)).toEqual({ count: 10 });
  });

  it.each([
    ['an unknown type', action('other', 1)],
    ['a name on the object prototype', action('toString', 1)],
    ['a plain record answer without type', { theme: 'dark', isLoggedIn: true }],
    ['a plain record with a type field', { type: 'add', value: 5 }],
  ])('passes over %s', (_name, incoming) => {
    expect(update(incoming as Action, s)).toBe(s);
    expect(Action.isNil(command(incoming as Action, s))).toBe(true);
  });

  it('empty tables return the identical state and nil', () => {
    expect(matchR<S>({})(action('x', 1), s)).toBe(s);
    expect(Action.isNil(matchC<S>({})(action('x', 1), s))).toBe(true);
  });
});

describe('match', () => {
  const lookup = match(() => 'fallback', { a: (v: number) => `a${v}` });
  it.each([
    [action('a', 1), 'a1'],
    [action('b', 1), 'fallback'],
    [action('hasOwnProperty', 1), 'fallback'],
  ])('%o gives %s', (incoming, expected) => {
    expect(lookup(incoming)).toBe(expected);
  });
});

describe('concatR and concatC', () => {
  const r1 = (x: number, st: S) => ({ count: st.count + x });
  const r2 = (x: number, st: S) => ({ count: st.count * x });
  const c1 = (x: number, st: S) => List(action('one', x), action('two', st.count));
  const c2 = (x: number) => action('three', x);

  it('threads the state left to right with the same x', () => {
    expect(concatR(r1, r2)(3, s)).toEqual(r2(3, r1(3, s)));
  });

  it('batches the commands in order, each on the same state', () => {
    expect(flattenActions(concatC(c1, c2)(3, s))).toEqual([
      ...flattenActions(c1(3, s)),
      ...flattenActions(c2(3)),
    ]);
  });
});
