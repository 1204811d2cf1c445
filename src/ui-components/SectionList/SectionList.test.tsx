/*
 * Checks the section lists through the platform list they draw. Viewability is simulated by
 * calling the list's own callback with made-up tokens, and scrolling by giving the DOM element
 * fixed sizes before a scroll event. Reports land in an array through an emitter, so a test
 * compares the exact events and their order. Timers are simulated because depth is measured after
 * scrolling pauses.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import {
  Animated,
  Text,
  type SectionList as PlatformSectionList,
  type ViewToken,
} from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { ListItem } from './analytics';
import { DEPTH_DEBOUNCE_MS } from './debounce';
import {
  type AnalyticsSection,
  AnimatedSectionList,
  CustomAnimatedSectionList,
  SectionList,
  type SectionListProps,
} from './SectionList';

interface Row extends ListItem {
  title: string;
}

type Instance = PlatformSectionList<Row, AnalyticsSection<Row>>;

/**
 * The emitter's listener keeps just the value of each action, that is, the event name with its
 * props.
 */
function recorder() {
  const events: Array<{ eventName: string; props: Record<string, unknown> }> = [];
  const e = Emitter.create((input) =>
    events.push((input as Action<string, (typeof events)[number]>).value),
  );
  return { e, events };
}

/**
 * Holds the token keys from the latest draw of each row. It is shared by the tests and not
 * cleared, so a test must cause a draw before reading it.
 */
const seenBy: Record<string, string[]> = {};
/**
 * Spreading null adds no field, so a row made with false has no analytics key at all.
 */
const row = (key: string, withAnalytics = true): Row => ({
  key,
  title: `Row ${key}`,
  ...(withAnalytics ? { analytics: { props: { row: key } } } : null),
});
const section = (name: string, rows: Row[]): AnalyticsSection<Row> => ({
  data: rows,
  name,
  itemRenderer: ({ item }, viewable: ViewToken<Row>[]) => {
    seenBy[item.key] = viewable.map((token) => token.key);
    return <Text testID={`row_${item.key}`}>{item.title}</Text>;
  },
  headerRenderer: ({ section: s }) => (
    <Text testID={`header_${String(s.name)}`}>{String(s.name)}</Text>
  ),
});
/**
 * Row b has no analytics, and c sits in the second section, so one list covers both the skipped
 * row and section positions 0 and 1.
 */
const SECTIONS = [section('one', [row('a'), row('b', false)]), section('two', [row('c')])];

function renderList(props: Partial<SectionListProps<Row>> = {}) {
  const ref = createRef<Instance>();
  const view = render(<SectionList<Row> testID="list" ref={ref} sections={SECTIONS} {...props} />);
  const list = () => ref.current as Instance;
  // Stands in for the platform's viewability tracking: it calls the handler that the list was
  // given, with one token for each key.
  const tell = (keys: string[]) => {
    // The items come from the list's current props, not from SECTIONS, so the tokens carry the
    // data as prepared for analytics.
    const all = (list().props.sections as AnalyticsSection<Row>[]).flatMap((s) =>
      s.data.map((item) => ({ item, s })),
    );
    const viewableItems = keys.map((key) => {
      const found = all.find(({ item }) => item.key === key);
      // The index is 0 for all tokens; the assertions tell the rows apart by key and section.
      return { key, item: found?.item as Row, index: 0, isViewable: true, section: found?.s };
    });
    act(() => list().props.onViewableItemsChanged?.({ viewableItems, changed: viewableItems }));
  };
  // The next props replace the earlier ones entirely; anything passed to renderList and not
  // repeated here is gone.
  const rerenderWith = (next: Partial<SectionListProps<Row>>) =>
    view.rerender(<SectionList<Row> testID="list" ref={ref} sections={SECTIONS} {...next} />);
  return { ...view, list, tell, rerenderWith };
}

/**
 * Gives the element a content height of 1000 and a visible height of 200, making 800 the furthest
 * offset. The properties are configurable so that a second call can define them again.
 */
function scrollTo(element: HTMLElement, top: number) {
  Object.defineProperty(element, 'scrollTop', { value: top, configurable: true });
  Object.defineProperty(element, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(element, 'offsetHeight', { value: 200, configurable: true });
  fireEvent.scroll(element);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SectionList', () => {
  it("draws each row with its section's renderer and headers with the section's header renderer", () => {
    renderList();
    expect(screen.getByTestId('row_a').textContent).toBe('Row a');
    expect(screen.getByTestId('row_c')).toBeTruthy();
    expect(screen.getByTestId('header_one').textContent).toBe('one');
  });

  it('reports each item with analytics once, with its section position, and redraws rows with the viewable tokens', () => {
    const { e, events } = recorder();
    const onViewableItemsChanged = vi.fn();
    const { tell } = renderList({
      e,
      scrolledToSegmentEventEnabled: true,
      scrolledToSegmentEventName: 'SearchPageScroll',
      analyticsProps: { screen: 'search' },
      onViewableItemsChanged,
    });
    tell(['a', 'b']);
    // Row b is viewable for the second time and still sends nothing; c is new and is reported. In
    // the next call both a and c have been reported, so the total stays at two.
    tell(['b', 'c']);
    tell(['a', 'c']);
    expect(events).toEqual([
      { eventName: 'SearchPageScroll', props: { screen: 'search', row: 'a', sectionPosition: 0 } },
      { eventName: 'SearchPageScroll', props: { screen: 'search', row: 'c', sectionPosition: 1 } },
    ]);
    // The host's callback runs for all three changes, including the last, which reports nothing.
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(3);
    // Row a's data never changed, so this proves that a change of tokens alone redraws it.
    expect(seenBy.a).toEqual(['a', 'c']);
  });

  it('sends depth events for rows without analytics, once per mark, after scrolling pauses', () => {
    const { e, events } = recorder();
    // With no analytics on the rows, the events below can come only from depth.
    const plain = [section('one', [row('a', false), row('b', false)])];
    renderList({
      e,
      sections: plain,
      scrolledToSegmentEventEnabled: true,
      scrollDepthEventEnabled: true,
    });
    const element = screen.getByTestId('list');
    scrollTo(element, 100);
    // The pause must pass before the next scroll, so that each offset is measured by itself.
    act(() => vi.advanceTimersByTime(DEPTH_DEBOUNCE_MS));
    scrollTo(element, 400);
    act(() => vi.advanceTimersByTime(200));
    scrollTo(element, 100);
    act(() => vi.advanceTimersByTime(200));
    // Offset 100 gives 20 and offset 400 gives 60, with no event for 40 in between. Scrolling back
    // to 100 adds nothing, as 20 has been sent. PageDepth is the name used when the host gives
    // none.
    expect(events).toEqual([
      { eventName: 'PageDepth', props: { percentile: 20 } },
      { eventName: 'PageDepth', props: { percentile: 60 } },
    ]);
  });

  it('keeps the props it was first shown with, and a new instance reports again', () => {
    const first = recorder();
    const later = recorder();
    const { tell, rerenderWith } = renderList({ e: first.e, scrolledToSegmentEventEnabled: true });
    // The new props switch reporting off and change the emitter, yet the next event still goes to
    // the first one.
    rerenderWith({ e: later.e, scrolledToSegmentEventEnabled: false });
    tell(['a']);
    expect(first.events).toHaveLength(1);
    expect(later.events).toEqual([]);

    // What has been reported belongs to an instance, so the same row a counts as new here and
    // brings the first recorder to two events.
    const again = renderList({ e: first.e, scrolledToSegmentEventEnabled: true });
    again.tell(['a']);
    expect(first.events).toHaveLength(2);
  });

  it('uses the viewability default and keys rows by their key', () => {
    const { list } = renderList();
    expect(list().props.viewabilityConfig).toEqual({
      minimumViewTime: 2000,
      itemVisiblePercentThreshold: 40,
    });
    // The row's own key wins over its index; falling back to the index would give '4'.
    expect(list().props.keyExtractor?.(row('zz'), 4)).toBe('zz');
  });

  it('the animatable list draws the same rows; the custom animated one writes the offset and measures with the props of each draw', () => {
    render(<AnimatedSectionList<Row> sections={SECTIONS} />);
    expect(screen.getAllByTestId('row_a')).toHaveLength(1);
    // Removes the first list so that the custom one is the sole list in the document.
    cleanup();

    const { e, events } = recorder();
    const scrollY = new Animated.Value(0);
    const offsets: number[] = [];
    // Collects the values written to scrollY, which shows that the scroll event reached the
    // animated value.
    scrollY.addListener(({ value }) => offsets.push(value));
    const onScroll = vi.fn();
    const draw = (name: string) => (
      <CustomAnimatedSectionList<Row>
        testID="animated"
        sections={SECTIONS}
        scrollY={scrollY}
        e={e}
        onScroll={onScroll}
        scrollDepthEventEnabled
        scrollDepthEventName={name}
      />
    );
    const { rerender } = render(draw('FirstDepth'));
    // The depth name changes before any scroll. Since the listener is made anew on each draw, the
    // event carries LaterDepth, unlike SectionList, which keeps its first props.
    rerender(draw('LaterDepth'));
    scrollTo(screen.getByTestId('animated'), 800);
    act(() => vi.advanceTimersByTime(200));
    expect(offsets).toContain(800);
    expect(onScroll).not.toHaveBeenCalled();
    // An offset of 800 is the end of the content, hence 100, sent as one event without the lower
    // marks.
    expect(events).toEqual([{ eventName: 'LaterDepth', props: { percentile: 100 } }]);
  });
});
