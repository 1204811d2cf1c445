import { describe, expect, it } from 'vitest';
import { action } from './action';
import { flattenActions } from './flattenActions';
import { forwardToHOCC, forwardToHOCR } from './forwardToHOC';
import { counter, keyedList } from './fixtures/families';

const cards = keyedList(counter);
const state = { cards: { a: { taps: 0 }, b: { taps: 5 } }, other: 1 };
const spec = {
  actionName: 'tap',
  compName: 'cards',
  component: cards,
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
    expect(Object.keys(next.cards).sort()).toEqual([...new Set(['a', 'b', ...reached])].sort());

    const command = forwardToHOCC({ ...spec, keys })(1, state);
    expect(flattenActions(command)).toEqual(
      reached.map((key) =>
        action('cards', action(key, action('@@log', { value: 2, before: key === 'b' ? 5 : 0 }))),
      ),
    );
  });

  it('explains a component that is not a family', () => {
    expect(() => forwardToHOCR({ ...spec, component: {} as never })).toThrow(
      /component of "cards"/,
    );
  });
});
