export { NavigatorType } from './navigatorType';
export { Navigate, navigate } from './navigate';
export type { NavigateRequest } from './navigate';
export { NavigatorIO, defaultNavigatorServices } from './navigatorIO';
export type { NavigatorServices } from './navigatorIO';
export { createNavigationWrapper, navigationWrapper } from './navigationWrapper';
export type { NavigationWrapper } from './navigationWrapper';
export { isLandscape, windowOrientation } from './isLandscape';
export {
  currentPalette,
  currentTheme,
  defaultPushOptions,
  productIconButton,
  statusBarDarkStyle,
  statusBarLightStyle,
  statusBarStyleOf,
  topBarButton,
} from './pushOptions';
export { BOTTOM_NAV_FLOW_STATE_IDS } from './bottomTabIds';
export {
  BottomNavFlowStates,
  BottomTabConfig,
  TabTestIDs,
  bottomTabChange,
  bottomTabConfig,
  tabStack,
} from './bottomTabs';
export type { BottomNavTab, BottomTabEntry, TabStackRecord } from './bottomTabs';
export {
  ChangeResetToFirstTabConfigAction,
  disableResetToFirstTab,
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPrompt,
  dismissPromptAndEnableResetToFirstTab,
  enableResetToFirstTab,
  setSelectedBottomTabInState,
} from './resetToFirstTab.commands';
export type { SelectedBottomTab, SelectedBottomTabState } from './resetToFirstTab.commands';
export {
  bottomTabsRoot,
  navigationDefaultOptions,
  onboardingRoot,
  setNavigationDefaultOptions,
  setNavigationRoot,
} from './roots';
export type { RootDependencies } from './roots';
export { DEFAULT_ROOT_CONFIG } from './rootConfig';
export type { RootConfig } from './rootConfig';
