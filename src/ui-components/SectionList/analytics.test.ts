/*
 * Checks the analytics reports from the inside out: first the mark arithmetic and the position
 * transforms, then the two reporting steps, then the reporter that joins them to a list's
 * handlers. Steps called directly act at once and keep what was already reported in the memory
 * passed to them, so a test decides what is remembered by reusing or replacing that memory. Depth
 * reports made through a reporter wait for a debounce shared by all lists, which is why the last
 * block runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import {
  createReportMemory,
  depthMark,
  depthMarks,
  depthStep,
  pageScrollStep,
  scrollMetricsOf,
  updateDataItemsForAnalytics,
  updateSectionListForAnalytics,
} from './analytics';
import { DEPTH_DEBOUNCE_MS, createTrailingDebounce } from './debounce';
import { createListReporter } from './useListReporter';

/**
 * Collects the payloads in the order they are emitted, and checks on the way that each action has
 * the type `trackEvent`.
 */
function recorder() {
  const events: Array<{ eventName: string; props: Record<string, unknown> }> = [];
  const e = Emitter.create((input) => {
    const a = input as Action<string, { eventName: string; props: Record<string, unknown> }>;
    expect(a.type).toBe('trackEvent');
    events.push(a.value);
  });
  return { e, events };
}

/**
 * Without `props` the item has no `analytics` field at all, which is the case the transforms leave
 * alone and the page-scroll step sends nothing for.
 */
const item = (key: string, props?: Record<string, unknown>) =>
  props ? { key, analytics: { props } } : { key };

describe('depth marks', () => {
  // Marks step down from 100 while they are at least the interval. With 30 the list ends at 40,
  // since the next value, 10, is below 30; with 25 the last mark equals the interval and is kept.
  it.each([
    [20, [100, 80, 60, 40, 20]],
    [25, [100, 75, 50, 25]],
    [30, [100, 70, 40]],
    [undefined, [100, 80, 60, 40, 20]],
    // An interval that cannot divide the page falls back to the default instead of spinning.
    [0, [100, 80, 60, 40, 20]],
    [-5, [100, 80, 60, 40, 20]],
  ])('interval %s gives %j', (interval, marks) => {
    expect(depthMarks(interval)).toEqual(marks);
  });

  // The highest mark not above the seen share wins. For 0.45 with interval 30 the marks are 100,
  // 70 and 40, so 40 is reached, while 0.39 falls short of the lowest. Shares above 1 still give
  // 100.
  it.each([
    [1.4, 20, 100],
    [1, 20, 100],
    [0.99, 20, 80],
    [0.45, 30, 40],
    [0.39, 30, undefined],
    [0.2, 20, 20],
    [0.19, 20, undefined],
  ])('seen %s with interval %s reaches mark %s', (seen, interval, mark) => {
    expect(depthMark(seen, interval)).toBe(mark);
  });
});

describe('analytics transforms', () => {
  it('gives items with analytics their index in the list, leaving the input and other items alone', () => {
    // Item `c` arrives with a position of its own, 9, which its index 2 must replace.
    const input = [item('a', { id: 1 }), item('b'), item('c', { id: 3, sectionPosition: 9 })];
    const out = updateDataItemsForAnalytics(input);
    expect(out).toEqual([
      item('a', { id: 1, sectionPosition: 0 }),
      item('b'),
      item('c', { id: 3, sectionPosition: 2 }),
    ]);
    // The transform copies the item, its `analytics` and its `props`; writing the position into
    // any of them in place would show up here.
    expect(input[0]).toEqual(item('a', { id: 1 }));
  });

  it("gives every item of a section its section's index", () => {
    const sections = [
      { title: 'one', data: [item('a', { id: 1 }), item('b')] },
      { title: 'two', data: [item('c', { id: 3 }), item('d', { id: 4 })] },
    ];
    // The position counts sections, not rows: `c` is the first row of the second section and still
    // gets 1, the same as `d`.
    expect(updateSectionListForAnalytics(sections)).toEqual([
      { title: 'one', data: [item('a', { id: 1, sectionPosition: 0 }), item('b')] },
      {
        title: 'two',
        data: [item('c', { id: 3, sectionPosition: 1 }), item('d', { id: 4, sectionPosition: 1 })],
      },
    ]);
  });
});

describe('page-scroll step', () => {
  it('reports each item once per list, with the list props under the item props', () => {
    const { e, events } = recorder();
    const memory = createReportMemory();
    // The `id` of 0 clashes with the items' own `id` on purpose: the events below must show the
    // item's value.
    const options = {
      e,
      scrolledToSegmentEventEnabled: true,
      analyticsProps: { screen: 'home', id: 0 },
    };
    const a = { key: 'a', item: item('a', { id: 1 }) };
    const b = { key: 'b', item: item('b') };
    const c = { key: 'c', item: item('c', { id: 3 }) };
    pageScrollStep(options, memory, [a, b]);
    pageScrollStep(options, memory, [b, c]);
    pageScrollStep(options, memory, [a, c]);
    expect(events).toEqual([
      { eventName: 'PageScroll', props: { screen: 'home', id: 1 } },
      { eventName: 'PageScroll', props: { screen: 'home', id: 3 } },
    ]);
    // `b` has no analytics and sent no event, yet its key is remembered like the others.
    expect([...memory.keys]).toEqual(['a', 'b', 'c']);

    // A new list instance starts with nothing reported.
    pageScrollStep(options, createReportMemory(), [a]);
    expect(events).toHaveLength(3);
  });

  it.each([
    [
      'a custom name',
      { scrolledToSegmentEventEnabled: true, scrolledToSegmentEventName: 'SearchPageScroll' },
      ['SearchPageScroll'],
    ],
    ['reports off', { scrolledToSegmentEventEnabled: false }, []],
  ])('with %s', (_name, flags, names) => {
    const { e, events } = recorder();
    pageScrollStep({ e, ...flags }, createReportMemory(), [
      { key: 'a', item: item('a', { id: 1 }) },
    ]);
    expect(events.map((event) => event.eventName)).toEqual(names);
  });
});

describe('page-depth step', () => {
  // A window of 100 on content of 1000, so the seen share is (offset + 100) / 1000.
  const at = (offsetY: number) => ({ offsetY, visibleHeight: 100, contentHeight: 1000 });

  it('reports each new mark once and hands every mark to scrollProgress', () => {
    const { e, events } = recorder();
    const scrollProgress = vi.fn();
    const memory = createReportMemory();
    const options = {
      e,
      scrollDepthEventEnabled: true,
      analyticsProps: { screen: 'x' },
      progressInterval: 30,
      scrollProgress,
    };
    // The shares are 0.1, 0.45, 0.8, 0.5, 1 and 0.75, against marks 100, 70 and 40. The first
    // reaches no mark and calls nothing. Scrolling back to 40 and 70 reaches `scrollProgress`
    // again but sends no second event.
    for (const offset of [0, 350, 700, 400, 900, 650]) depthStep(options, memory, at(offset));
    expect(events).toEqual([
      { eventName: 'PageDepth', props: { screen: 'x', percentile: 40 } },
      { eventName: 'PageDepth', props: { screen: 'x', percentile: 70 } },
      { eventName: 'PageDepth', props: { screen: 'x', percentile: 100 } },
    ]);
    expect(scrollProgress.mock.calls.map(([mark]) => mark)).toEqual([40, 70, 40, 100, 70]);
  });

  it('reports 100 for content shorter than the screen', () => {
    const { e, events } = recorder();
    // The share is 800 / 300, above 1, so the highest mark is reached without any scrolling.
    depthStep({ e, scrollDepthEventEnabled: true }, createReportMemory(), {
      offsetY: 0,
      visibleHeight: 800,
      contentHeight: 300,
    });
    expect(events).toEqual([{ eventName: 'PageDepth', props: { percentile: 100 } }]);
  });

  it('records marks without sending while depth events are off, and ignores empty content', () => {
    const { e, events } = recorder();
    const scrollProgress = vi.fn();
    const memory = createReportMemory();
    // The mark enters the memory even though no event goes out, so the same memory would not send
    // 100 if events were enabled later.
    depthStep({ e, scrollProgress }, memory, at(900));
    // A content height of 0 returns before the division, so neither `scrollProgress` nor the
    // memory sees it.
    depthStep({ e, scrollProgress }, memory, { offsetY: 0, visibleHeight: 0, contentHeight: 0 });
    expect(events).toEqual([]);
    expect(scrollProgress.mock.calls).toEqual([[100]]);
    expect([...memory.marks]).toEqual([100]);
  });

  it('reads offset and sizes from a scroll event, and nothing from an incomplete one', () => {
    const native = {
      contentOffset: { x: 0, y: 40 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 2000 },
    };
    expect(scrollMetricsOf({ nativeEvent: native })).toEqual({
      offsetY: 40,
      visibleHeight: 600,
      contentHeight: 2000,
    });
    expect(scrollMetricsOf({ nativeEvent: { contentOffset: { y: 40 } } })).toBeUndefined();
    expect(scrollMetricsOf(null)).toBeUndefined();
  });
});

describe('list reporter', () => {
  afterEach(() => vi.useRealTimers());

  const scrollTo = (y: number) => ({
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 100 },
      contentSize: { height: 1000 },
    },
  });

  it('calls the host handlers first, then measures only the last event of a burst across lists', () => {
    // Fake timers must be installed before the first scroll, because that call already starts the
    // debounce timer.
    vi.useFakeTimers();
    const { e, events } = recorder();
    const calls: string[] = [];
    const first = createListReporter({
      e,
      scrollDepthEventEnabled: true,
      onScroll: () => calls.push('host scroll'),
      onViewableItemsChanged: () => calls.push('host viewable'),
    });
    const second = createListReporter({
      e,
      scrollDepthEventEnabled: true,
      scrollDepthEventName: 'OtherDepth',
    });
    // Both reporters share one pending slot, so the scroll of `second` drops the waiting
    // measurement of `first`. Only offset 500 is measured: (500 + 100) / 1000 gives mark 60 under
    // the default interval.
    first.onScroll(scrollTo(100));
    first.onScroll(scrollTo(300));
    second.onScroll(scrollTo(500));
    first.onViewableItemsChanged({ viewableItems: [], changed: [] });
    expect(calls).toEqual(['host scroll', 'host scroll', 'host viewable']);
    // Stopping one millisecond short and then adding it pins the wait to exactly the constant.
    vi.advanceTimersByTime(DEPTH_DEBOUNCE_MS - 1);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual([{ eventName: 'OtherDepth', props: { percentile: 60 } }]);
  });

  it('debounces from the last call', () => {
    vi.useFakeTimers();
    const debounce = createTrailingDebounce(50);
    const runs: number[] = [];
    // This call would be due at 50 ms. The second one, at 40 ms, replaces it and moves the
    // deadline to 90 ms, so nothing has run at 80.
    debounce.schedule(() => runs.push(1));
    vi.advanceTimersByTime(40);
    debounce.schedule(() => runs.push(2));
    vi.advanceTimersByTime(40);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(runs).toEqual([2]);
  });
});
