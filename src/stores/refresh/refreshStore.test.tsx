/*
 * Draws small holder and part components in a store harness and checks how a refresh flag travels:
 * a holder's start writes its key into the store, and a part beneath reads the flag of the holder
 * it found while drawing. Callback runs are pushed to an array, so the tests check their order and
 * number as well as the flag shown. Holders register in a map shared by the whole process, so each
 * rendering test takes its own root key, while the last test passes in a map of its own.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createStoreHarness } from '../fixtures/storeHarness';
import { findClosestRefreshingParent } from './refreshHolders';
import { useOnRefresh, useRefreshTrigger } from './refreshStore';

let screenCount = 0;
/** A fresh screen root per test: the holder map lives for the process. */
const newRoot = () =>
  keyHandler.createRootKey('com.vx.home', 'home', `screen-${(screenCount += 1)}`);

interface Controls {
  start?: () => void;
  end?: () => void;
}

function Holder({ holderKey, controls }: { holderKey: string; controls: Controls }) {
  const [refreshing, start, end] = useRefreshTrigger(holderKey);
  // Hands the hook's functions out of the draw, so that a test can call them inside act.
  controls.start = start;
  controls.end = end;
  return <span data-testid={`holder-${holderKey}`}>{String(refreshing)}</span>;
}

function Part({ partKey, calls }: { partKey: string; calls: boolean[] }) {
  const [refreshing] = useOnRefresh(partKey, (flag) => calls.push(flag));
  return <span data-testid="part">{String(refreshing)}</span>;
}

describe('refresh store', () => {
  it('spreads a pull to the parts beneath: true, then false', () => {
    const { wrapper, store } = createStoreHarness();
    const root = newRoot();
    const controls: Controls = {};
    const calls: boolean[] = [];
    // The holder stands before the part, so it is registered by the time the part looks for an
    // ancestor in the same pass.
    const view = render(
      <>
        <Holder holderKey={root} controls={controls} />
        <Part partKey={keyHandler.concat(root, 'list', 'gallery')} calls={calls} />
      </>,
      { wrapper },
    );
    // The callback runs once after the first draw with the current flag, before any refresh
    // starts.
    expect(calls).toEqual([false]);
    act(() => controls.start?.());
    expect(view.getByTestId('part').textContent).toBe('true');
    // Only the holder's key is stored; the part has no entry of its own.
    expect(store.getState()['*refresh-store']).toEqual({ [root]: true });
    act(() => controls.end?.());
    expect(calls).toEqual([false, true, false]);
  });

  it('a part with no holder above stays false and is called once', () => {
    const { wrapper } = createStoreHarness();
    const calls: boolean[] = [];
    const view = render(<Part partKey={keyHandler.concat(newRoot(), 'orphan')} calls={calls} />, {
      wrapper,
    });
    // Without an ancestor the holder is null and the flag reads false, so the effect has no change
    // to run for again.
    expect(view.getByTestId('part').textContent).toBe('false');
    expect(calls).toEqual([false]);
  });

  it('a holder that unmounts while refreshing turns false, and the parts hear false', () => {
    const { wrapper, store } = createStoreHarness();
    const root = newRoot();
    const holderKey = keyHandler.concat(root, 'page');
    const controls: Controls = {};
    const calls: boolean[] = [];
    // Lets the holder go while the part stays drawn, so the write made by the holder's cleanup can
    // be seen to reach the part.
    function Screen({ withHolder }: { withHolder: boolean }) {
      return (
        <>
          {withHolder && <Holder holderKey={holderKey} controls={controls} />}
          <Part partKey={keyHandler.concat(holderKey, 'card')} calls={calls} />
        </>
      );
    }
    const view = render(<Screen withHolder />, { wrapper });
    act(() => controls.start?.());
    view.rerender(<Screen withHolder={false} />);
    // The entry is set to false rather than removed.
    expect(store.getState()['*refresh-store']).toEqual({ [holderKey]: false });
    expect(calls).toEqual([false, true, false]);
  });

  it('an embedded holder follows the holder that drew first, not the nearest', () => {
    const { wrapper } = createStoreHarness();
    const page = newRoot();
    const gallery = keyHandler.concat(page, 'gallery');
    const outer: Controls = {};
    const inner: Controls = {};
    const calls: boolean[] = [];
    const view = render(
      <>
        <Holder holderKey={page} controls={outer} />
        <Holder holderKey={gallery} controls={inner} />
        <Part partKey={keyHandler.concat(gallery, 'item')} calls={calls} />
      </>,
      { wrapper },
    );
    // The gallery is the item's nearest holder, but the page drew first and is an ancestor too, so
    // the gallery's flag does not reach the item.
    act(() => inner.start?.());
    expect(view.getByTestId('part').textContent).toBe('false');
    act(() => outer.start?.());
    expect(view.getByTestId('part').textContent).toBe('true');
  });
});

describe('findClosestRefreshingParent', () => {
  it('returns the first ancestor in the order holders drew, whatever its flag', () => {
    const a = keyHandler.createRootKey('com.vx.a', 'a', '1');
    const ab = keyHandler.concat(a, 'b');
    // The search goes through other, ab, a in that order. For a key under ab, other is no ancestor
    // and ab matches next, although its flag is false. A key is not its own parent, so ab gets a,
    // and a gets null.
    const holders = { [keyHandler.concat(a, 'other')]: true, [ab]: false, [a]: true };
    expect(findClosestRefreshingParent(holders, keyHandler.concat(ab, 'c'))).toBe(ab);
    expect(findClosestRefreshingParent(holders, ab)).toBe(a);
    expect(findClosestRefreshingParent(holders, a)).toBeNull();
  });
});
