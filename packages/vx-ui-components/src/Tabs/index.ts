export { Tabs, resolveScrollEnabled, type TabsProps } from './Tabs';
export { CustomTabBar, type CustomTabBarProps, type TabTextColor } from './CustomTabBar';
export {
  TabBar,
  TabView,
  type TabBarProps,
  type TabBarSceneProps,
  type TabNavigationState,
  type TabRoute,
  type TabViewProps,
} from './tabView';
