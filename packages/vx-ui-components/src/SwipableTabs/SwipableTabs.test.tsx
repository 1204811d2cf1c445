/*
 * Drives the collapsing tab area through a DOM render: layouts are delivered by hand, scroll
 * events are fired on a scene list, and the shared offset is read back from its animated value.
 * The scene captures the tab context as it renders, which hands the tests the same value the
 * component listens to. A header layout has to come before the scroll, because the offset is
 * clamped to the header height known at that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SwipableTabs } from './SwipableTabs';
import {
  SwipeTabsScrollView,
  collapseOffsetFor,
  useSwipeTabs,
  type SwipeTabsContextValue,
} from './swipeTabsKit';

/** Delivers a layout to a view as the page's resize observer would. */
function layout(testID: string, height: number) {
  const node = screen.getByTestId(testID) as unknown as Record<string, unknown>;
  // react-native-web keeps the onLayout handler in this property of the DOM node. The throw below
  // turns a view without onLayout into a clear failure.
  const handler = node.__reactLayoutHandler as ((event: unknown) => void) | undefined;
  if (!handler) throw new Error(`${testID} listens to no layout`);
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
}

const valueOf = (animated: Animated.Value) => {
  let read = Number.NaN;
  // stopAnimation passes the current value to its callback, which has to run before the return; a
  // NaN result means it did not.
  animated.stopAnimation((value) => {
    read = value;
  });
  return read;
};

function drawn(withHeader = true) {
  // Scene refills this on each render, so it holds the context of the latest one.
  const shared: { tabs: SwipeTabsContextValue | null } = { tabs: null };
  const position = { y: new Animated.Value(0) };
  function Scene() {
    shared.tabs = useSwipeTabs();
    return (
      <SwipeTabsScrollView testID="scene-list" scrollPosition={position}>
        <Text>content</Text>
      </SwipeTabsScrollView>
    );
  }
  render(
    <SwipableTabs
      routes={[{ key: 'a', title: 'A' }]}
      activeTabIndex={0}
      renderScene={() => <Scene />}
      theme="dark"
      width={360}
      headerComponent={withHeader ? <Text>header</Text> : undefined}
    />,
  );
  const scrollTo = (y: number) =>
    act(() => {
      // Setting scrollTop on the target is what the scene's handler later reads as
      // contentOffset.y.
      fireEvent.scroll(screen.getByTestId('scene-list'), { target: { scrollTop: y } });
    });
  const offset = () => valueOf(shared.tabs?.scrollY as Animated.Value);
  return { shared, position, scrollTo, offset };
}

describe('SwipableTabs', () => {
  it('places the tab block under the measured header, as high as the whole area', () => {
    drawn();
    layout('swipable-tabs', 600);
    layout('swipable-tabs-header', 120);
    const block = window.getComputedStyle(screen.getByTestId('swipable-tabs-block'));
    expect([block.width, block.height, block.marginTop]).toEqual(['360px', '600px', '120px']);
  });

  // With a 120 header, 60 collapses half of it and 500 stops at -120, while the scene's own
  // position keeps the raw 60 or 500.
  it.each([
    [60, -60],
    [500, -120],
  ])(
    'a scene scrolled to %s moves the collapse offset to %s and keeps its own position',
    (y, expected) => {
      const { scrollTo, offset, position } = drawn();
      layout('swipable-tabs-header', 120);
      scrollTo(y);
      expect(offset()).toBe(expected);
      expect(valueOf(position.y)).toBe(y);
    },
  );

  // The old offset is compared with the new height, so both -60 and -120 differ from -150 and move
  // there; 0 stays.
  it.each([
    ['part collapsed', 60, -150],
    ['fully collapsed', 500, -150],
    ['fully shown', 0, 0],
  ])(
    'a header growing from 120 to 150 while %s (scrolled %s) sets the offset to %s',
    (_, scroll, expected) => {
      const { scrollTo, offset } = drawn();
      layout('swipable-tabs-header', 120);
      scrollTo(scroll);
      layout('swipable-tabs-header', 150);
      expect(offset()).toBe(expected);
    },
  );

  it('without a header the tab block fills the area and does not move', () => {
    drawn(false);
    layout('swipable-tabs', 500);
    expect(screen.queryByTestId('swipable-tabs-header')).toBeNull();
    const block = window.getComputedStyle(screen.getByTestId('swipable-tabs-block'));
    expect([block.height, block.marginTop]).toEqual(['500px', '0px']);
    expect(block.transform).not.toContain('translate');
  });

  // The first row expects -0 because toBe tells it from 0: -20 is clamped to 0 and then negated.
  it.each([
    [-20, 120, -0],
    [60, 120, -60],
    [200, 120, -120],
  ])('collapseOffsetFor(%s, %s) is %s', (y, height, offset) => {
    expect(collapseOffsetFor(y, height)).toBe(offset);
  });
});
