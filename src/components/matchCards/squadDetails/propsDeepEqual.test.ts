/*
 * Runs pairs of values through the comparison behind the squad row's memo, covering nested
 * records, lists, functions, class instances and NaN.
 */
import { describe, expect, it } from 'vitest';
import { liveT20 } from '#/domain/fixtures/matchCards';
import { propsDeepEqual } from './propsDeepEqual';

const handler = () => undefined;
/**
 * The case below compares it with another date of the same time, which is unequal because a Date
 * is not a plain record.
 */
const instance = new Date(0);

describe('propsDeepEqual', () => {
  // The extra field is undefined, so reading `b` on both sides would find no difference; the key
  // counts, 1 against 2, do.
  it.each<[string, unknown, unknown, boolean]>([
    ['a copied match', { matchData: liveT20 }, { matchData: structuredClone(liveT20) }, true],
    [
      'a changed score deep inside',
      { matchData: liveT20 },
      {
        matchData: {
          ...liveT20,
          squads: [{ ...liveT20.squads![0], cricketScore: [{ runs: 172 }] }, liveT20.squads![1]],
        },
      },
      false,
    ],
    [
      'a style list against an equal one',
      { style: [{ margin: 1 }, null] },
      { style: [{ margin: 1 }, null] },
      true,
    ],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['a list against a record', [], {}, false],
    ['an extra field', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same function', { onPress: handler }, { onPress: handler }, true],
    ['another function', { onPress: handler }, { onPress: () => undefined }, false],
    ['instances by identity only', { at: instance }, { at: new Date(0) }, false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s -> %s', (_case, a, b, equal) => {
    expect(propsDeepEqual(a, b)).toBe(equal);
  });
});
