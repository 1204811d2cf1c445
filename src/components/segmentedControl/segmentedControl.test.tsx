/*
 * Exercises the segmented bar together with its family's state. The bar is drawn under a small
 * parent that records each emitted action, runs it through the family's update and draws again
 * with the result. The cases cover the first mount, a press, a view made again with and without
 * `selected`, and the measured look. Window sizes are set before the first drawing, because the
 * view builds its styles once and keeps them for the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { Dimensions } from '#/platform/orientation';
import { getVXColor } from '#/theme/palette/getVXColor';
import { cssColor } from '#/ui-components/testing/cssColor';
import { init, update, type SegmentedControlState } from './family';
import { SQ_SEGMENTED_CONTROL_ID, SQ_TAB_ID_PREFIX, SqSegmentedControl } from './view';

const palette = getVXColor('light');
const VALUES = ['Bengal Gliders', 'Metro Chargers', 'Delta Dynamos'];
/**
 * Tabs are found by position, since the view builds each test id from the prefix and the index.
 */
const tab = (index: number) => screen.getByTestId(`${SQ_TAB_ID_PREFIX}${index}`);
/**
 * One boolean per tab, true where the computed fill is the brand colour. With the third tab chosen
 * this gives [false, false, true], so a second filled tab would show up too.
 */
const activeTabs = () =>
  VALUES.map((_value, index) => getComputedStyle(tab(index)).backgroundColor).map(
    (fill) => fill === cssColor(palette.vx_colour_surface_brandmedium),
  );

/** A parent holding the child's state the way a forwarding family does. */
function host(options: { selected?: number; onTabPress?: (index: number) => void } = {}) {
  const emitted: Action[] = [];
  let state: SegmentedControlState = init();
  // A no-op until Parent first renders and puts its own setter here.
  let redraw: (next: SegmentedControlState) => void = () => undefined;
  // The order matters: the action is recorded, the state is replaced, and then Parent is given the
  // new state to draw.
  const e = Emitter.create((value) => {
    emitted.push(value as Action);
    state = update(value as Action, state);
    redraw(state);
  });
  function Parent({ shown, selected }: { shown: boolean; selected?: number }) {
    // The outer state seeds this once; later changes arrive through the setter. Parent stays
    // mounted while it shows null, so hiding the bar removes the bar but not the state.
    const [m, setM] = useState(state);
    redraw = setM;
    return shown ? (
      <SqSegmentedControl
        e={e}
        m={m}
        values={VALUES}
        selected={selected}
        onTabPress={options.onTabPress ?? (() => undefined)}
      />
    ) : null;
  }
  const view = render(<Parent shown selected={options.selected} />);
  return {
    emitted,
    state: () => state,
    // Showing after hiding mounts a new bar, which emits mount again with the `selected` given
    // here.
    show: (selected?: number) => view.rerender(<Parent shown selected={selected} />),
    hide: () => view.rerender(<Parent shown={false} />),
  };
}

// A phone-sized window, before the bar's styles are first built.
beforeAll(() => {
  // Both width sources are replaced and a resize is sent, so a listener can pick up the new size.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: 390,
  });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  window.dispatchEvent(new Event('resize'));
});

describe('segmented control', () => {
  it('a first showing without `selected` shows the first tab', () => {
    const parent = host();
    expect(parent.emitted[0]).toEqual({ type: 'mount', value: undefined });
    expect(activeTabs()).toEqual([true, false, false]);
  });

  it('a press emits tabSelect with the index, then calls onTabPress; the bar follows the state', () => {
    const order: string[] = [];
    const onTabPress = vi.fn((index: number) => order.push(`onTabPress ${index}`));
    const parent = host({ onTabPress });
    // Actions emitted before the press, such as the mount, are counted here and sliced off below.
    const seen = parent.emitted.length;
    act(() => fireEvent.click(tab(2)));
    expect(parent.emitted.slice(seen)).toEqual([{ type: 'tabSelect', value: 2 }]);
    expect(onTabPress).toHaveBeenCalledWith(2);
    expect(parent.state().selectedIndex).toBe(2);
    expect(activeTabs()).toEqual([false, false, true]);
  });

  // Each case first chooses the third tab and hides the bar. Index 0 is the telling one: it must
  // count as a given value, although it is falsy, while undefined must leave 2 in place.
  it.each([
    {
      name: '`selected` 0 sets the first tab even after another was chosen',
      selected: 0,
      shown: 0,
    },
    { name: '`selected` 1 sets the second', selected: 1, shown: 1 },
    {
      name: 'a view made again without `selected` keeps the choice',
      selected: undefined,
      shown: 2,
    },
  ])('$name', ({ selected, shown }) => {
    const parent = host();
    act(() => fireEvent.click(tab(2)));
    parent.hide();
    act(() => parent.show(selected));
    expect(parent.state().selectedIndex).toBe(shown);
    expect(activeTabs().indexOf(true)).toBe(shown);
  });

  it('the bar is the window width less 30, 32 high and round; tabs dim to 0.7 when pressed', () => {
    host();
    const bar = getComputedStyle(screen.getByTestId(SQ_SEGMENTED_CONTROL_ID));
    expect(bar.width).toBe(`${Dimensions.get('window').width - 30}px`);
    expect(bar.height).toBe('32px');
    expect(bar.borderTopLeftRadius).toBe('16px');
    expect(getComputedStyle(screen.getByText(VALUES[0] as string)).color).toBe(
      cssColor(palette.vx_colour_text_neutralextremelighter),
    );
    expect(getComputedStyle(screen.getByText(VALUES[1] as string)).color).toBe(
      cssColor(palette.vx_colour_text_neutralextradarkest_00),
    );
    expect(getComputedStyle(tab(1)).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_neutralextralighter),
    );
    // The press is started and not released, so the tab is still held when its opacity is read.
    fireEvent.pointerDown(tab(1));
    fireEvent.mouseDown(tab(1));
    expect(getComputedStyle(tab(1)).opacity).toBe('0.7');
  });
});
