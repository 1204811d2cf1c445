import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { TwoWayList, type TwoWayListProps, type VisibleRows } from './TwoWayList';

interface Row {
  id: string;
}

const ROW = 100;
const FRAME = 800;
const rowsOf = (day: string, count: number): Row[] =>
  Array.from({ length: count }, (_, at) => ({ id: `${day}-${at}` }));
const TODAY = rowsOf('today', 8);
const YESTERDAY = rowsOf('yesterday', 6);
const EARLIER = rowsOf('earlier', 3);

// jsdom lays nothing out: every drawn row is ROW high (a row with a height of its own as tall,
// and the rows of the days in `tallDays` TALL high once drawn), stacked in drawing order from the top of the
// content, and the list's frame is FRAME high.
let scroller: HTMLElement | null = null;
const tallDays = new Set<string>();
const TALL = 150;
const heightOf = (row: HTMLElement) => {
  if (row.style.height) return parseFloat(row.style.height);
  return tallDays.has(row.dataset.rowKey?.split('-')[0] ?? '') ? TALL : ROW;
};
function layOut() {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const box = (top: number, height: number) =>
      ({ top, bottom: top + height, height, left: 0, right: 390, width: 390 }) as DOMRect;
    if (this === scroller) return box(0, FRAME);
    if (scroller && this.dataset.rowKey !== undefined) {
      const drawn = [...scroller.querySelectorAll<HTMLElement>('[data-row-key]')];
      const above = drawn.slice(0, drawn.indexOf(this));
      const top = above.reduce((sum, row) => sum + heightOf(row), 0);
      return box(top - scroller.scrollTop, heightOf(this));
    }
    return box(0, 0);
  });
}

function sizeScroller(node: HTMLElement, contentHeight: number) {
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: FRAME });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: contentHeight });
}

function scrollTo(y: number) {
  scroller!.scrollTop = y;
  fireEvent.scroll(scroller!);
  act(() => vi.advanceTimersByTime(20));
}

function draw(data: readonly Row[], props: Partial<TwoWayListProps<Row>> = {}) {
  const handlers = {
    onStartReached: vi.fn(() => Promise.resolve()),
    onEndReached: vi.fn(() => Promise.resolve()),
    onViewableItemsChanged: vi.fn<(info: VisibleRows<Row>) => void>(),
  };
  const ui = (rows: readonly Row[]) => (
    <TwoWayList<Row>
      testID="list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text testID={`row_${item.id}`}>{item.id}</Text>}
      {...handlers}
      {...props}
    />
  );
  const view = render(ui(data));
  scroller = screen.getByTestId('list');
  return { ...handlers, rerender: (rows: readonly Row[]) => view.rerender(ui(rows)) };
}

const drawnIds = () =>
  [...scroller!.querySelectorAll<HTMLElement>('[data-row-key]')].map((row) => row.dataset.rowKey);
const topOf = (id: string) =>
  screen.getByTestId(`row_${id}`).parentElement!.getBoundingClientRect().top;
const reported = (fn: ReturnType<typeof draw>['onViewableItemsChanged']) =>
  fn.mock.calls.map(([info]) => info.viewableItems.map(({ item }) => item.id));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
  layOut();
});
afterEach(() => {
  scroller = null;
  tallDays.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the schedule two-way list', () => {
  it('draws the first five rows through renderItem, each marked with its key', () => {
    draw(TODAY);
    expect(drawnIds()).toEqual(['today-0', 'today-1', 'today-2', 'today-3', 'today-4']);
    expect(screen.getByTestId('row_today-0').textContent).toBe('today-0');
  });

  it('keeps the first row where it stood across prepends larger than the drawn rows', () => {
    const list = draw(TODAY);
    // A page of six above five drawn rows: the old first row lies past the drawn range unless
    // the list draws down to it.
    list.rerender([...YESTERDAY, ...TODAY]);
    expect(topOf('today-0')).toBe(0);
    expect(scroller!.scrollTop).toBe(YESTERDAY.length * ROW);
    expect(drawnIds()).toEqual(
      expect.arrayContaining(['yesterday-0', 'yesterday-5', 'today-0', 'today-4']),
    );

    // Scrolled a little into today, a second page above moves nothing on screen either.
    scrollTo(YESTERDAY.length * ROW + 40);
    expect(topOf('today-0')).toBe(-40);
    list.rerender([...EARLIER, ...YESTERDAY, ...TODAY]);
    expect(topOf('today-0')).toBe(-40);
    expect(topOf('today-1')).toBe(60);
  });

  it('draws the rows put in front blank in the commit that adds them, and in the next frame', () => {
    tallDays.add('yesterday');
    const renderItem = vi.fn(({ item }: { item: Row }) => (
      <Text testID={`row_${item.id}`}>{item.id}</Text>
    ));
    const list = draw(TODAY, { renderItem });
    renderItem.mockClear();
    list.rerender([...YESTERDAY, ...TODAY]);
    // Blank cells as tall as the drawn rows, nothing of them drawn, the old first row in place.
    expect(renderItem.mock.calls.map(([{ item }]) => item.id)).not.toContain('yesterday-0');
    expect(screen.queryByTestId('row_yesterday-0')).toBeNull();
    expect(drawnIds().slice(0, 7)).toEqual([...YESTERDAY.map((row) => row.id), 'today-0']);
    expect(topOf('today-0')).toBe(0);
    expect(scroller!.scrollTop).toBe(YESTERDAY.length * ROW);

    // The next frame draws them at their own height, and the old first row stays where it was.
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByTestId('row_yesterday-0').textContent).toBe('yesterday-0');
    expect(topOf('today-0')).toBe(0);
    expect(scroller!.scrollTop).toBe(YESTERDAY.length * TALL);

    // A second page put in front before the frame keeps the first page's rows blank with its own.
    tallDays.add('earlier');
    list.rerender([...EARLIER, ...YESTERDAY, ...TODAY]);
    list.rerender([...rowsOf('older', 2), ...EARLIER, ...YESTERDAY, ...TODAY]);
    expect(screen.queryByTestId('row_earlier-0')).toBeNull();
    expect(screen.getByTestId('row_yesterday-0')).toBeTruthy();
    expect(topOf('today-0')).toBe(0);
    act(() => vi.advanceTimersByTime(20));
    expect(screen.getByTestId('row_earlier-0')).toBeTruthy();
    expect(screen.getByTestId('row_older-1')).toBeTruthy();
    expect(topOf('today-0')).toBe(0);
  });

  it('keeps the first row in place when rows are appended or replaced', () => {
    const list = draw(TODAY);
    scrollTo(130);
    list.rerender([...TODAY, ...rowsOf('tomorrow', 4)]);
    expect(scroller!.scrollTop).toBe(130);
    // A list of other rows keeps the scroll position as it is.
    list.rerender(rowsOf('other', 8));
    expect(scroller!.scrollTop).toBe(130);
    expect(drawnIds()).toHaveLength(5);
  });

  it('reports the drawn rows reaching into its frame, once per change', () => {
    const list = draw(TODAY, { renderItem: ({ item }) => <Text>{item.id}</Text> });
    act(() => vi.advanceTimersByTime(20));
    expect(reported(list.onViewableItemsChanged)).toEqual([
      ['today-0', 'today-1', 'today-2', 'today-3', 'today-4'],
    ]);
    scrollTo(250);
    scrollTo(260);
    expect(reported(list.onViewableItemsChanged).slice(1)).toEqual([
      ['today-2', 'today-3', 'today-4'],
    ]);
  });

  it.each([
    { edge: 'end', content: 1200, at: 380, settles: 'answered' },
    { edge: 'start', content: 5000, at: 10, settles: 'failed' },
  ] as const)(
    'asks the $edge for rows once at a time, its spinner showing until the request is $settles',
    async ({ edge, content, at, settles }) => {
      let settle = () => undefined as unknown;
      const asked = vi.fn(
        () =>
          new Promise((resolve, reject) => {
            settle = () => (settles === 'answered' ? resolve(null) : reject(new Error('offline')));
          }),
      );
      const other = edge === 'end' ? 'onStartReached' : 'onEndReached';
      const list = draw(rowsOf('today', 4), {
        [edge === 'end' ? 'onEndReached' : 'onStartReached']: asked,
      });
      sizeScroller(scroller!, content);
      scrollTo(at);
      expect(asked).toHaveBeenCalledTimes(1);
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      // A new content length lets the web list ask again; the pending request holds it back.
      sizeScroller(scroller!, content + 10);
      scrollTo(at + 1);
      expect(asked).toHaveBeenCalledTimes(1);
      await act(async () => {
        settle();
        await Promise.resolve();
      });
      expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
      sizeScroller(scroller!, content + 20);
      scrollTo(at);
      expect(asked).toHaveBeenCalledTimes(2);
      expect(list[other]).not.toHaveBeenCalled();
    },
  );
});

// The web list places its window (the rows it keeps drawn around its frame) by where it last
// measured each cell, and measures a cell only when a resize observer reports it. Here the page
// is laid out as a column of cells (rows ROW high, spacers as tall as their style) and the
// observer reports each observed element when it starts and whenever its height changes.
describe('the schedule two-way list in a laid-out page', () => {
  /** Each observed element: its observer's callback and the height last reported. */
  const observed = new Map<Element, { report: ResizeObserverCallback; height: number | null }>();
  class PageResizeObserver {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(node: Element) {
      observed.set(node, { report: this.report, height: null });
    }
    unobserve(node: Element) {
      observed.delete(node);
    }
    disconnect() {
      observed.clear();
    }
  }

  // Yesterday's rows are far taller than the rest, once drawn.
  const YESTERDAY_ROW = 400;
  const content = () => (scroller?.firstElementChild ?? null) as HTMLElement | null;
  const laidOutHeight = (node: HTMLElement): number => {
    if (node === scroller) return FRAME;
    if (node.style.height) return parseFloat(node.style.height);
    if (node.dataset.rowKey !== undefined)
      return node.dataset.rowKey.startsWith('yesterday') ? YESTERDAY_ROW : ROW;
    if (node === content())
      return [...node.children].reduce(
        (sum, child) => sum + laidOutHeight(child as HTMLElement),
        0,
      );
    const row = node.firstElementChild as HTMLElement | null;
    return node.parentElement === content() && row?.dataset.rowKey !== undefined
      ? laidOutHeight(row)
      : 0;
  };
  const laidOutTop = (node: HTMLElement): number => {
    const parent = node.parentElement;
    if (!parent || parent !== content()) return 0;
    const above = [...parent.children].slice(0, [...parent.children].indexOf(node));
    return above.reduce((sum, child) => sum + laidOutHeight(child as HTMLElement), 0);
  };
  const define = (name: string, get: (node: HTMLElement) => number) =>
    vi.spyOn(HTMLElement.prototype, name as 'offsetTop', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return get(this);
    });

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', PageResizeObserver);
    define('offsetHeight', laidOutHeight);
    define('offsetWidth', () => 390);
    define('offsetTop', laidOutTop);
    define('offsetLeft', () => 0);
    define('scrollHeight', (node) => (node === scroller ? laidOutHeight(content()!) : 0));
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const box = (top: number, height: number) =>
        ({ top, bottom: top + height, height, left: 0, right: 390, width: 390 }) as DOMRect;
      if (this === scroller) return box(0, FRAME);
      const cell = this.dataset.rowKey !== undefined ? this.parentElement : this;
      if (!scroller || !cell || cell.parentElement !== content()) return box(0, 0);
      return box(laidOutTop(cell) - scroller.scrollTop, laidOutHeight(this));
    });
  });
  afterEach(() => {
    observed.clear();
    scrolledTo = 0;
    vi.unstubAllGlobals();
  });

  /** Lets the page report sizes and scrolling and the list draw, as frames and idle time pass. */
  let scrolledTo = 0;
  function settle() {
    for (let round = 0; round < 40; round += 1) {
      if (scroller && scroller.scrollTop !== scrolledTo) {
        scrolledTo = scroller.scrollTop;
        fireEvent.scroll(scroller);
      }
      for (const [target, seen] of observed) {
        const height = laidOutHeight(target as HTMLElement);
        if (height === seen.height) continue;
        seen.height = height;
        act(() => seen.report([{ target } as ResizeObserverEntry], {} as ResizeObserver));
      }
      act(() => vi.advanceTimersByTime(100));
    }
  }

  it('keeps drawn only the rows near its frame after a prepend, back at the top', () => {
    const today = rowsOf('today', 300);
    const list = draw(today);
    settle();
    // The frame and ten frames below it are drawn.
    const window = 11 * FRAME;
    const lastTop = () => {
      const rows = [...scroller!.querySelectorAll<HTMLElement>('[data-row-key]')];
      return laidOutTop(rows.at(-1)!.parentElement!);
    };
    expect(drawnIds()).toHaveLength(window / ROW);

    list.rerender([...rowsOf('yesterday', 10), ...today]);
    settle();
    expect(scroller!.scrollTop).toBe(10 * YESTERDAY_ROW);
    const todayFirst = screen.getByTestId('row_today-0').parentElement!.parentElement!;
    expect(laidOutTop(todayFirst)).toBe(10 * YESTERDAY_ROW);

    // Back at the top, the list keeps the rows that reach into the window, and no more.
    scrollTo(0);
    settle();
    expect(drawnIds()[0]).toBe('yesterday-0');
    expect(lastTop()).toBeLessThan(window);
    expect(lastTop()).toBeGreaterThanOrEqual(window - 2 * ROW);
  });
});
