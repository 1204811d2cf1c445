// Records that cross the navigation host's border: layouts, options, screen props and events.
import type { ComponentType } from 'react';

export type ImageSourceValue = number | string | { uri?: string; width?: number; height?: number };
export type FontWeightValue = string | number;

export interface TitleOptions {
  text?: string;
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  [key: string]: unknown;
}

/** A top-bar button: a registered screen drawn in the bar, or a text or icon the host draws. */
export interface TopBarButton {
  id: string;
  component?: { name: string; id?: string; passProps?: Record<string, unknown> };
  text?: string;
  icon?: ImageSourceValue;
  color?: string;
  testID?: string;
  [key: string]: unknown;
}

export interface BackButtonOptions {
  visible?: boolean;
  color?: string;
  icon?: ImageSourceValue;
  showTitle?: boolean;
  testID?: string;
  [key: string]: unknown;
}

export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  noBorder?: boolean;
  title?: TitleOptions;
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  leftButtonColor?: string;
  rightButtonColor?: string;
  background?: { color?: string; translucent?: boolean; [key: string]: unknown };
  backButton?: BackButtonOptions;
  testID?: string;
  [key: string]: unknown;
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  /** Selects a tab when merged; the host applies it and does not keep it. */
  currentTabIndex?: number;
  borderColor?: string;
  borderWidth?: number;
  backgroundColor?: string;
  testID?: string;
  /** The back key on a tab root that is not the first tab selects the first tab. */
  resetToFirstTabOnBack?: boolean;
  /** "onSwitchToTab" mounts a tab's screens when it is first selected; otherwise all at once. */
  tabsAttachMode?: string;
  [key: string]: unknown;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourceValue;
  testID?: string;
  textColor?: string;
  selectedTextColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  fontFamily?: string;
  fontWeight?: FontWeightValue;
  fontSize?: number;
  selectedFontSize?: number;
  /** A short text drawn over the tab's corner; empty or absent draws none. */
  badge?: string;
  badgeColor?: string;
  [key: string]: unknown;
}

/** One side's drawer. The host keeps what is merged; it draws no drawer. */
export interface SideMenuSideOptions {
  visible?: boolean;
  enabled?: boolean;
  [key: string]: unknown;
}

export interface SideMenuOptions {
  left?: SideMenuSideOptions;
  right?: SideMenuSideOptions;
  [key: string]: unknown;
}

export interface StatusBarOptions {
  visible?: boolean;
  style?: string;
  backgroundColor?: string;
  drawBehind?: boolean;
  [key: string]: unknown;
}

export interface LayoutOptions {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: string | string[];
  [key: string]: unknown;
}

export interface PipActionButton {
  requestType: string;
  actionTitle?: string;
  [key: string]: unknown;
}

export interface PipWindowSize {
  width?: number;
  height?: number;
}

export interface PipOptions {
  /** A back press that no listener took moves the screen into the window. */
  enabledOnBackPress?: boolean;
  /** Going home moves the screen (or the app's own window) into the native window. */
  enabledOnHomePress?: boolean;
  actionButtons?: PipActionButton[];
  /** The app's own window and its sizes; without it the host opens the native window. */
  customPIP?: { compact?: PipWindowSize; expanded?: PipWindowSize; [key: string]: unknown };
  [key: string]: unknown;
}

export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  statusBar?: StatusBarOptions;
  navigationBar?: { backgroundColor?: string; [key: string]: unknown };
  layout?: LayoutOptions;
  overlay?: { interceptTouchOutside?: boolean; [key: string]: unknown };
  modalPresentationStyle?: string;
  animations?: Record<string, unknown>;
  pipOptions?: PipOptions;
  sideMenu?: SideMenuOptions;
  [key: string]: unknown;
}

/** The host's fixed sizes, in points. */
export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

/** A drawer screen on the left of a centre layout; only a root may be one. */
export interface SideMenuLayout {
  left?: { component: ComponentLayout };
  center: Layout;
}

/**
 * One layout node. Where a record holds several kinds, bottomTabs wins over stack, stack over
 * component, component over externalComponent.
 */
export interface Layout {
  sideMenu?: SideMenuLayout;
  component?: ComponentLayout;
  externalComponent?: ComponentLayout;
  stack?: StackLayout;
  bottomTabs?: BottomTabsLayout;
}

export interface LayoutRoot {
  root: Layout;
}

/** What every screen is given: its pass-props and its host id. */
export type ScreenProps = Record<string, unknown> & { componentId: string };

export type ScreenProvider<P extends ScreenProps = ScreenProps> = () => ComponentType<P>;

/**
 * Reads a screen's params from the raw record it was handed (its pass-props, or the props an
 * update merged in), for the screen of that name.
 */
export type ParamsParser = (
  name: string,
  raw: Readonly<Record<string, unknown>>,
) => Readonly<Record<string, unknown>>;

export type LayoutType = 'Component' | 'ExternalComponent' | 'Stack' | 'BottomTabs';

/** A layout node as the host reports it: ids filled in. */
export interface LayoutRecord {
  type: LayoutType;
  id: string;
  data: { name?: string; passProps?: Record<string, unknown>; options: Options };
  children: LayoutRecord[];
}

export type PipState =
  | 'NOT_STARTED'
  | 'MOUNT_START'
  | 'NATIVE_MOUNT_START'
  | 'NATIVE_MOUNTED'
  | 'CUSTOM_MOUNTED'
  | 'CUSTOM_COMPACT'
  | 'CUSTOM_EXPANDED'
  | 'UNMOUNT_START'
  | 'RESTORE_START';

export type ScreenKind = 'Component' | 'TopBarButton';

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  componentType: ScreenKind;
}

export interface CommandParams {
  componentId?: string;
  layout?: LayoutRecord;
  options?: Options;
  props?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface NavigationEventMap {
  appLaunched: Record<string, never>;
  componentWillAppear: ComponentEvent;
  componentDidAppear: ComponentEvent;
  componentDidDisappear: ComponentEvent;
  commandStarted: { commandName: string; commandId: string; params: CommandParams };
  commandCompleted: { commandName: string; commandId: string; completionTime: number };
  bottomTabSelected: { selectedTabIndex: number; unselectedTabIndex: number };
  bottomTabPressed: { tabIndex: number };
  bottomTabLongPressed: { selectedTabIndex: number };
  navigationButtonPressed: { buttonId: string; componentId: string };
  modalDismissed: { componentId: string; componentName: string; modalsDismissed: number };
  screenPopped: { componentId: string };
  pipStateChanged: { componentId: string; prevState: PipState; newState: PipState };
  pipButtonPressed: { componentId: string; buttonId: string };
}

export type NavigationEventName = keyof NavigationEventMap;

/** The events a screen can be bound to; each reaches only the screen it names. */
export interface ScreenEventHandlers {
  componentWillAppear?(event: NavigationEventMap['componentWillAppear']): void;
  componentDidAppear?(event: NavigationEventMap['componentDidAppear']): void;
  componentDidDisappear?(event: NavigationEventMap['componentDidDisappear']): void;
  navigationButtonPressed?(event: NavigationEventMap['navigationButtonPressed']): void;
  screenPopped?(event: NavigationEventMap['screenPopped']): void;
  pipStateChanged?(event: NavigationEventMap['pipStateChanged']): void;
  pipButtonPressed?(event: NavigationEventMap['pipButtonPressed']): void;
  modalDismissed?(event: NavigationEventMap['modalDismissed']): void;
}

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
  title?: string;
}

export interface Subscription {
  remove(): void;
}
