/*
 * Mounts the scroll views and lists, gives their nodes made-up sizes, plays touch, wheel and
 * scroll events on them, and checks which handlers ran, which styles were set and which snap
 * markers are on offer. A node has to get its sizes before the gesture, because events and markers
 * are worked out from what the node reports at that moment. The clock is faked around each test,
 * so a wait for quiet passes only when a test advances it. `sized` and `drag` play whole scrolls,
 * while `across` and `tap` set up horizontal snapping.
 */
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finger } from './fixtures/touches';
import {
  Animated,
  FlatList,
  RefreshControl,
  ScrollView,
  SectionList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from './react-native';

type Handler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Scroll ends and list timers hang on elapsed time, so each test starts on a fake clock and hands
// the real one back afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A scroll node 300 high over 2000 of content, at offset y. */
function sized(node: HTMLElement, y = 0): HTMLElement {
  // These sizes are read-only getters on the prototype, so plain assignment would not change them;
  // own properties on the node hide them. `configurable` lets a later call define the same
  // property again with another size.
  for (const [key, value] of Object.entries({
    offsetHeight: 300,
    offsetWidth: 390,
    scrollHeight: 2000,
    scrollWidth: 390,
  }))
    Object.defineProperty(node, key, { configurable: true, value });
  node.scrollTop = y;
  return node;
}

/**
 * Mirrors what `scrollEventOf` reads from a node set up by `sized`: the view size comes from the
 * offset sizes, the content size from the scroll sizes. A size changed in one must be changed in
 * the other.
 */
const at = (y: number) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 390, height: 2000 },
  layoutMeasurement: { width: 390, height: 300 },
});

/**
 * Setting `scrollTop` comes first, because listeners read the offset from the node while the event
 * is being dispatched.
 */
function scrollTo(node: HTMLElement, y: number) {
  node.scrollTop = y;
  fireEvent.scroll(node);
}

/** A finger that drags the content to `to`, lifts, and lets it fly on to `flyTo` when given. */
function drag(node: HTMLElement, to: number, flyTo?: number) {
  // The finger moves up 100 before the content scrolls, so the scroll that follows falls inside a
  // touch and counts as a drag rather than momentum.
  fireEvent.touchStart(node, finger(node, 400));
  fireEvent.touchMove(node, finger(node, 300));
  scrollTo(node, to);
  vi.advanceTimersByTime(100);
  fireEvent.touchEnd(node, finger(node, 300, false));
  // A pause between lift and fling: a scroll after it belongs to momentum, and without one the
  // gesture must end with no momentum events.
  vi.advanceTimersByTime(60);
  if (flyTo !== undefined) {
    scrollTo(node, flyTo);
    vi.advanceTimersByTime(200);
  }
  // Sent in both cases, after the 200 ms wait when there was a fling, so a test that expects one
  // momentum end also proves that the wait and this event do not each report one.
  fireEvent(node, new Event('scrollend'));
}

function handlers() {
  return {
    onScrollBeginDrag: vi.fn<Handler>(),
    onScrollEndDrag: vi.fn<Handler>(),
    onMomentumScrollBegin: vi.fn<Handler>(),
    onMomentumScrollEnd: vi.fn<Handler>(),
  };
}

/**
 * Keeps only `nativeEvent`, so the `timeStamp` beside it does not enter the comparison with `at`.
 * The list is in call order and grows over the whole test, since the mocks are not cleared between
 * drags.
 */
const events = (fn: { mock: { calls: Array<[NativeSyntheticEvent<NativeScrollEvent>]> } }) =>
  fn.mock.calls.map(([event]) => event.nativeEvent);

const ROWS = Array.from({ length: 5 }, (_, i) => ({ key: `row${i}` }));
const row = ({ item }: { item: { key: string } }) => <Text>{item.key}</Text>;
/**
 * The animated list is given a renderer that accepts an item of unknown type, which is why it
 * cannot share `row`.
 */
const anyRow = ({ item }: { item: unknown }) => <Text>{JSON.stringify(item)}</Text>;

describe("the platform's scroll views", () => {
  // Each form gets the same handlers and the same `testID`, so one body checks that all five pass
  // the events through alike, whether the scroll view is used directly, inside a list or in an
  // animated wrapper.
  it.each<[string, (h: ReturnType<typeof handlers>) => ReactNode]>([
    ['ScrollView', (h) => <ScrollView testID="list" {...h} />],
    ['FlatList', (h) => <FlatList testID="list" data={ROWS} renderItem={row} {...h} />],
    [
      'SectionList',
      (h) => <SectionList testID="list" sections={[{ data: ROWS }]} renderItem={row} {...h} />,
    ],
    [
      'Animated.FlatList',
      (h) => <Animated.FlatList testID="list" data={ROWS} renderItem={anyRow} {...h} />,
    ],
    ['Animated.ScrollView', (h) => <Animated.ScrollView testID="list" {...h} />],
  ])('%s reports a drag and a fling with the offset, the view and the content', (_name, make) => {
    const h = handlers();
    render(make(h));
    const node = sized(screen.getByTestId('list'));

    drag(node, 120);
    // The drag begins with the first scroll, not with the touch: the event already carries offset
    // 120, although the finger landed while the content stood at 0.
    expect(events(h.onScrollBeginDrag)).toEqual([at(120)]);
    expect(events(h.onScrollEndDrag)).toEqual([at(120)]);
    expect(h.onMomentumScrollBegin).not.toHaveBeenCalled();
    expect(h.onMomentumScrollEnd).not.toHaveBeenCalled();

    drag(node, 300, 900);
    // The first drag's entry is still in the list. The second lifts at 300 and flies to 900, so
    // the drag ends at 300, and momentum both begins and ends at 900, the only offset scrolled to
    // after the lift.
    expect(events(h.onScrollEndDrag)).toEqual([at(120), at(300)]);
    expect(events(h.onMomentumScrollBegin)).toEqual([at(900)]);
    expect(events(h.onMomentumScrollEnd)).toEqual([at(900)]);
  });

  it('ends a wheel sequence after a quiet gap', () => {
    const h = handlers();
    render(<ScrollView testID="list" {...h} />);
    const node = sized(screen.getByTestId('list'));
    fireEvent.wheel(node, { deltaY: 100 });
    scrollTo(node, 100);
    // The second wheel turn comes 100 ms after the first and must prolong the same sequence, so
    // only one begin, at 100, is expected in the end.
    vi.advanceTimersByTime(100);
    fireEvent.wheel(node, { deltaY: 100 });
    scrollTo(node, 200);
    vi.advanceTimersByTime(100);
    // 100 ms after the last turn the sequence is still open; another 100 ms closes it. The quiet
    // gap therefore has to be longer than 100 ms and no longer than 200 ms, and the end reports
    // the last offset, 200.
    expect(h.onScrollEndDrag).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(events(h.onScrollBeginDrag)).toEqual([at(100)]);
    expect(events(h.onScrollEndDrag)).toEqual([at(200)]);
  });

  it('does not take a nested scroll view’s scrolls for its own', () => {
    const outer = handlers();
    const inner = handlers();
    render(
      <ScrollView testID="outer" {...outer}>
        <ScrollView testID="inner" horizontal {...inner} />
      </ScrollView>,
    );
    sized(screen.getByTestId('outer'));
    // Touches on the inner node bubble up through the outer one, so the outer view sees a finger
    // land and lift. Without a scroll of its own it must still report no drag.
    drag(sized(screen.getByTestId('inner')), 50);
    expect(inner.onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(outer.onScrollBeginDrag).not.toHaveBeenCalled();
  });

  it('draws nothing again for scrolls and drags that only set animated values', () => {
    const scrollY = new Animated.Value(0);
    const commits = vi.fn();
    render(
      <Profiler id="page" onRender={commits}>
        <ScrollView
          testID="list"
          scrollEventThrottle={16}
          onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
          onScrollEndDrag={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y + 1)}
        />
        <Animated.View
          testID="shadow"
          style={{
            opacity: scrollY.interpolate({
              inputRange: [0, 100],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
          }}
        />
      </Profiler>,
    );
    // Drops the commits made by mounting, so anything counted from here on was caused by
    // scrolling.
    commits.mockClear();
    // `scrollY` goes to 49 with the scroll, to 50 when the drag ends, then to 80 with the fling.
    // Over the input range 0 to 100 that gives the opacity 0.8 checked below, written to the node
    // without a React commit.
    drag(sized(screen.getByTestId('list')), 49, 80);
    // Lets delayed scroll work run first, so a late redraw would be counted too.
    act(() => vi.advanceTimersByTime(500));
    expect(commits).not.toHaveBeenCalled();
    expect(screen.getByTestId('shadow').style.opacity).toBe('0.8');
  });

  // A list compares its direction with that of the list around it. When they match, its rows go
  // into a plain view, whose overflow stays `visible`; when they differ, it gets a scroll view of
  // its own, hence `auto`.
  it.each<[string, boolean, string]>([
    ['a vertical list in a vertical list', false, 'visible'],
    ['a horizontal list in a vertical list', true, 'auto'],
  ])('draws %s in its own scroll view only across', (_case, horizontal, overflowX) => {
    render(
      <FlatList
        testID="outer"
        data={[{ key: 'a' }]}
        renderItem={() => (
          <FlatList testID="inner" horizontal={horizontal} data={ROWS} renderItem={row} />
        )}
      />,
    );
    expect(getComputedStyle(screen.getByTestId('outer')).overflowY).toBe('auto');
    expect(getComputedStyle(screen.getByTestId('inner')).overflowX).toBe(overflowX);
  });

  it.each<[string, (inner: ReactElement) => ReactNode]>([
    [
      'a flat list',
      (inner) => <FlatList testID="outer" data={[{ key: 'a' }]} renderItem={() => inner} />,
    ],
    [
      'a section list',
      (inner) => (
        <SectionList
          testID="outer"
          sections={[{ key: 's', data: [{ key: 'a' }] }]}
          renderItem={() => inner}
        />
      ),
    ],
  ])('leaves no timer behind for a list nested in %s once both are gone', (_case, outer) => {
    const { unmount } = render(
      <>{outer(<FlatList testID="inner" data={ROWS} renderItem={row} />)}</>,
    );
    // Time passes once while mounted and once after unmounting, so a timer that keeps setting
    // itself again would still be pending at the count, whichever moment it started from.
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('wraps itself in its refresh control, which takes the place and leaves the looks', () => {
    render(
      <View>
        <ScrollView
          testID="list"
          style={{ height: 300, marginTop: 8, backgroundColor: '#123456' }}
          refreshControl={<RefreshControl testID="control" refreshing={false} />}
        />
      </View>,
    );
    const list = screen.getByTestId('list').style;
    const control = screen.getByTestId('control').style;
    // Height and margin are among the keys `splitLayoutStyle` sends to the control, while the
    // background stays on the list; `#123456` reads back as `rgb(18, 52, 86)`.
    expect([control.height, control.marginTop, list.backgroundColor]).toEqual([
      '300px',
      '8px',
      'rgb(18, 52, 86)',
    ]);
    // Each key must land on one side only: a margin kept on both nodes would count twice, and a
    // background on both would paint the control as well.
    expect([list.height, list.marginTop, control.backgroundColor]).toEqual(['', '', '']);
    expect(screen.getByTestId('control').firstElementChild).toBe(screen.getByTestId('list'));
  });
});

/** A horizontal scroll node `view` wide over `content` of content. */
function across(node: HTMLElement, content: number, view = 390): HTMLElement {
  // Both client and offset sizes are set, so the furthest offset, content minus view, is the same
  // whichever of them is read. Calling this again on one node stands for content that has grown.
  for (const [key, value] of Object.entries({
    clientWidth: view,
    offsetWidth: view,
    scrollWidth: content,
    clientHeight: 200,
    offsetHeight: 200,
    scrollHeight: 200,
  }))
    Object.defineProperty(node, key, { configurable: true, value });
  return node;
}

/** The snap positions the list offers the browser now. */
const markers = (node: HTMLElement) =>
  [...node.querySelectorAll<HTMLElement>('[data-snap-points] > div')]
    .filter((marker) => marker.style.scrollSnapAlign === 'start')
    .map((marker) => ({ left: marker.style.left, stop: marker.style.scrollSnapStop }));

const PAGES = Array.from({ length: 6 }, (_, i) => ({ key: `page${i}` }));

/** A finger that lands and lifts without scrolling: the list measures itself as it lands. */
function tap(node: HTMLElement) {
  fireEvent.touchStart(node, finger(node, 100));
  fireEvent.touchEnd(node, finger(node, 100, false));
}

describe('snapping lists', () => {
  function Carousel(props: { snap?: boolean; oneAtATime?: boolean; onRender?: () => void }) {
    // With `snap` off the interval is undefined, which asks for no snapping at all;
    // `decelerationRate` stays set, so it must not bring snapping about by itself.
    const { snap = true, oneAtATime = true, onRender = () => {} } = props;
    return (
      <Profiler id="carousel" onRender={onRender}>
        <FlatList
          testID="carousel"
          horizontal
          data={PAGES}
          renderItem={row}
          contentContainerStyle={{ paddingLeft: 16 }}
          snapToInterval={snap ? 366 : undefined}
          disableIntervalMomentum={oneAtATime}
          decelerationRate="fast"
        />
      </Profiler>
    );
  }

  it('snap the scroll node on its axis at every interval and the end, one rest per fling', () => {
    render(<Carousel />);
    // The content is 2212 wide in a view of 390, so it scrolls no further than 1822. Offsets run
    // 0, 366, 732, 1098 and 1464; the next, 1830, lies past the end, and 1822 takes its place.
    const node = across(screen.getByTestId('carousel'), 16 + 6 * 366);
    tap(node);
    expect(node.style.scrollSnapType).toBe('x mandatory');
    expect(markers(node)).toEqual(
      ['0px', '366px', '732px', '1098px', '1464px', '1822px'].map((left) => ({
        left,
        stop: 'always',
      })),
    );
  });

  it('let a fling pass rest offsets when interval momentum is on', () => {
    render(<Carousel oneAtATime={false} />);
    // Here the content is 748 wide and the furthest offset is 358, short of the first interval at
    // 366, so only the start and the end remain.
    const node = across(screen.getByTestId('carousel'), 16 + 2 * 366);
    tap(node);
    expect(markers(node)).toEqual([
      { left: '0px', stop: 'normal' },
      { left: '358px', stop: 'normal' },
    ]);
  });

  it('offer a gesture only the page it starts on and its neighbours, until the content rests', () => {
    render(<Carousel />);
    const node = across(screen.getByTestId('carousel'), 16 + 6 * 366);
    const lefts = () => markers(node).map(({ left }) => left);
    const markerAt = (left: string) =>
      [...node.querySelectorAll<HTMLElement>('[data-snap-points] > div')].find(
        (marker) => marker.style.left === left,
      );
    // 1098 is the fourth page, so its neighbours are 732 and 1464. The offset is set before the
    // touch because the choice is made as the finger lands.
    node.scrollLeft = 1098;
    fireEvent.touchStart(node, finger(node, 100));
    expect(lefts()).toEqual(['732px', '1098px', '1464px']);
    // The browser follows the box it snapped to: each offset keeps its own marker.
    const snappedTo = markerAt('1464px');
    // Neither a scroll during the touch nor the lift may widen the offer, or a fling could run
    // past the neighbouring page; it stays narrow until `scrollend`.
    fireEvent.scroll(node);
    fireEvent.touchEnd(node, finger(node, 100, false));
    expect(lefts()).toEqual(['732px', '1098px', '1464px']);
    node.scrollLeft = 1464;
    fireEvent(node, new Event('scrollend'));
    expect(lefts()).toEqual(['0px', '366px', '732px', '1098px', '1464px', '1822px']);
    // Compares the element itself, not its position: markers rebuilt at the same offsets would
    // fail here.
    expect(markerAt('1464px')).toBe(snappedTo);

    // Caught between pages, the nearest is the one it starts by; from the start, only ahead.
    node.scrollLeft = 1200;
    fireEvent.touchStart(node, finger(node, 100));
    expect(lefts()).toEqual(['732px', '1098px', '1464px']);
    fireEvent.touchEnd(node, finger(node, 100, false));
    node.scrollLeft = 0;
    fireEvent.touchStart(node, finger(node, 100));
    expect(lefts()).toEqual(['0px', '366px']);
  });

  it('follow the content as it grows, drawing nothing again', () => {
    const observers: Array<(entries: unknown[]) => void> = [];
    // The stub has to be in place before rendering, since observers are made as the node is
    // attached. It only collects the callbacks, so the test decides when a size change is noticed.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: (entries: unknown[]) => void) {
          observers.push(callback);
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const commits = vi.fn();
    render(<Carousel onRender={commits} />);
    const node = across(screen.getByTestId('carousel'), 16 + 2 * 366);
    // The callbacks get no entries, so the markers have to be measured from the node. At 748 wide
    // they stand at 0 and 358; at 1480 the end moves to 1090 and intervals 366 and 732 fit before
    // it.
    act(() => observers.forEach((measure) => measure([])));
    expect(markers(node).map(({ left }) => left)).toEqual(['0px', '358px']);
    commits.mockClear();
    across(node, 16 + 4 * 366);
    act(() => observers.forEach((measure) => measure([])));
    expect(markers(node).map(({ left }) => left)).toEqual(['0px', '366px', '732px', '1090px']);
    expect(commits).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('drop the markers and the snapping when the props stop asking for it', () => {
    const { rerender } = render(<Carousel />);
    const node = across(screen.getByTestId('carousel'), 16 + 6 * 366);
    tap(node);
    // The same node stays mounted, so this covers an update to a live list, where both the markers
    // and the inline snap type have to go.
    rerender(<Carousel snap={false} />);
    expect(markers(node)).toEqual([]);
    expect(node.style.scrollSnapType).toBe('');
  });

  it('take paging over from the toolkit, so only the markers are snap positions', () => {
    render(
      <ScrollView testID="plain" horizontal pagingEnabled>
        <View />
      </ScrollView>,
    );
    // Paging alone is left to react-native-web, which marks the one child as a snap position
    // through a class. Together with an interval, `pagingEnabled` is held back from it, so that
    // class must be absent below.
    expect(screen.getByTestId('plain').querySelectorAll('[class*="scrollSnapAlign"]')).toHaveLength(
      1,
    );
    render(
      <ScrollView testID="pager" horizontal pagingEnabled snapToInterval={366}>
        <View testID="child" />
      </ScrollView>,
    );
    const node = across(screen.getByTestId('pager'), 3 * 366);
    tap(node);
    expect(node.querySelectorAll('[class*="scrollSnapAlign"]')).toHaveLength(0);
    // The content of 1098 gives offsets 0, 366 and 708. Each stops a fling although
    // `disableIntervalMomentum` is not set, so paging has to bring that about.
    expect(markers(node).map(({ stop }) => stop)).toEqual(['always', 'always', 'always']);
  });

  it('tell momentum once, where the snap brought the content to rest', () => {
    const h = handlers();
    render(<FlatList testID="list" data={ROWS} renderItem={row} snapToInterval={100} {...h} />);
    const node = sized(screen.getByTestId('list'));
    // The finger lifts at 140, between two intervals, and the content comes to rest at 200, which
    // is the offset momentum must report, once.
    drag(node, 140, 200);
    expect(events(h.onMomentumScrollEnd)).toEqual([at(200)]);
    expect(getComputedStyle(node).scrollSnapType).toBe('y mandatory');
    // A vertical list places its markers by `top` where a horizontal one uses `left`. The first
    // three are enough to show the interval of 100.
    expect(
      [...node.querySelectorAll<HTMLElement>('[data-snap-points] > div')]
        .slice(0, 3)
        .map((marker) => marker.style.top),
    ).toEqual(['0px', '100px', '200px']);
  });
});

describe('a scroll view that does not scroll', () => {
  it('leaves a pan that starts on it to the view around it, and takes pans again once it scrolls', () => {
    const drawn = (scrollEnabled: boolean) => (
      <ScrollView testID="outer">
        <FlatList testID="rows" data={ROWS} renderItem={row} scrollEnabled={scrollEnabled} />
      </ScrollView>
    );
    const { rerender } = render(drawn(false));
    const rows = () => getComputedStyle(screen.getByTestId('rows'));
    expect([rows().touchAction, rows().overflowY]).toEqual(['pan-x pan-y', 'hidden']);
    // Switching on the mounted node shows that the touch action set while scrolling was off is
    // taken back, not just left out on a fresh mount.
    rerender(drawn(true));
    expect(rows().touchAction).not.toMatch(/none|pan/);
    expect(getComputedStyle(screen.getByTestId('outer')).touchAction).not.toBe('none');
  });
});
