// The tab view the kit's tabs stand on: a horizontal pager whose scenes are built the first time
// their tab is shown, under a tab bar drawn by the caller; and the tab bar itself.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TabRoute {
  key: string;
  title: string;
  /** A ready view drawn as the tab's icon. */
  icon?: ReactNode;
}

export interface TabNavigationState {
  index: number;
  routes: readonly TabRoute[];
}

/** What the tab view hands to the bar it draws. */
export interface TabBarSceneProps {
  navigationState: TabNavigationState;
  jumpTo: (key: string) => void;
  layout: { width: number };
}

export interface TabViewProps {
  navigationState: TabNavigationState;
  renderScene: (scene: { route: TabRoute }) => ReactNode;
  onIndexChange: (index: number) => void;
  renderTabBar: (props: TabBarSceneProps) => ReactNode;
  initialLayout: { width: number };
  /** Build a scene only once its tab has been shown. */
  lazy?: boolean;
  swipeEnabled?: boolean;
  sceneContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  // Scenes as tall as the pager, so a scene's own list scrolls inside it.
  pages: { height: '100%' },
  scene: { height: '100%' },
  bar: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  fixedTab: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export function TabView({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  initialLayout,
  lazy = false,
  swipeEnabled = true,
  sceneContainerStyle,
}: TabViewProps) {
  const [width, setWidth] = useState(initialLayout.width);
  const pager = useRef<ScrollView | null>(null);
  const { index, routes } = navigationState;
  const active = routes[index]?.key;
  // The keys shown so far; a scene once built stays.
  const shown = useRef(new Set<string>());
  if (active !== undefined) shown.current.add(active);

  const offset = useRef(0);
  // True while the pager glides to the shown page on its own: its first frames still rest on
  // the page it left, which is no swipe. A drag ends the glide.
  const gliding = useRef(false);
  useEffect(() => {
    const target = index * width;
    if (Math.abs(offset.current - target) >= 1) gliding.current = true;
    pager.current?.scrollTo({ x: target, y: 0, animated: true });
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    const page = offset.current / width;
    const settled = Math.round(page);
    const atRest = Math.abs(page - settled) < 0.01;
    if (gliding.current) {
      if (atRest && settled === index) gliding.current = false;
      return;
    }
    // Only a pager at rest on a page other than the shown one reports a swipe.
    if (atRest && settled !== index && routes[settled]) onIndexChange(settled);
  };

  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    if (next !== -1 && next !== index) onIndexChange(next);
  };

  return (
    <View
      style={styles.root}
      onLayout={(event: LayoutChangeEvent) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) setWidth(measured);
      }}
    >
      {renderTabBar({ navigationState, jumpTo, layout: { width } })}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          gliding.current = false;
        }}
        style={styles.pager}
        contentContainerStyle={styles.pages}
      >
        {routes.map((route) => (
          <View
            key={route.key}
            testID={`tab-scene-${route.key}`}
            style={[{ width }, styles.scene, sceneContainerStyle]}
          >
            {!lazy || shown.current.has(route.key) ? renderScene({ route }) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface TabBarProps extends TabBarSceneProps {
  renderLabel?: (tab: { route: TabRoute; focused: boolean }) => ReactNode;
  renderIcon?: (tab: { route: TabRoute; focused: boolean }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** A horizontally scrolling bar whose tabs take their own width. */
  scrollEnabled?: boolean;
  pressColor?: string;
  testID?: string;
}

export function TabBar({
  navigationState,
  jumpTo,
  renderLabel,
  renderIcon,
  style,
  tabStyle,
  indicatorStyle,
  scrollEnabled = false,
  pressColor,
  testID = 'tab-bar',
}: TabBarProps) {
  const tabs = navigationState.routes.map((route, position) => {
    const focused = position === navigationState.index;
    return (
      <Pressable
        key={route.key}
        testID={`tab-${route.key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        onPress={() => jumpTo(route.key)}
        style={({ pressed }) => [
          styles.tab,
          scrollEnabled ? null : styles.fixedTab,
          tabStyle,
          pressed && pressColor ? { backgroundColor: pressColor } : null,
        ]}
      >
        {renderIcon?.({ route, focused }) ?? null}
        {renderLabel?.({ route, focused }) ?? null}
        {focused ? (
          <View testID={`${testID}-indicator`} style={[styles.indicator, indicatorStyle]} />
        ) : null}
      </Pressable>
    );
  });
  return (
    <View testID={testID} style={[styles.bar, style]}>
      {scrollEnabled ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-scroll`}>
          {tabs}
        </ScrollView>
      ) : (
        tabs
      )}
    </View>
  );
}
