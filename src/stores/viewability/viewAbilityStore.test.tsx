/*
 * Mounts small components against a harness store and reads the result two ways: as the text the
 * items draw and as the raw state under the store's key. Reports go in through the trigger that
 * `useViewAbilityTrigger` returns, and the items pick them up through the two flag hooks. The
 * first test follows one list through two reports and checks that the list itself is not drawn
 * again; the second nests one list inside an item of another.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createStoreHarness } from '../fixtures/storeHarness';
import type { ViewableItemsInfo } from './reducers';
import { useIsViewShown, useIsViewVisible, useViewAbilityTrigger } from './viewAbilityStore';

const list = keyHandler.concat(keyHandler.createRootKey('com.vx.home', 'home', 'c1'), 'rail');

/**
 * Asks with its own key, one step deeper than the list's, so an answer depends on the lookup
 * climbing to the list's record. The text reads "viewable now/ever reported".
 */
function Item({ itemKey }: { itemKey: string }) {
  const own = keyHandler.concat(list, itemKey);
  const visible = useIsViewVisible(own, itemKey);
  const shown = useIsViewShown(own, itemKey);
  return <span data-testid={itemKey}>{`${visible}/${shown}`}</span>;
}

function List({
  report,
  draws,
}: {
  report: { current?: (info: ViewableItemsInfo) => void };
  draws: { count: number };
}) {
  const trigger = useViewAbilityTrigger(list);
  // Counted in the render body, so each redraw of the list adds one. The trigger is handed out
  // through `report` so that the test can call it from outside.
  draws.count += 1;
  report.current = trigger;
  return (
    <>
      <Item itemKey="a" />
      <Item itemKey="b" />
      <Item itemKey="never" />
    </>
  );
}

describe('viewability store', () => {
  it('records reports, keeps "shown" after an item leaves, and never redraws the list', () => {
    const { wrapper, store } = createStoreHarness();
    const report: { current?: (info: ViewableItemsInfo) => void } = {};
    const draws = { count: 0 };
    const view = render(<List report={report} draws={draws} />, { wrapper });
    const firstTrigger = report.current;
    const text = (key: string) => view.getByTestId(key).textContent;
    expect([text('a'), text('b')]).toEqual(['false/false', 'false/false']);

    // `a` arrives in `viewableItems` and `b` only in `changed`; either route is enough to set both
    // flags.
    act(() =>
      report.current?.({
        viewableItems: [{ key: 'a', isViewable: true, index: 0 }],
        changed: [{ key: 'b', isViewable: true }],
      }),
    );
    expect([text('a'), text('b')]).toEqual(['true/true', 'true/true']);

    // `a` loses `isViewable` but keeps `visible`. `b` is in neither array and stays as it was: an
    // empty `viewableItems` clears nothing.
    act(() => report.current?.({ viewableItems: [], changed: [{ key: 'a', isViewable: false }] }));
    expect([text('a'), text('b'), text('never')]).toEqual([
      'false/true',
      'true/true',
      'false/false',
    ]);
    // Records are held by list key, then by item key. The item `never` asked for its flags and
    // still has no entry, so reading does not create one.
    expect(store.getState()['*view-ability-store']).toEqual({
      [list]: { a: { visible: true, isViewable: false }, b: { visible: true, isViewable: true } },
    });
    // Two reports changed the store, yet the list drew once, because its hook selects nothing from
    // the state; the items redraw by themselves.
    expect(draws.count).toBe(1);
    expect(report.current).toBe(firstTrigger);
  });

  it('a list nested in an item reports under the deeper key and leaves the outer record alone', () => {
    const { wrapper, store } = createStoreHarness();
    // The inner list's key is the outer key plus the item `a` that holds it, so both lists are
    // ancestors of `x`.
    const inner = keyHandler.concat(list, 'a');
    function Nested() {
      const outer = useViewAbilityTrigger(list);
      const nested = useViewAbilityTrigger(inner);
      const visible = useIsViewVisible(keyHandler.concat(inner, 'x'), 'x');
      return (
        <button
          data-testid="go"
          onClick={() => {
            outer({ viewableItems: [{ key: 'a', isViewable: true }] });
            nested({ changed: [{ key: 'x', isViewable: true }] });
          }}
        >
          {String(visible)}
        </button>
      );
    }
    const view = render(<Nested />, { wrapper });
    act(() => view.getByTestId('go').click());
    // The nearest record wins: the outer list's record has no `x`, and reading it would give
    // "false".
    expect(view.getByTestId('go').textContent).toBe('true');
    expect(store.getState()['*view-ability-store']).toEqual({
      [list]: { a: { visible: true, isViewable: true } },
      [inner]: { x: { visible: true, isViewable: true } },
    });
  });
});
