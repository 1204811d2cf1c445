// The toolkit's scroll view and lists with the drag and momentum events a phone reports, which
// react-native-web never calls, and with a pull-to-refresh control that works.
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
  cloneElement,
  createContext,
  forwardRef,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList as WebFlatList,
  ScrollView as WebScrollView,
  SectionList as WebSectionList,
  StyleSheet,
  View,
  type SectionBase,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native-web';
import { PlacedCell } from './cellPlacement';
import { RefreshControl } from './refreshControl';
import { type GestureEventName, attachScrollGestures } from './scrollGestures';
import {
  type SnapPointsHandle,
  type SnapProps,
  attachSnapPoints,
  snapSettingsOf,
  snapStyleOf,
} from './scrollSnap';

// What a phone's scroll view takes beyond react-native-web's: snapping, told to the browser as
// CSS scroll snapping. Deceleration is the browser's own.
declare module 'react-native-web' {
  interface ScrollViewProps {
    snapToInterval?: number;
    snapToOffsets?: readonly number[];
    snapToAlignment?: 'start' | 'center' | 'end';
    snapToStart?: boolean;
    snapToEnd?: boolean;
    disableIntervalMomentum?: boolean;
    decelerationRate?: 'fast' | 'normal' | number;
    onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  }
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> & { timeStamp: number };

const HANDLERS = {
  scrollBeginDrag: 'onScrollBeginDrag',
  scrollEndDrag: 'onScrollEndDrag',
  momentumScrollBegin: 'onMomentumScrollBegin',
  momentumScrollEnd: 'onMomentumScrollEnd',
} as const satisfies Record<GestureEventName, keyof ScrollViewProps>;

type GestureHandlers = Pick<ScrollViewProps, (typeof HANDLERS)[GestureEventName]>;

/** The event a phone's scroll view gives: where the content is, and how big it and the view are. */
export function scrollEventOf(node: HTMLElement): ScrollEvent {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight },
    },
    timeStamp: Date.now(),
  };
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// Style keys that place the view among its siblings: with a refresh control they go to the
// control, which wraps the scroll view, and the rest stays on the scroll view.
const OUTER_KEYS = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'aspectRatio',
  'zIndex',
  'display',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
]);

export function splitLayoutStyle(
  style: StyleProp<ViewStyle>,
): [outer: ViewStyle, inner: ViewStyle] {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (OUTER_KEYS.has(key) ? outer : inner)[key] = value;
  return [outer as ViewStyle, inner as ViewStyle];
}

/** The snapping that the props ask for; the same record while they ask for the same. */
function useSnapSettings(props: SnapProps) {
  const { horizontal, pagingEnabled, snapToInterval, snapToAlignment, snapToStart, snapToEnd } =
    props;
  const { disableIntervalMomentum } = props;
  const offsets = props.snapToOffsets?.join(',');
  return useMemo(
    () =>
      snapSettingsOf({
        horizontal,
        pagingEnabled,
        snapToInterval,
        snapToOffsets: offsets ? offsets.split(',').map(Number) : null,
        snapToAlignment,
        snapToStart,
        snapToEnd,
        disableIntervalMomentum,
      }),
    [
      horizontal,
      pagingEnabled,
      snapToInterval,
      offsets,
      snapToAlignment,
      snapToStart,
      snapToEnd,
      disableIntervalMomentum,
    ],
  );
}

const GestureScrollView = forwardRef<unknown, ScrollViewProps>(function ScrollView(props, ref) {
  const {
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    refreshControl,
    snapToInterval: _interval,
    snapToOffsets: _offsets,
    snapToAlignment: _alignment,
    snapToStart: _start,
    snapToEnd: _end,
    disableIntervalMomentum: _oneAtATime,
    decelerationRate: _deceleration,
    pagingEnabled,
    ...rest
  } = props;
  const handlers = useRef<GestureHandlers>({});
  useLayoutEffect(() => {
    handlers.current = {
      onScrollBeginDrag,
      onScrollEndDrag,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
    };
  });

  // Size changes reach the markers through their own observer, not through drawing.
  const snap = useSnapSettings(props);
  const latestSnap = useRef(snap);
  const snapPoints = useRef<SnapPointsHandle | null>(null);
  useLayoutEffect(() => {
    latestSnap.current = snap;
    snapPoints.current?.update(snap);
  }, [snap]);

  // Listening follows the node, not the ref: a parent's new ref keeps a drag under way.
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  const watch = useCallback((node: HTMLElement | null) => {
    if (!node || attached.current?.node === node) return;
    attached.current?.detach();
    const emit = (name: GestureEventName) =>
      handlers.current[HANDLERS[name]]?.(scrollEventOf(node));
    const detachGestures = attachScrollGestures(node, { emit });
    const points = attachSnapPoints(node);
    points.update(latestSnap.current);
    snapPoints.current = points;
    attached.current = {
      node,
      detach: () => {
        detachGestures();
        points.detach();
        if (snapPoints.current === points) snapPoints.current = null;
      },
    };
  }, []);
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
  // react-native-web stops every pan that starts on a scroll view that does not scroll; on a
  // phone such a view leaves the pan to the view around it, which scrolls.
  const panPasses = rest.scrollEnabled === false;
  const passPans = useRef(panPasses);
  passPans.current = panPasses;
  const setRef = useCallback(
    (node: unknown) => {
      const element = node instanceof HTMLElement ? node : null;
      watch(element);
      if (element) element.style.touchAction = passPans.current ? 'pan-x pan-y' : '';
      assignRef(ref, node);
    },
    [ref, watch],
  );
  useLayoutEffect(() => {
    const node = attached.current?.node;
    if (node) node.style.touchAction = panPasses ? 'pan-x pan-y' : '';
  }, [panPasses]);

  // With snapping asked for, paging is the markers' job, not react-native-web's.
  const scrollProps = snap
    ? { ...rest, style: [rest.style, snapStyleOf(snap) as ViewStyle] }
    : { ...rest, pagingEnabled };
  if (!refreshControl) return <WebScrollView {...scrollProps} ref={setRef} />;
  const [outer, inner] = splitLayoutStyle(scrollProps.style);
  return cloneElement(
    refreshControl as ReactElement<{ style?: StyleProp<ViewStyle> }>,
    { style: outer },
    <WebScrollView {...scrollProps} style={inner} ref={setRef} />,
  );
});

/** The platform's scroll view: react-native-web's, with drag, momentum and pull to refresh. */
export const ScrollView = GestureScrollView as unknown as typeof WebScrollView;

interface ListScrollProps extends ScrollViewProps {
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  progressViewOffset?: number;
}

// What a list draws its rows in; a list's own `onRefresh` gets the platform's refresh control.
function renderListScroll(props: ListScrollProps) {
  const { onRefresh, refreshing, progressViewOffset } = props;
  if (onRefresh && props.refreshControl == null)
    return (
      <GestureScrollView
        {...props}
        refreshControl={
          <RefreshControl
            refreshing={refreshing === true}
            onRefresh={onRefresh}
            progressViewOffset={progressViewOffset}
          />
        }
      />
    );
  return <GestureScrollView {...props} />;
}

// A list inside another of the same direction scrolls with it and draws its rows in a plain view,
// as the toolkit's lists do; only the outer one gets a scroll view.
type Direction = { horizontal: boolean };
const ListDirection = createContext<Direction | null>(null);
const VERTICAL: Direction = { horizontal: false };
const HORIZONTAL: Direction = { horizontal: true };

// react-native-web's list asks its rows' container for a scrollable node when it mounts, and
// asks again every 50 ms, without end and past its unmount, while the container has none; a
// nested list's plain view never has one, so each such list would stay alive on that timer. The
// view's own node answers instead.
const NestedRows = forwardRef<unknown, ViewProps>(function NestedRows(props, ref) {
  const setRef = useCallback(
    (node: (HTMLElement & { getScrollableNode?: () => HTMLElement }) | null) => {
      if (node) node.getScrollableNode = () => node;
      assignRef(ref, node);
    },
    [ref],
  );
  return <View {...props} ref={setRef as never} />;
});

const renderNestedRows = (props: ViewProps) => <NestedRows {...props} />;

function withListScroll(
  list: ReactNode,
  props: {
    horizontal?: boolean | null;
    renderScrollComponent?: unknown;
    CellRendererComponent?: unknown;
  },
  parent: unknown,
): ReactNode {
  const direction = props.horizontal === true ? HORIZONTAL : VERTICAL;
  const nested = parent === direction;
  const renderScrollComponent =
    props.renderScrollComponent ?? (nested ? renderNestedRows : renderListScroll);
  // A list's own cell view keeps its own account of where its cells stand.
  const CellRendererComponent = props.CellRendererComponent ?? PlacedCell;
  return (
    <ListDirection.Provider value={direction}>
      {isValidElement(list)
        ? cloneElement(list, { renderScrollComponent, CellRendererComponent } as object)
        : list}
    </ListDirection.Provider>
  );
}

/** The toolkit's list, drawing its rows in the platform's scroll view. */
export class FlatList<T = unknown> extends WebFlatList<T> {
  static override contextType = ListDirection;
  override render() {
    return withListScroll(super.render(), this.props, this.context);
  }
}

export class SectionList<
  T = unknown,
  S extends SectionBase<T> = SectionBase<T>,
> extends WebSectionList<T, S> {
  static override contextType = ListDirection;
  override render() {
    return withListScroll(super.render(), this.props, this.context);
  }
}

/** The animated forms, with every scroll event told, as the toolkit's animated lists have. */
function animatedForm<C>(
  Component: C,
  createAnimatedComponent: (component: ComponentType<never>) => unknown,
): unknown {
  const Inner = Component as ComponentType<{ scrollEventThrottle?: number; ref?: Ref<unknown> }>;
  const Throttled = forwardRef<unknown, object>(function Throttled(props, ref) {
    return <Inner scrollEventThrottle={0.0001} {...props} ref={ref} />;
  });
  return createAnimatedComponent(Throttled as ComponentType<never>);
}

export function animatedScrollViews(
  createAnimatedComponent: (component: ComponentType<never>) => unknown,
) {
  return {
    ScrollView: animatedForm(ScrollView, createAnimatedComponent),
    FlatList: animatedForm(FlatList, createAnimatedComponent),
    SectionList: animatedForm(SectionList, createAnimatedComponent),
  };
}
