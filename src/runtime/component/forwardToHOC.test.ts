/*
 * Tests sending one action to several items of a keyed list that sits in a slot of a larger state.
 * The spec names the action, the slot and the list component, and `keys` picks the items. The
 * update form is checked by the new state, the command form by its flattened actions.
 */
import { describe, expect, it } from 'vitest';
import { List, action } from './action';
import { flattenActions } from './flattenActions';
import { forwardToHOCC, forwardToHOCR } from './forwardToHOC';
import { counter, keyedList } from './fixtures/families';
import type { ComponentFamily } from './family';
import { ListHOC, type ListState } from './view/ListHOC';

const cards = keyedList(counter);
const state = { cards: { a: { taps: 0 }, b: { taps: 5 } }, other: 1 };
const spec = {
  actionName: 'tap',
  compName: 'cards',
  component: cards,
  // Applied before the value is sent, so the 1 passed in below reaches each item as 2.
  getActionData: (v: number) => v + 1,
};

describe('forwardToHOCR and forwardToHOCC', () => {
  it.each([
    ['every key present when keys is null', null, ['a', 'b']],
    ['only the listed keys, numbers as text', ['b', 7], ['b', '7']],
  ])('reach %s', (_name, keys, reached) => {
    const next = forwardToHOCR({ ...spec, keys })(1, state);
    expect(next.other).toBe(1);
    for (const key of reached)
      expect((next.cards as Record<string, { last?: unknown }>)[key]?.last).toBe(2);
    // Held items stay even when not listed, and the number 7 adds a new item under the text key
    // "7".
    expect(Object.keys(next.cards).sort()).toEqual([...new Set(['a', 'b', ...reached])].sort());

    const command = forwardToHOCC({ ...spec, keys })(1, state);
    expect(flattenActions(command)).toEqual(
      reached.map((key) =>
        action('cards', action(key, action('@@log', { value: 2, before: key === 'b' ? 5 : 0 }))),
      ),
    );
  });

  it('gives a keyed list what key-by-key updates give, keeping what no key changed', () => {
    type Seen = { seen: number };
    const seen: ComponentFamily<Seen> = {
      init: () => ({ seen: 0 }),
      update: (incoming, s) =>
        incoming.value === 0 ? s : { seen: s.seen + Number(incoming.value) },
      command: () => List(),
      view: () => null,
    };
    const list = ListHOC(seen);
    const held: ListState<Seen> = { a: { seen: 1 }, b: { seen: 2 } };
    // The yardstick: one list update per key, in order, each on the state the one before it left.
    const keyBykey = (keys: string[], value: number) =>
      keys.reduce((s, key) => list.update(action(key, action('see', value)), s), held);
    const listSpec = { actionName: 'see', compName: 'list', component: list };
    // A repeated key counts twice: with value 3, `b` goes 2 + 3 + 3 = 8, and the absent `c` starts
    // at 0 and ends at 3.
    for (const keys of [['a', 'b'], ['b', 'c', 'b'], ['c']]) {
      const next = forwardToHOCR({ ...listSpec, keys })(3, { list: held, other: 1 });
      expect(next).toEqual({ list: keyBykey(keys, 3), other: 1 });
      if (!keys.includes('a')) expect(next.list.a).toBe(held.a);
    }
    // Nothing changed: the same record; an absent list with no keys stays absent.
    expect(forwardToHOCR(listSpec)(0, { list: held }).list).toBe(held);
    expect(forwardToHOCR(listSpec)(0, { other: 1 })).toEqual({ other: 1, list: undefined });
    expect(forwardToHOCR({ ...listSpec, keys: ['n'] })(2, {})).toEqual({
      list: { n: { seen: 2 } },
    });
    // After all these runs the starting list must still hold its first values, so no update may
    // write into it.
    expect(held).toEqual({ a: { seen: 1 }, b: { seen: 2 } });
  });

  it('explains a component that is not a family', () => {
    expect(() => forwardToHOCR({ ...spec, component: {} as never })).toThrow(
      /component of "cards"/,
    );
  });
});
