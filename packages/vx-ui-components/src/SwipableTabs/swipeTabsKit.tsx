// The collapsible-tab kit: a provider that shares the collapse offset and the header height, and
// the scene lists that move the offset as their content scrolls (between 0 and minus the header
// height), each keeping its own scroll position.
import { createContext, useContext, type ReactNode } from 'react';
import {
  type Animated,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type SectionBase,
  type SectionListProps,
} from 'react-native';
import { FlatList, SectionList } from '../Lists/lists';

export interface SwipeTabsContextValue {
  scrollY: Animated.Value;
  headerHeight: number;
}

const SwipeTabsContext = createContext<SwipeTabsContextValue | null>(null);

export function SwipeTabsProvider({
  scrollY,
  headerHeight,
  children,
}: SwipeTabsContextValue & { children?: ReactNode }) {
  return (
    <SwipeTabsContext.Provider value={{ scrollY, headerHeight }}>
      {children}
    </SwipeTabsContext.Provider>
  );
}

export function useSwipeTabs(): SwipeTabsContextValue | null {
  return useContext(SwipeTabsContext);
}

/** The collapse offset for a scene scrolled to `y`: the header hides as the content rises. */
export function collapseOffsetFor(y: number, headerHeight: number): number {
  return -Math.min(Math.max(y, 0), Math.max(headerHeight, 0));
}

export interface ScrollPosition {
  y: Animated.Value;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

function useSceneScroll(
  scrollPosition: ScrollPosition | undefined,
  onScroll?: ScrollHandler,
): ScrollHandler {
  const tabs = useSwipeTabs();
  return (event) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollPosition?.y.setValue(y);
    tabs?.scrollY.setValue(collapseOffsetFor(y, tabs.headerHeight));
    onScroll?.(event);
  };
}

export type SwipeTabsFlatListProps<T> = FlatListProps<T> & { scrollPosition?: ScrollPosition };

export function SwipeTabsFlatList<T>({
  scrollPosition,
  onScroll,
  ...props
}: SwipeTabsFlatListProps<T>) {
  const handle = useSceneScroll(scrollPosition, onScroll);
  return <FlatList<T> scrollEventThrottle={16} {...props} onScroll={handle} />;
}

export type SwipeTabsScrollViewProps = ScrollViewProps & { scrollPosition?: ScrollPosition };

export function SwipeTabsScrollView({
  scrollPosition,
  onScroll,
  ...props
}: SwipeTabsScrollViewProps) {
  const handle = useSceneScroll(scrollPosition, onScroll);
  return <ScrollView scrollEventThrottle={16} {...props} onScroll={handle} />;
}

export type SwipeTabsSectionListProps<T, S extends SectionBase<T>> = SectionListProps<T, S> & {
  scrollPosition?: ScrollPosition;
};

export function SwipeTabsSectionList<T, S extends SectionBase<T> = SectionBase<T>>({
  scrollPosition,
  onScroll,
  ...props
}: SwipeTabsSectionListProps<T, S>) {
  const handle = useSceneScroll(scrollPosition, onScroll);
  return <SectionList<T, S> scrollEventThrottle={16} {...props} onScroll={handle} />;
}
