import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CellLayout, watchPlacement } from './cellPlacement';

/** A ResizeObserver the test fires by hand, for every node it observes. */
class FakeObserver {
  static all: FakeObserver[] = [];
  observed = new Set<Element>();
  constructor(readonly fire: () => void) {
    FakeObserver.all.push(this);
  }
  observe(node: Element) {
    this.observed.add(node);
  }
  disconnect() {
    this.observed.clear();
  }
}

const resize = () => {
  for (const observer of FakeObserver.all) if (observer.observed.size > 0) observer.fire();
};

/** A node whose layout offsets the test sets, placed in `parent` (its offset parent). */
function boxed(parent: HTMLElement | null, box: CellLayout): HTMLElement {
  const node = document.createElement('div');
  parent?.appendChild(node);
  place(node, box);
  Object.defineProperty(node, 'offsetParent', { configurable: true, value: parent });
  return node;
}

function place(node: HTMLElement, { x, y, width, height }: CellLayout) {
  for (const [key, value] of Object.entries({
    offsetLeft: x,
    offsetTop: y,
    offsetWidth: width,
    offsetHeight: height,
  }))
    Object.defineProperty(node, key, { configurable: true, value });
}

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

beforeEach(() => {
  FakeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('watchPlacement', () => {
  it('tells each cell that moved where it stands, when its rows change size or a cell reports', async () => {
    const rows = boxed(null, { x: 0, y: 0, width: 390, height: 300 });
    document.body.appendChild(rows);
    const cells = [0, 100, 200].map((y) => boxed(rows, { x: 0, y, width: 390, height: 100 }));
    const heard = cells.map(() => [] as CellLayout[]);
    const watches = cells.map((cell, index) =>
      watchPlacement(cell, (layout) => heard[index]!.push(layout)),
    );
    expect(FakeObserver.all).toHaveLength(1);
    // The cells' own first reports: nothing moved since.
    watches.forEach((watch, index) =>
      watch.reported({ x: 0, y: index * 100, width: 390, height: 100 }),
    );
    await flush();
    expect(heard).toEqual([[], [], []]);

    // The first cell grows: it reports its size itself, and the two below it are told.
    place(cells[0]!, { x: 0, y: 0, width: 390, height: 160 });
    place(cells[1]!, { x: 0, y: 160, width: 390, height: 100 });
    place(cells[2]!, { x: 0, y: 260, width: 390, height: 100 });
    watches[0]!.reported({ x: 0, y: 0, width: 390, height: 160 });
    await flush();
    expect(heard).toEqual([
      [],
      [{ x: 0, y: 160, width: 390, height: 100 }],
      [{ x: 0, y: 260, width: 390, height: 100 }],
    ]);

    // A header above them draws late: only the rows' size tells.
    for (const [index, cell] of cells.entries())
      place(cell, { x: 0, y: [40, 200, 300][index]!, width: 390, height: index ? 100 : 160 });
    resize();
    resize();
    expect(heard.map((layouts) => layouts.at(-1)?.y)).toEqual([40, 200, 300]);
    expect(heard.map((layouts) => layouts.length)).toEqual([1, 2, 2]);
  });

  it('measures a cell against its rows through their offset parents, and stops with the last cell', () => {
    const page = boxed(null, { x: 0, y: 0, width: 390, height: 844 });
    const rows = boxed(page, { x: 0, y: 50, width: 390, height: 600 });
    Object.defineProperty(page, 'scrollTop', { configurable: true, value: 30 });
    // The cell's offset parent is the page, as the rows' is.
    const cell = document.createElement('div');
    rows.appendChild(cell);
    place(cell, { x: 16, y: 120, width: 358, height: 80 });
    Object.defineProperty(cell, 'offsetParent', { configurable: true, value: page });
    document.body.appendChild(page);
    const heard: CellLayout[] = [];
    const watch = watchPlacement(cell, (layout) => heard.push(layout));
    resize();
    expect(heard).toEqual([{ x: 16, y: 70, width: 358, height: 80 }]);
    watch.stop();
    expect(FakeObserver.all[0]?.observed.size).toBe(0);
    resize();
    expect(heard).toHaveLength(1);
  });

  it('watches nothing where there is no ResizeObserver', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const rows = boxed(null, { x: 0, y: 0, width: 390, height: 300 });
    const cell = boxed(rows, { x: 0, y: 0, width: 390, height: 100 });
    const report = vi.fn();
    const watch = watchPlacement(cell, report);
    watch.reported({ x: 0, y: 0, width: 390, height: 100 });
    watch.stop();
    expect(report).not.toHaveBeenCalled();
  });
});
