// The schedule's two-way list: a virtualised list that asks for rows at both ends, at most one
// request per end at a time, and keeps the rows on screen in place when rows are prepended
// (the web list has no visible-content anchoring of its own).
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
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
}

const THRESHOLD = 2;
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
  const drawnTop = useRef({ data, count: INITIAL_ROWS });
  if (drawnTop.current.data !== data) {
    const held = drawnTop.current;
    const heldFirst = held.data[0] === undefined ? null : keyExtractor(held.data[0]);
    const indexOf = (key: string | null | undefined) =>
      key == null ? -1 : data.findIndex((row) => keyExtractor(row) === key);
    const added = indexOf(heldFirst);
    let count = held.count;
    if (added < 0) count = INITIAL_ROWS;
    else if (added > 0) {
      const drawn = node()?.querySelectorAll<HTMLElement>('[data-row-key]');
      const lastDrawn = drawn?.[drawn.length - 1]?.dataset.rowKey;
      count = Math.max(count + added, indexOf(lastDrawn) + 1, added + 1);
    }
    drawnTop.current = { data, count };
  }

  // Where the first row stood before this drawing: after a prepend the list moves by as much as
  // that row moved, so the rows on screen stay where they were.
  const before = useRef({ firstKey: null as string | null, offset: 0 });
  const rowOffset = (scroller: HTMLElement, key: string): number | null => {
    const row = [...scroller.querySelectorAll<HTMLElement>('[data-row-key]')].find(
      (drawn) => drawn.dataset.rowKey === key,
    );
    if (!row) return null;
    return row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  };
  const firstKey = data[0] === undefined ? null : keyExtractor(data[0]);
  useLayoutEffect(() => {
    const scroller = node();
    if (!scroller) return;
    const held = before.current;
    // The row first before this drawing goes back to where it stood: rows prepended above it,
    // or a bottom inset taken away under a scrolled page, move nothing on screen.
    const offset = held.firstKey === null ? null : rowOffset(scroller, held.firstKey);
    if (offset !== null && Math.abs(offset - held.offset) >= 1)
      scroller.scrollTop += offset - held.offset;
    before.current = {
      firstKey,
      offset: firstKey === null ? 0 : (rowOffset(scroller, firstKey) ?? held.offset),
    };
  }, [data, firstKey, contentContainerStyle]);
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
  const renderRow = useCallback(
    ({ item }: { item: T }) => (
      <View {...({ dataSet: { rowKey: keyExtractor(item) } } as object)}>
        {renderItem({ item })}
      </View>
    ),
    [keyExtractor, renderItem],
  );

  const spinner = <ActivityIndicator color={activityIndicatorColor} />;

  const edgeProps: EdgeProps = {
    onStartReached: startReached,
    onStartReachedThreshold: THRESHOLD,
    bounces: false,
  };

  // The start's indicator floats over the rows, so that it moves nothing when it goes.
  return (
    <View style={styles.frame}>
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
