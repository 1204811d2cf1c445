// Tabs under a header that collapses as the scenes scroll: the tab block starts under the header
// and slides up over it, following the shared collapse offset.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemeStyled } from '#/theme/useThemeStyled';
import type { TabTextColor } from '../Tabs/CustomTabBar';
import { Tabs } from '../Tabs/Tabs';
import type { TabRoute } from '../Tabs/tabView';
import { swipableTabsStyles } from './styles';
import { SwipeTabsProvider } from './swipeTabsKit';

export interface SwipableTabsProps {
  routes: readonly TabRoute[];
  activeTabIndex: number;
  onIndexChange?: (index: number) => void;
  renderScene: (scene: { route: TabRoute }) => ReactNode;
  theme: string | null | undefined;
  tabStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  textColor?: TabTextColor;
  /**
   * Without a header the tab block is a plain view that fills the area and does not slide.
   */
  headerComponent?: ReactNode;
  width?: number;
}

/** A partly collapsed header that changes height collapses fully; a shown or hidden one stays. */
export function offsetAfterHeaderChange(offset: number, headerHeight: number): number {
  // The height is the new one: at offset -120, a header grown from 120 to 150 no longer matches
  // and gives -150.
  return offset === 0 || offset === -headerHeight ? offset : -headerHeight;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Scene lists write the collapse offset into scrollY through the provider; the listener copies it
 * to a ref and animates translateY towards it, which slides the tab block. Both heights are 0
 * until the layout callbacks report them.
 */
export function SwipableTabs({
  routes,
  activeTabIndex,
  onIndexChange,
  renderScene,
  theme,
  tabStyle,
  tabContainerStyle,
  scrollEnabled,
  textColor,
  headerComponent,
  width = Dimensions.get('window').width,
}: SwipableTabsProps) {
  const [styles] = useThemeStyled(swipableTabsStyles, theme);
  const scrollY = useRef(new Animated.Value(0)).current;
  // Separate from scrollY, so the native driver animates this value alone and scrollY stays one
  // that the lists set from JavaScript.
  const translateY = useRef(new Animated.Value(0)).current;
  // A plain copy of the last scrollY value, since an Animated.Value has no public getter to read
  // it synchronously.
  const offset = useRef(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
      // A new timing on the same value replaces the one in progress, so the block heads for the
      // latest offset during a quick scroll.
      Animated.timing(translateY, { toValue: value, useNativeDriver: true }).start();
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, translateY]);

  // On mount height and offset are both 0 and nothing is set. Later, setValue fires the listener
  // above, so the ref and translateY follow without being touched here.
  useEffect(() => {
    const next = offsetAfterHeaderChange(offset.current, headerHeight);
    if (next !== offset.current) scrollY.setValue(next);
  }, [headerHeight, scrollY]);

  // Shared by both branches below. Gaining or losing the header changes the tree around it, so
  // React mounts the tabs anew and their local state is lost.
  const tabs = (
    <Tabs
      routes={routes}
      activeTabIndex={activeTabIndex}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      theme={theme}
      tabStyle={tabStyle}
      tabContainerStyle={tabContainerStyle}
      scrollEnabled={scrollEnabled}
      textColor={textColor}
    />
  );

  // The header is out of the flow, so marginTop is what puts the block under it. The block is as
  // high as the whole area, not the space left over: with a 120 header and a 600 area, sliding up
  // by 120 still leaves it reaching the bottom edge.
  return (
    <SwipeTabsProvider scrollY={scrollY} headerHeight={headerHeight}>
      <View
        testID="swipable-tabs"
        style={styles.outer}
        onLayout={(event) => setContentHeight(heightOf(event))}
      >
        {headerComponent ? (
          <>
            <View style={[styles.header, { width }]}>
              <Animated.View
                testID="swipable-tabs-header"
                onLayout={(event: LayoutChangeEvent) => setHeaderHeight(heightOf(event))}
              >
                {headerComponent}
              </Animated.View>
            </View>
            <Animated.View
              testID="swipable-tabs-block"
              style={[
                styles.tabBlock,
                { width, height: contentHeight, marginTop: headerHeight },
                { transform: [{ translateY }] },
              ]}
            >
              {tabs}
            </Animated.View>
          </>
        ) : (
          <View
            testID="swipable-tabs-block"
            style={[styles.tabBlock, { width, height: contentHeight }]}
          >
            {tabs}
          </View>
        )}
      </View>
    </SwipeTabsProvider>
  );
}
