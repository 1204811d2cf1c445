/*
 * Checks the bar width formula and then the progress bars, rendered alone with a mock in place of
 * the parent's index setter. The mock only records, so the selection moves when a test rerenders
 * with a new index and not when a run ends. Bars have no width until a test reports a layout, and
 * no run starts before that.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { calculateEachWidth } from './indicator';
import {
  StoryViewIndicator,
  indicatorBarTestId,
  indicatorFillTestId,
  type StoryViewIndicatorProps,
} from './StoryViewIndicator';

/**
 * The web build of React Native keeps the layout callback on the DOM node under this name. The
 * test calls it directly, as the test DOM does no measuring.
 */
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Tells the row its measured width, as the host does after layout. */
function layOut(width: number) {
  const row = screen.getByTestId('story_indicator') as LayoutNode;
  act(() =>
    row.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } } }),
  );
}

const barWidth = (index: number) => screen.getByTestId(indicatorBarTestId(index)).style.width;
const fillOffset = (index: number) => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(
    screen.getByTestId(indicatorFillTestId(index)).style.transform,
  );
  return match ? Number(match[1]) : 0;
};

function open(props: Partial<StoryViewIndicatorProps> = {}) {
  const harness = createStoreHarness({ state: { '*theme-store': 'light' } });
  // One value for the whole test: the bar's effect depends on it, so a new object on a rerender
  // would start another run.
  const zoom = new Animated.Value(0);
  const updateIndex = vi.fn();
  const base: StoryViewIndicatorProps = {
    indicatorCount: 3,
    selectedIndex: 0,
    updateIndex,
    stopAnimation: false,
    animationCallBack: zoom,
    ...props,
  };
  const view = render(<StoryViewIndicator {...base} />, { wrapper: harness.wrapper });
  // Starts again from the props given to open, so a rerender names just what changes and does not
  // build on an earlier rerender.
  const rerender = (next: Partial<StoryViewIndicatorProps>) =>
    view.rerender(<StoryViewIndicator {...base} {...next} />);
  return { zoom, updateIndex, rerender };
}

describe('calculateEachWidth', () => {
  // The width is (total + 8) / count - 8, for gaps of 8 between bars: (296 + 8) / 4 - 8 = 68. For
  // 10 wide with 4 bars it would be -3.5, and for 0 wide it is negative as well, so both are held
  // at 0.
  it.each([
    [296, 4, 68],
    [296, 1, 296],
    [296, 3, (296 + 8) / 3 - 8],
    [0, 3, 0],
    [10, 4, 0],
  ])('%s wide with %s bars gives %s each', (total, count, each) => {
    expect(calculateEachWidth(total, count)).toBeCloseTo(each);
  });
});

// Under test the toolkit's timing runs end at once, finished; the 4000 ms run itself is walked in
// the browser.
describe('StoryViewIndicator', () => {
  // The offset of an empty bar among three in a 296-wide row, about -93.3.
  const empty = -((296 + 8) / 3 - 8);

  it('runs only once the row is laid out; the run fills the bar, sets the zoom and asks for the next story', () => {
    const { updateIndex, zoom } = open();
    expect(updateIndex).not.toHaveBeenCalled();
    layOut(296);
    expect(barWidth(0)).toBe(`${(296 + 8) / 3 - 8}px`);
    expect(fillOffset(0)).toBe(0);
    expect(fillOffset(1)).toBeCloseTo(empty);
    // The animated value has no public way to read it at once, hence the cast.
    expect((zoom as unknown as { __getValue(): number }).__getValue()).toBe(1);
    expect(updateIndex.mock.calls).toEqual([[1]]);
  });

  it('bars before the selected one are full, after it empty; the last story asks for nothing', () => {
    const { updateIndex } = open({ selectedIndex: 2, indicatorCount: 4 });
    layOut(296);
    expect(barWidth(3)).toBe('68px');
    // The first two are full as earlier stories and the third because its run has ended; the
    // fourth is empty at minus its 68 width.
    expect([0, 1, 2, 3].map(fillOffset)).toEqual([0, 0, 0, -68]);
    const last = open({ selectedIndex: 2 });
    expect(last.updateIndex).not.toHaveBeenCalled();
    expect(updateIndex.mock.calls).toEqual([[3]]);
  });

  it('one story: one bar as wide as the row, which fills and asks for nothing', () => {
    const { updateIndex } = open({ indicatorCount: 1 });
    layOut(296);
    expect(barWidth(0)).toBe('296px');
    expect(fillOffset(0)).toBe(0);
    expect(updateIndex).not.toHaveBeenCalled();
  });

  it('paused, the selected bar shows empty and never runs; leaving the pause runs it', () => {
    const { updateIndex, rerender } = open({ stopAnimation: true });
    layOut(296);
    // Having a width is not enough to start: the pause holds the fill at its empty offset.
    expect(fillOffset(0)).toBeCloseTo(empty);
    expect(updateIndex).not.toHaveBeenCalled();
    rerender({ stopAnimation: false });
    expect(updateIndex.mock.calls).toEqual([[1]]);
  });

  it('a new width runs the selected bar again; a changed selection runs the new bar', () => {
    const { updateIndex, rerender } = open();
    layOut(296);
    layOut(320);
    // Both runs ask for 1, since the mock never moves the selection off story 0.
    expect(updateIndex.mock.calls).toEqual([[1], [1]]);
    rerender({ selectedIndex: 1 });
    expect(updateIndex.mock.calls.at(-1)).toEqual([2]);
    // Bar 0 is now a plain bar before the selected one, so it is drawn full.
    expect(fillOffset(0)).toBe(0);
  });
});
