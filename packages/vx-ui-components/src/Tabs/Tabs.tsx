// The kit's tabs: a pager with lazily built scenes under the kit's tab bar. The bar scrolls
// when there are more than three tabs, unless the caller says otherwise.
import { memo, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { CustomTabBar, type TabTextColor } from './CustomTabBar';
import { TabView, type TabRoute } from './tabView';

export interface TabsProps {
  routes: readonly TabRoute[];
  activeTabIndex: number;
  renderScene: (scene: { route: TabRoute }) => ReactNode;
  onIndexChange?: (index: number) => void;
  theme: string | null | undefined;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  initialLayout?: { width?: number };
  tabStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  textColor?: TabTextColor;
  swipeEnabled?: boolean;
}

/** The bar scrolls as asked, else when there are four or more tabs. */
export function resolveScrollEnabled(routes: readonly unknown[], scrollEnabled?: boolean): boolean {
  return scrollEnabled ?? routes.length > 3;
}

const doNothing = () => undefined;

function TabsView({
  routes,
  activeTabIndex,
  renderScene,
  onIndexChange = doNothing,
  theme,
  sceneContainerStyle = {},
  initialLayout,
  tabStyle = {},
  tabContainerStyle,
  scrollEnabled,
  textColor,
  swipeEnabled,
}: TabsProps) {
  const scrolls = resolveScrollEnabled(routes, scrollEnabled);
  // A missing or zero width means the window's.
  const width = initialLayout?.width || Dimensions.get('window').width;
  return (
    <TabView
      lazy
      navigationState={{ index: activeTabIndex, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      sceneContainerStyle={sceneContainerStyle}
      {...(swipeEnabled === undefined ? {} : { swipeEnabled })}
      renderTabBar={(barProps) => (
        <CustomTabBar
          {...barProps}
          textColor={textColor}
          theme={theme}
          tabStyle={tabStyle}
          tabContainerStyle={tabContainerStyle}
          scrollEnabled={scrolls}
        />
      )}
    />
  );
}

export const Tabs = memo(TabsView);
