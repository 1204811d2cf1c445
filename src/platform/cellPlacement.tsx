// The cells of the toolkit's lists, told where they stand whenever they move. react-native-web
// reports a view's layout only when its size changes, while a phone reports it when its place
// changes too: a row above that grows, or a header that draws late, would leave every cell below
// at its old offset in the list's books, and the list would judge which rows are in view (its
// viewability reports, the rows it keeps drawn) from places they no longer hold.
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native-web';

export interface CellLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Report = (layout: CellLayout) => void;

interface Placed {
  report: Report;
  last: CellLayout | null;
}

interface Rows {
  cells: Map<HTMLElement, Placed>;
  observer: ResizeObserver;
  due: boolean;
}

// Where a node's box stands on the page by its layout offsets, as the toolkit measures a view:
// transforms (an inverted list's flip) do not move it.
function pageOffset(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let up = node.offsetParent as HTMLElement | null; up; up = up.offsetParent as HTMLElement) {
    left += up.offsetLeft + up.clientLeft - up.scrollLeft;
    top += up.offsetTop + up.clientTop - up.scrollTop;
  }
  return { left, top };
}

/** The cell's box in its parent's, as the toolkit's layout event gives it. */
export function layoutIn(node: HTMLElement, parent: HTMLElement): CellLayout {
  const own = pageOffset(node);
  const base = pageOffset(parent);
  return {
    x: own.left - base.left,
    y: own.top - base.top,
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

const same = (a: CellLayout | null, b: CellLayout) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const rowsOf = new WeakMap<HTMLElement, Rows>();

// Tells each cell of the parent that moved since its last report where it stands now.
function place(parent: HTMLElement, rows: Rows): void {
  rows.due = false;
  for (const [node, placed] of rows.cells) {
    if (!node.isConnected || node.parentElement !== parent) continue;
    const now = layoutIn(node, parent);
    if (same(placed.last, now)) continue;
    placed.last = now;
    placed.report(now);
  }
}

function schedule(parent: HTMLElement, rows: Rows): void {
  if (rows.due) return;
  rows.due = true;
  queueMicrotask(() => place(parent, rows));
}

/**
 * Keeps `report` told of the cell's place among its siblings: its parent (the list's rows) changes
 * size whenever a cell or header in it does, and each cell's own report is a moment to look at
 * its siblings too. Gives the cell's own report, and the end of the watch.
 */
export function watchPlacement(
  node: HTMLElement,
  report: Report,
): { reported: (layout: CellLayout) => void; stop: () => void } {
  const parent = node.parentElement;
  if (!parent || typeof ResizeObserver === 'undefined')
    return { reported: () => undefined, stop: () => undefined };
  let rows = rowsOf.get(parent);
  if (!rows) {
    const created: Rows = {
      cells: new Map(),
      observer: new ResizeObserver(() => place(parent, created)),
      due: false,
    };
    created.observer.observe(parent);
    rowsOf.set(parent, created);
    rows = created;
  }
  const placed: Placed = { report, last: null };
  const held = rows;
  held.cells.set(node, placed);
  return {
    reported: (layout) => {
      placed.last = layout;
      schedule(parent, held);
    },
    stop: () => {
      if (held.cells.get(node) === placed) held.cells.delete(node);
      if (held.cells.size > 0) return;
      held.observer.disconnect();
      if (rowsOf.get(parent) === held) rowsOf.delete(parent);
    },
  };
}

/** What a list hands the view that wraps each of its cells. */
export interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
}

const layoutEvent = (layout: CellLayout) =>
  ({ nativeEvent: { layout }, timeStamp: Date.now() }) as unknown as LayoutChangeEvent;

/** The lists' cell: the toolkit's plain view, whose layout is told when it moves as well. */
export function PlacedCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const view = useRef<unknown>(null);
  const latest = useRef(onLayout);
  const own = useRef<(layout: CellLayout) => void>(() => undefined);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = view.current as HTMLElement | null;
    if (!node) return undefined;
    const watch = watchPlacement(node, (layout) => latest.current?.(layoutEvent(layout)));
    own.current = watch.reported;
    return () => {
      own.current = () => undefined;
      watch.stop();
    };
  }, []);
  const reported = useCallback((event: LayoutChangeEvent) => {
    own.current(event.nativeEvent.layout);
    latest.current?.(event);
  }, []);
  return (
    <View
      ref={view as never}
      style={style}
      onLayout={onLayout ? reported : undefined}
      {...({ onFocusCapture } as object)}
    >
      {children}
    </View>
  );
}
