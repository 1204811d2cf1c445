// The schedule's two-way list: a virtualised list that asks for rows at both ends, at most one
// request per end at a time, and keeps the rows on screen in place when rows are prepended
// (the web list has no visible-content anchoring of its own).
import {
  useCallback,
  useLayoutEffect,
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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ScrollNode {
  scrollTop: number;
  scrollHeight: number;
}

// What the toolkit's list takes beyond the props its types name.
interface EdgeProps {
  onStartReached: () => void;
  onStartReachedThreshold: number;
  bounces: boolean;
}

const THRESHOLD = 2;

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

  // The visibility callback must stay one function for the list's life.
  const visible = useRef(onViewableItemsChanged);
  visible.current = onViewableItemsChanged;
  const onViewable = useRef((info: VisibleRows<T>) => visible.current(info)).current;

  // Where the page stood before this drawing, to move it by the height of prepended rows.
  const before = useRef({ firstKey: null as string | null, top: 0, height: 0 });
  const node = () =>
    (
      list.current as unknown as { getScrollableNode(): ScrollNode | null } | null
    )?.getScrollableNode();
  const firstKey = data[0] === undefined ? null : keyExtractor(data[0]);
  useLayoutEffect(() => {
    const scroller = node();
    if (!scroller) return;
    const held = before.current;
    const prepended =
      held.firstKey !== null &&
      firstKey !== held.firstKey &&
      data.some((row, index) => index > 0 && keyExtractor(row) === held.firstKey);
    if (prepended) scroller.scrollTop = held.top + (scroller.scrollHeight - held.height);
    before.current = { firstKey, top: scroller.scrollTop, height: scroller.scrollHeight };
  }, [data, firstKey, keyExtractor]);
  const onScroll = useCallback((event: ScrollEvent) => {
    before.current.top = event.nativeEvent.contentOffset.y;
    const scroller = node();
    if (scroller) before.current.height = scroller.scrollHeight;
  }, []);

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
        renderItem={renderItem}
        initialNumToRender={5}
        onEndReached={endReached}
        onEndReachedThreshold={THRESHOLD}
        onViewableItemsChanged={onViewable}
        onScrollEndDrag={onScrollEndDrag}
        onScroll={onScroll}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={loading.end ? <View style={styles.edge}>{spinner}</View> : null}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={() => undefined}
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
