/*
 * Drives the two-way list by calling the handlers it passes to the platform list, so no layout or
 * real scrolling is involved. The first block goes through `renderTwoWay`, which mounts the list
 * and returns helpers that read it back through its ref, and it checks how requests are held back
 * until new props arrive. The table of jumps tests the index arithmetic alone, as a pure function.
 * The last block renders `FlatList` and follows its rows from input to emitted events.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type FlatList as PlatformFlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { FlatList } from './FlatList';
import { TwoWayFlatlist, type TwoWayFlatlistProps, jumpIndexAfter } from './TwoWayFlatlist';

interface Row {
  key: string;
}
const rows = (...keys: string[]): Row[] => keys.map((key) => ({ key }));
const renderItem = ({ item }: { item: Row }) => <Text testID={`row_${item.key}`}>{item.key}</Text>;

/**
 * Later spreads win: `props` overrides the two default rows, and `update` lays `next` over both. A
 * prop given at the first render therefore stays in force through each update unless `next`
 * replaces it.
 */
function renderTwoWay(props: Partial<TwoWayFlatlistProps<Row>>) {
  const ref = createRef<PlatformFlatList<Row>>();
  const base = { data: rows('a', 'b'), renderItem };
  const view = render(<TwoWayFlatlist<Row> ref={ref} {...base} {...props} />);
  const list = () => ref.current as PlatformFlatList<Row>;
  const update = (next: Partial<TwoWayFlatlistProps<Row>>) =>
    view.rerender(<TwoWayFlatlist<Row> ref={ref} {...base} {...props} {...next} />);
  const nearEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 10 }));
  // Zero sizes are enough here because the momentum handler reads only `contentOffset.y`.
  const restAt = (y: number) =>
    act(() =>
      list().props.onMomentumScrollEnd?.({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: { width: 0, height: 0 },
        },
      }),
    );
  return { list, update, nearEnd, restAt };
}

describe('TwoWayFlatlist', () => {
  it('asks for the next page once until the host answers with new props', () => {
    const onEndReached = vi.fn();
    const { nearEnd, update, list } = renderTwoWay({ onEndReached, hasMoreDataAtEnd: true });
    expect(list().props.onEndReachedThreshold).toBe(0.07);
    nearEnd();
    nearEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 10 });
    // New props make the memoised list render again, and its effect then clears both loading
    // flags. Without this update the next `nearEnd` would be swallowed like the second one above.
    update({ data: rows('a', 'b', 'c') });
    nearEnd();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks for the previous page only when a fling rests exactly at the top', () => {
    const onStartReached = vi.fn();
    const { restAt } = renderTwoWay({ onStartReached, hasMoreDataAtStart: true });
    restAt(0.5);
    restAt(12);
    expect(onStartReached).not.toHaveBeenCalled();
    // The first rest at 0 sets the start flag, so the second returns early; no new props arrive in
    // between to clear it.
    restAt(0);
    restAt(0);
    expect(onStartReached).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while the host has no more data', () => {
    const onStartReached = vi.fn();
    const onEndReached = vi.fn();
    const { restAt, nearEnd } = renderTwoWay({ onStartReached, onEndReached });
    restAt(0);
    nearEnd();
    expect(onStartReached).not.toHaveBeenCalled();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('keeps the rows in place when rows are put in front', () => {
    const { update, list } = renderTwoWay({ scrollToIndexOnDataChange: true });
    // The spy has to be in place before `update`, as the jump happens in the effect of that
    // render. Four rows after two give index 4 - 2 = 2, which is where `a` now sits.
    const jump = vi.spyOn(list(), 'scrollToIndex').mockImplementation(() => {});
    update({ data: rows('y', 'z', 'a', 'b') });
    expect(jump).toHaveBeenCalledWith({
      index: 2,
      animated: false,
      viewOffset: 0,
      viewPosition: 0,
    });
  });

  it('shows a loader at each end that has more to load', () => {
    renderTwoWay({
      onStartReached: () => {},
      hasMoreDataAtStart: true,
      onEndReached: () => {},
      hasMoreDataAtEnd: false,
    });
    // A loader needs both the callback and its flag. The end has a callback but `false` for the
    // flag, so the footer falls back to the host's own, here none.
    expect(screen.queryByTestId('two_way_list_start_loader')).not.toBeNull();
    expect(screen.queryByTestId('two_way_list_end_loader')).toBeNull();
  });

  // With `x` in front the index is 3 - 2 = 1. A shorter list with another first row goes to 0, an
  // unchanged first row means no jump, and an empty list has no row 0 to jump to.
  it.each([
    ['rows put in front', ['a', 'b'], ['x', 'a', 'b'], 1],
    ['a fresh shorter list', ['a', 'b', 'c'], ['x'], 0],
    ['rows added at the end', ['a', 'b'], ['a', 'b', 'c'], undefined],
    ['no data before', null, ['a'], undefined],
    ['an empty list after', ['a'], [], undefined],
  ])('jumps after %s to %s', (_name, before, after, index) => {
    // Rows are compared by identity, as the host hands the same records back.
    const shared = new Map<string, Row>();
    // One object per key keeps `a` the same row before and after. Fresh objects would make the
    // case of rows added at the end look like a prepend and give 3 - 2 = 1.
    const rowOf = (key: string): Row => {
      if (!shared.has(key)) shared.set(key, { key });
      return shared.get(key) as Row;
    };
    const make = (keys: string[] | null) => keys?.map(rowOf) ?? null;
    expect(jumpIndexAfter(make(before), make(after))).toBe(index);
  });
});

describe('FlatList', () => {
  it('draws rows from its input, keyed by the host or by the item key, reporting positions by index', () => {
    const ref =
      createRef<PlatformFlatList<Row & { analytics?: { props: Record<string, unknown> } }>>();
    const events: unknown[] = [];
    const e = Emitter.create((input) => events.push((input as Action).value));
    const data = [
      { key: 'a', analytics: { props: { id: 'a' } } },
      { key: 'b', analytics: { props: { id: 'b' } } },
    ];
    render(
      <FlatList
        ref={ref}
        e={e}
        scrolledToSegmentEventEnabled
        input={{ data, itemRenderer: renderItem }}
      />,
    );
    expect(screen.getByTestId('row_b').textContent).toBe('b');
    const list = ref.current as PlatformFlatList<(typeof data)[number]>;
    expect(list.props.keyExtractor?.(data[1] as (typeof data)[number], 1)).toBe('b');
    // The tokens are built from the rows the platform list received, not from `data`, because the
    // expected events carry a `sectionPosition` that the input rows lack.
    const viewableItems = (list.props.data ?? []).map((item, index) => ({
      item,
      key: item.key,
      index,
      isViewable: true,
    }));
    act(() => list.props.onViewableItemsChanged?.({ viewableItems, changed: [] }));
    expect(events).toEqual([
      { eventName: 'PageScroll', props: { id: 'a', sectionPosition: 0 } },
      { eventName: 'PageScroll', props: { id: 'b', sectionPosition: 1 } },
    ]);
  });
});
