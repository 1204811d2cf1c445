// Where each mounted screen goes and which chrome shows, read from the tree and the device's
// status area.
import type { NavigationModel } from '../model';
import type { ButtonNode, ScreenNode } from '../nodes';
import { deviceInfo } from '../../deviceInfo';
import type { HostOS } from '../../host';
import type { BottomTabOptions, BottomTabsOptions, Options } from '../types';

export const PHONE = { width: 390, height: 844 };
/** Android's status bar; the host keeps the device's own status area (`statusBarHeight`). */
export const STATUS_BAR_HEIGHT = 24;
export const NAVIGATION_BAR_HEIGHT = 24;
export const TOP_BAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 56;
/** iOS's home indicator: the tab bar's fill reaches under it, its tabs stay above it. */
export const HOME_INDICATOR_HEIGHT = 34;
const PIP_BOTTOM = 100;
const NO_BAR_OPTIONS: Options['navigationBar'] = {};

// Drawing order, bottom to top.
const Z = { root: 1, tabBar: 5, modal: 10, overlay: 100, pip: 500, systemBars: 900, sheet: 1000 };
export const SHEET_Z = Z.sheet;
/** The left drawer: above the tab bar, under modals. */
export const DRAWER_Z = 8;
export const DRAWER_WIDTH = 300;
export const SYSTEM_BARS_Z = Z.systemBars;

export interface SlotPlan {
  screen: ScreenNode;
  props: ScreenNode['props'];
  buttons: ButtonNode[];
  options: Options;
  mode: 'stack' | 'overlay' | 'pip' | 'drawer';
  z: number;
  hidden: boolean;
  top: number;
  bottom: number;
  /**
   * How much of the host's bars lies over the screen's bottom edge: the home indicator's room on
   * iOS, or Android's navigation bar where the screen reaches below it.
   */
  bottomRoom: number;
  showBack: boolean;
  backTitle: string | undefined;
  pip: PipPlan | null;
}

export interface PipPlan {
  width: number;
  height: number;
  bottom: number;
  /** The app's own window (tap to resize, restore and close) or the native one (its buttons). */
  kind: 'own' | 'native';
  expanded: boolean;
}

export interface TabBarPlan {
  options: BottomTabsOptions;
  tabs: BottomTabOptions[];
  selected: number;
  z: number;
  bottom: number;
  /** Room below the tabs, inside the bar's fill: the home indicator's on iOS. */
  inset: number;
}

export interface SurfacePlan {
  slots: SlotPlan[];
  /** The status area's height. */
  statusBarHeight: number;
  tabBar: TabBarPlan | null;
  statusBar: Options['statusBar'];
  navigationBar: Options['navigationBar'] | null;
}

// Resolved options keep their identity while nothing they come from changed, so a drawn screen
// is not drawn again for an unrelated change.
const optionCache = new WeakMap<ScreenNode, { rev: number; parent: unknown; options: Options }>();

function optionsOf(model: NavigationModel, screen: ScreenNode): Options {
  const cached = optionCache.get(screen);
  if (cached && cached.rev === model.optionsRev && cached.parent === screen.parent)
    return cached.options;
  const options = model.resolvedOptions(screen);
  optionCache.set(screen, { rev: model.optionsRev, parent: screen.parent, options });
  return options;
}

/** The status area the device keeps clear above the app: 24 on Android, 47 on the iPhone. */
export const statusBarHeight = (): number => deviceInfo.getSafeAreaInsets().top;

function statusInset(options: Options, height: number): number {
  const bar = options.statusBar;
  if (bar?.visible === false) return 0;
  // A screen may draw under the status bar; its own top bar, shown in place, never does.
  const topBar = options.topBar;
  const ownBar = topBar?.visible === true && !topBar.drawBehind;
  return bar?.drawBehind && !ownBar ? 0 : height;
}

const homeIndicatorInset = (os: HostOS): number => (os === 'ios' ? HOME_INDICATOR_HEIGHT : 0);

/** Android's navigation bar below the screen, unless the screen hides it (immersive mode). */
function navigationInset(os: HostOS, options: Options): number {
  return os === 'android' && options.navigationBar?.visible !== false ? NAVIGATION_BAR_HEIGHT : 0;
}

export function planSurface(
  model: NavigationModel,
  os: HostOS,
  viewportWidth: number,
  statusHeight = statusBarHeight(),
): SurfacePlan {
  const slots: SlotPlan[] = [];
  const tabs = model.tabs;

  const stackSlots = (screens: ScreenNode[], z: number, shown: boolean, inTabs: boolean): void => {
    screens.forEach((screen, index) => {
      const options = optionsOf(model, screen);
      const tabsShown = inTabs && options.bottomTabs?.visible !== false;
      const previous = screens[index - 1];
      slots.push({
        screen,
        props: screen.props,
        buttons: screen.buttons,
        options,
        mode: 'stack',
        z,
        hidden: !shown || index !== screens.length - 1,
        top: statusInset(options, statusHeight),
        bottom:
          (tabsShown && !options.bottomTabs?.drawBehind
            ? TAB_BAR_HEIGHT + homeIndicatorInset(os)
            : 0) + navigationInset(os, options),
        showBack: index > 0,
        backTitle: previous && optionsOf(model, previous).topBar?.title?.text,
        bottomRoom: 0,
        pip: null,
      });
    });
  };

  if (model.root?.kind === 'stack') stackSlots(model.root.children, Z.root, true, false);
  if (tabs)
    tabs.children.forEach((stack, index) => {
      if (tabs.attached[index]) stackSlots(stack.children, Z.root, index === tabs.selected, true);
    });
  model.modals.forEach((modal, index) => stackSlots(modal.children, Z.modal + index, true, false));
  if (model.sideMenuLeft) {
    const screen = model.sideMenuLeft;
    const options = optionsOf(model, screen);
    slots.push({
      screen,
      props: screen.props,
      buttons: [],
      options,
      mode: 'drawer',
      z: DRAWER_Z,
      hidden: !model.sideMenuOpen,
      top: statusInset(options, statusHeight),
      bottom: navigationInset(os, options),
      showBack: false,
      backTitle: undefined,
      bottomRoom: 0,
      pip: null,
    });
  }
  model.overlays.forEach((screen, index) => {
    const options = optionsOf(model, screen);
    slots.push({
      screen,
      props: screen.props,
      buttons: screen.buttons,
      options,
      mode: 'overlay',
      z: Z.overlay + index,
      hidden: false,
      top: statusInset(options, statusHeight),
      // An overlay lives in the app's window, which ends above Android's navigation bar.
      bottom: navigationInset(os, options),
      showBack: false,
      backTitle: undefined,
      bottomRoom: 0,
      pip: null,
    });
  });
  if (model.pip) {
    const screen = model.pip.screen;
    const options = optionsOf(model, screen);
    const state = model.pip.state;
    const custom = options.pipOptions?.customPIP;
    const native = state === 'NATIVE_MOUNT_START' || state === 'NATIVE_MOUNTED' || !custom;
    const expanded = !native && state === 'CUSTOM_EXPANDED';
    const size = (expanded ? custom?.expanded : undefined) ?? custom?.compact;
    const width = size?.width && size.width > 0 ? size.width : viewportWidth * 0.49;
    const height = size?.height && size.height > 0 ? size.height : width * 0.56;
    slots.push({
      screen,
      props: screen.props,
      buttons: screen.buttons,
      options,
      mode: 'pip',
      z: Z.pip,
      hidden: false,
      top: 0,
      bottom: 0,
      showBack: false,
      backTitle: undefined,
      bottomRoom: 0,
      pip: { width, height, bottom: PIP_BOTTOM, kind: native ? 'native' : 'own', expanded },
    });
  }
  // One place in the page per screen for its whole life, so moving it never remounts it.
  slots.sort((a, b) => a.screen.uid - b.screen.uid);

  const topModal = model.modals[model.modals.length - 1];
  const rootStack = model.visibleRootStack();
  const shownStack = topModal ?? rootStack;
  const shown = shownStack?.children[shownStack.children.length - 1];
  const shownOptions = shown ? optionsOf(model, shown) : model.defaults;

  let tabBar: TabBarPlan | null = null;
  const tabTop = rootStack?.children[rootStack.children.length - 1];
  if (tabs && tabTop) {
    const barOptions = optionsOf(model, tabTop).bottomTabs ?? {};
    if (barOptions.visible !== false)
      tabBar = {
        options: barOptions,
        tabs: tabs.children.map((_, index) => model.tabOptions(index)),
        selected: tabs.selected,
        z: Z.tabBar,
        bottom: navigationInset(os, shownOptions),
        inset: homeIndicatorInset(os),
      };
  }

  const navigationBar = os === 'android' ? (shownOptions.navigationBar ?? NO_BAR_OPTIONS) : null;
  const barShown = navigationBar != null && navigationBar.visible !== false;
  for (const slot of slots)
    slot.bottomRoom =
      slot.mode === 'pip' || slot.bottom > 0
        ? 0
        : os === 'ios'
          ? HOME_INDICATOR_HEIGHT
          : barShown
            ? NAVIGATION_BAR_HEIGHT
            : 0;
  return {
    slots,
    statusBarHeight: statusHeight,
    tabBar,
    statusBar: shownOptions.statusBar,
    navigationBar,
  };
}
