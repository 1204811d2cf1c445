// The cells of the toolkit's lists, told where they stand whenever they move. react-native-web
// reports a view's layout only when its size changes, while a phone reports it when its place
// changes too: a row above that grows, or a header that draws late, would leave every cell below
// at its old offset in the list's books, and the list would judge which rows are in view (its
// viewability reports, the rows it keeps drawn) from places they no longer hold.
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native-web';

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

/** What a list hands the view that wraps each of its cells. */
export interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
}

const moved = (last: Layout | null, now: Layout) =>
  !last ||
  last.x !== now.x ||
  last.y !== now.y ||
  last.width !== now.width ||
  last.height !== now.height;

/** The lists' cell: the toolkit's plain view, whose layout is told when it moves as well. */
export function PlacedCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const view = useRef<unknown>(null);
  const latest = useRef(onLayout);
  const last = useRef<Layout | null>(null);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  // The cells' view changes size whenever a cell or header in it does: each cell then looks
  // where it stands (its parent is its offset parent, as the toolkit's views are placed).
  useLayoutEffect(() => {
    const node = view.current as HTMLElement | null;
    const parent = node?.parentElement;
    if (!node || !parent || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      if (!node.isConnected || !moved(last.current, layout)) return;
      last.current = layout;
      latest.current?.({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);
  const reported = useCallback((event: LayoutChangeEvent) => {
    last.current = event.nativeEvent.layout;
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
