// The schedule's two-way list: a virtualised list that asks for rows at both ends, at most one
// request per end at a time, and keeps the rows on screen in place when rows are prepended
// (the web list has no visible-content anchoring of its own).
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type ComponentType,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface VisibleRows<T> {
  viewableItems: ReadonlyArray<{ item: T }>;
}

export interface TwoWayListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement | null;
  onStartReached: () => Promise<unknown>;
  onEndReached: () => Promise<unknown>;
  onViewableItemsChanged: (info: VisibleRows<T>) => void;
  onScrollEndDrag?: () => void;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  activityIndicatorColor?: string;
  testID?: string;
}

type Edge = 'start' | 'end';

// What the toolkit's list takes beyond the props its types name.
interface EdgeProps {
  onStartReached: () => void;
  onStartReachedThreshold: number;
  bounces: boolean;
  CellRendererComponent: ComponentType<CellProps>;
}

interface CellLayout {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
}

/** What the web list hands the component that wraps each of its cells. */
interface CellProps {
  cellKey: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: CellLayout) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
}

type CellRegistry = Map<string, { node: HTMLElement; onLayout: (event: CellLayout) => void }>;

const Cells = createContext<CellRegistry | null>(null);

// The web list learns where a cell stands only when the cell changes size, so rows put in front
// would leave every row below them at its old place in the list's books, and its window (what it
// keeps drawn around the frame) would drift further with each prepend. Each cell is held here so
// that the list can be told where the drawn cells stand once rows are put in front.
function Cell({ cellKey, style, onLayout, onFocusCapture, children }: CellProps) {
  const cells = useContext(Cells);
  const view = useRef<unknown>(null);
  useLayoutEffect(() => {
    const node = view.current as HTMLElement | null;
    if (!cells || !node || !onLayout) return;
    cells.set(cellKey, { node, onLayout });
    return () => {
      if (cells.get(cellKey)?.node === node) cells.delete(cellKey);
    };
  }, [cells, cellKey, onLayout]);
  return (
    <View ref={view} style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

/** Tells the list where each drawn cell stands in its content (a view is its cells' offset parent). */
function measureCells(cells: CellRegistry) {
  for (const { node, onLayout } of cells.values()) {
    const layout = {
      x: node.offsetLeft,
      y: node.offsetTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
    onLayout({ nativeEvent: { layout } });
  }
}

interface DrawnTop<T> {
  data: readonly T[];
  count: number;
  /** The rows put in front by the last prepend, blank until the next frame. */
  blank: { keys: ReadonlySet<string>; height: number; anchor: string | null } | null;
}

const THRESHOLD = 2;

/** A character escaped for a quoted CSS string. */
const cssEscape = (char: string) => (char === '\n' ? '\\a ' : `\\${char}`);

interface RowProps<T> {
  rowKey: string;
  item: T;
  renderItem: (info: { item: T }) => ReactElement | null;
  /** Drawn as a blank cell of this height, else through renderItem. */
  blankHeight: number | null;
}

function RowView<T>({ rowKey, item, renderItem, blankHeight }: RowProps<T>) {
  const marked = { dataSet: { rowKey } } as object;
  return blankHeight === null ? (
    <View {...marked}>{renderItem({ item })}</View>
  ) : (
    <View {...marked} style={{ height: blankHeight }} />
  );
}

const Row = memo(RowView) as typeof RowView;
const INITIAL_ROWS = 5;

export function TwoWayList<T>({
  data,
  keyExtractor,
  renderItem,
  onStartReached,
  onEndReached,
  onViewableItemsChanged,
  onScrollEndDrag,
  ListEmptyComponent,
  contentContainerStyle,
  activityIndicatorColor,
  testID,
}: TwoWayListProps<T>) {
  const list = useRef<FlatList<T> | null>(null);
  const [loading, setLoading] = useState<Record<Edge, boolean>>({ start: false, end: false });
  const pending = useRef<Record<Edge, boolean>>({ start: false, end: false });
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback((edge: Edge, request: () => Promise<unknown>) => {
    if (pending.current[edge]) return;
    pending.current[edge] = true;
    setLoading((held) => ({ ...held, [edge]: true }));
    const settle = () => {
      pending.current[edge] = false;
      if (mounted.current) setLoading((held) => ({ ...held, [edge]: false }));
    };
    request().then(settle, settle);
  }, []);
  const startReached = useCallback(() => ask('start', onStartReached), [ask, onStartReached]);
  const endReached = useCallback(() => ask('end', onEndReached), [ask, onEndReached]);

  const visible = useRef(onViewableItemsChanged);
  visible.current = onViewableItemsChanged;

  const node = () =>
    (
      list.current as unknown as { getScrollableNode(): HTMLElement | null } | null
    )?.getScrollableNode();

  // The rows drawn from the top. The web list draws by index, so after a prepend the rows that
  // were drawn would have moved past its drawn range, the first of them with them, and could
  // only be placed from estimated heights. From a prepend on, every row from the top down to
  // the last row drawn before it stays drawn, so the first row is measured where it now stands
  // in the same frame. A new list from elsewhere starts again from the first few.
  // The rows put in front lie above the frame once the list has moved: in the commit that puts
  // them in they are blank cells as tall as the drawn rows on average, and the next frame draws
  // them, the rows on screen put back in place again.
  const drawnTop = useRef<DrawnTop<T>>({ data, count: INITIAL_ROWS, blank: null });
  const moved = useRef(false);
  if (drawnTop.current.data !== data) {
    const held = drawnTop.current;
    const heldFirst = held.data[0] === undefined ? null : keyExtractor(held.data[0]);
    const indexOf = (key: string | null | undefined) =>
      key == null ? -1 : data.findIndex((row) => keyExtractor(row) === key);
    const added = indexOf(heldFirst);
    let count = held.count;
    let blank = held.blank;
    if (added < 0) {
      count = INITIAL_ROWS;
      blank = null;
    } else if (added > 0) {
      const drawn = [...(node()?.querySelectorAll<HTMLElement>('[data-row-key]') ?? [])];
      const lastDrawn = drawn[drawn.length - 1]?.dataset.rowKey;
      count = Math.max(count + added, indexOf(lastDrawn) + 1, added + 1);
      const height =
        drawn.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0) /
        Math.max(drawn.length, 1);
      // A prepend before the last one's rows were drawn keeps them blank with its own.
      blank = {
        keys: new Set([...data.slice(0, added).map(keyExtractor), ...(held.blank?.keys ?? [])]),
        height: held.blank?.height ?? height,
        anchor: held.blank?.anchor ?? heldFirst,
      };
      moved.current = true;
    }
    drawnTop.current = { data, count, blank };
  }
  const blank = drawnTop.current.blank;
  const [, setFilled] = useState(0);
  useEffect(() => {
    if (!blank) return;
    const frame = requestAnimationFrame(() => {
      // Drawn and in place, the rows from the top need not stay drawn: the list's own window
      // keeps what is near the frame from its next measure on.
      if (drawnTop.current.blank === blank)
        drawnTop.current = { ...drawnTop.current, blank: null, count: INITIAL_ROWS };
      startTransition(() => setFilled((fills) => fills + 1));
    });
    return () => cancelAnimationFrame(frame);
  }, [blank]);
  // Once the rows put in front are drawn at their own height, the list learns where the drawn
  // cells now stand, in the next frame (one frame however many drawings come before it).
  const cells = useMemo<CellRegistry>(() => new Map(), []);
  const measuring = useRef(0);
  useEffect(() => {
    if (!moved.current || blank || measuring.current) return;
    measuring.current = requestAnimationFrame(() => {
      measuring.current = 0;
      if (drawnTop.current.blank) return;
      moved.current = false;
      measureCells(cells);
    });
  });
  useEffect(() => {
    const pending = measuring;
    return () => cancelAnimationFrame(pending.current);
  }, []);

  // Where a row on screen stood before this drawing: the old first row while the rows put in
  // front are blank, else the first row. The list moves by as much as that row moved, so the
  // rows on screen stay where they were.
  const before = useRef({ firstKey: null as string | null, offset: 0 });
  const rowOffset = (scroller: HTMLElement, key: string): number | null => {
    const row = scroller.querySelector(`[data-row-key="${key.replace(/["\\\n]/g, cssEscape)}"]`);
    if (!row) return null;
    return row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  };
  const firstKey = blank?.anchor ?? (data[0] === undefined ? null : keyExtractor(data[0]));
  useLayoutEffect(() => {
    const scroller = node();
    if (!scroller) return;
    const held = before.current;
    // The row held before this drawing goes back to where it stood: rows prepended above it,
    // rows above it drawn at their own height, or a bottom inset taken away under a scrolled
    // page, move nothing on screen.
    const offset = held.firstKey === null ? null : rowOffset(scroller, held.firstKey);
    if (offset !== null && Math.abs(offset - held.offset) >= 1)
      scroller.scrollTop += offset - held.offset;
    before.current = {
      firstKey,
      offset: firstKey === null ? 0 : (rowOffset(scroller, firstKey) ?? held.offset),
    };
  }, [data, firstKey, blank, contentContainerStyle]);
  // The visible rows are the drawn rows that reach into the list's frame, in list order; a
  // report goes out when they change.
  const byKey = useMemo(
    () => new Map(data.map((row) => [keyExtractor(row), row])),
    [data, keyExtractor],
  );
  const reported = useRef('');
  const report = useCallback(() => {
    const scroller = node();
    if (!scroller) return;
    const frame = scroller.getBoundingClientRect();
    const rows: T[] = [];
    for (const element of scroller.querySelectorAll<HTMLElement>('[data-row-key]')) {
      const box = element.getBoundingClientRect();
      const row = byKey.get(element.dataset.rowKey ?? '');
      if (row !== undefined && box.height > 0 && box.bottom > frame.top && box.top < frame.bottom)
        rows.push(row);
    }
    const signature = rows.map(keyExtractor).join('\n');
    if (rows.length === 0 || signature === reported.current) return;
    reported.current = signature;
    visible.current({ viewableItems: rows.map((item) => ({ item })) });
  }, [byKey, keyExtractor]);
  useEffect(() => {
    const frame = requestAnimationFrame(report);
    return () => cancelAnimationFrame(frame);
  }, [report]);
  const onScroll = useCallback(() => {
    const scroller = node();
    const key = before.current.firstKey;
    const offset = scroller && key !== null ? rowOffset(scroller, key) : null;
    if (offset !== null) before.current.offset = offset;
    report();
  }, [report]);
  // The web list draws every cell again on each of its drawings; a row whose inputs are the
  // same is left as drawn.
  const renderRow = useCallback(
    ({ item }: { item: T }) => {
      const rowKey = keyExtractor(item);
      return (
        <Row
          rowKey={rowKey}
          item={item}
          renderItem={renderItem}
          blankHeight={blank?.keys.has(rowKey) ? blank.height : null}
        />
      );
    },
    [keyExtractor, renderItem, blank],
  );

  const spinner = <ActivityIndicator color={activityIndicatorColor} />;

  const edgeProps: EdgeProps = {
    onStartReached: startReached,
    onStartReachedThreshold: THRESHOLD,
    bounces: false,
    CellRendererComponent: Cell,
  };

  // The start's indicator floats over the rows, so that it moves nothing when it goes.
  return (
    <View style={styles.frame}>
      <Cells.Provider value={cells}>
        <FlatList<T>
          ref={list}
          testID={testID}
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderRow}
          initialNumToRender={drawnTop.current.count}
          onEndReached={endReached}
          onEndReachedThreshold={THRESHOLD}
          onScrollEndDrag={onScrollEndDrag}
          onScroll={onScroll}
          ListEmptyComponent={ListEmptyComponent}
          ListFooterComponent={loading.end ? <View style={styles.edge}>{spinner}</View> : null}
          contentContainerStyle={contentContainerStyle}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          {...(edgeProps as object)}
        />
      </Cells.Provider>
      {loading.start ? (
        <View pointerEvents="none" style={styles.startEdge}>
          {spinner}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  edge: { height: 48, alignItems: 'center', justifyContent: 'center' },
  startEdge: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
