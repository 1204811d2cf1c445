// The four bottom tabs and the stack each starts with, the per-screen tab configuration that
// theme changes reapply, and the reaction to re-selecting the selected tab.
import type { Layout, Options, StatusBarOptions, Subscription } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import { getVXColor } from '#/theme/palette/getVXColor';
import { brandTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { BarResource } from '#/theme/resources/barResource';
import { ABTestValues } from '../abTest/abTestValues';
import { AppConstants } from '../texts/appConstants';
import { BOTTOM_NAV_FLOW_STATE_IDS } from '#/navigation/bottomTabIds';
import type { NavigationWrapper } from './navigationWrapper';
import {
  currentPalette,
  statusBarDarkStyle,
  statusBarLightStyle,
  statusBarStyleOf,
} from './pushOptions';
import type { RootConfig } from './rootConfig';

/** The test ids of the tab buttons. */
export const TabTestIDs = {
  bottom_nav_home: 'bottom_nav_home',
  bottom_nav_schedule: 'bottom_nav_schedule',
  bottom_nav_videos: 'bottom_nav_videos',
  bottom_nav_shop: 'bottom_nav_shop',
  bottom_nav_watch_live: 'bottom_nav_watch_live',
  bottom_nav_news: 'bottom_nav_news',
  bottom_navs: 'bottom_navs',
} as const;

/** A tab configuration: its label, icon and test id, and its status bar and layout by theme. */
export interface BottomTabEntry {
  text: string;
  icon: LocalImage;
  testID: string;
  statusbar(theme: string | undefined): StatusBarOptions;
  layout?(theme: string | undefined): Options['layout'];
}

const label = (key: string) => ABTestValues.getLocalString(key);

const homeStatusBar = (theme: string | undefined): StatusBarOptions => ({
  drawBehind: true,
  backgroundColor: 'rgba(0,0,0,0)',
  style: statusBarStyleOf(theme),
});

const homeLayout = (theme: string | undefined): Options['layout'] => {
  const colour = getVXColor(theme).vx_colour_surface_neutralextremelighter_00;
  return { backgroundColor: colour, componentBackgroundColor: colour, orientation: ['portrait'] };
};

function homeEntry(): BottomTabEntry {
  return {
    text: label(AppConstants.bottom_nav_home_title),
    icon: BarResource.home,
    testID: TabTestIDs.bottom_nav_home,
    statusbar: homeStatusBar,
    layout: homeLayout,
  };
}

/** Screen id to tab configuration; its labels are read once, when the table is built. */
export const BottomTabConfig: Readonly<Record<string, BottomTabEntry>> = Object.freeze({
  [FlowState.HOME_SCREEN_V2]: homeEntry(),
  [FlowState.HOME]: homeEntry(),
  [FlowState.SCHEDULE_SCREEN]: {
    text: label(AppConstants.bottom_nav_schedule_title),
    icon: BarResource.calendarIcon,
    testID: TabTestIDs.bottom_nav_schedule,
    statusbar: (theme) => ({
      backgroundColor: getVXColor(theme).vx_colour_surface_baseextremedarker,
      style: statusBarLightStyle,
    }),
  },
  [FlowState.WATCH_LIVE_SCREEN]: {
    text: label(AppConstants.bottom_nav_watch_live_title),
    icon: BarResource.watchLiveIcon,
    testID: TabTestIDs.bottom_nav_watch_live,
    statusbar: (theme) => ({ backgroundColor: 'rgba(0,0,0,0)', style: statusBarStyleOf(theme) }),
  },
  [FlowState.NEWS_COLLECTION_SCREEN]: {
    text: label(AppConstants.bottom_nav_news_title),
    icon: BarResource.news,
    testID: TabTestIDs.bottom_nav_news,
    statusbar: (theme) => ({
      backgroundColor: getVXColor(theme).vx_colour_surface_neutralextremelighter_00,
      style: statusBarStyleOf(theme),
    }),
  },
  [FlowState.VIDEO_COLLECTION_SCREEN]: {
    text: label(AppConstants.bottom_nav_video_title),
    icon: BarResource.videoIcon,
    testID: TabTestIDs.bottom_nav_videos,
    statusbar: (theme) => ({
      backgroundColor: getVXColor(theme).vx_colour_surface_baseextremedarker,
      style: statusBarLightStyle,
    }),
  },
  [FlowState.SHOPIFY]: {
    text: label(AppConstants.bottom_nav_shop_title),
    icon: BarResource.shopIcon,
    testID: TabTestIDs.bottom_nav_shop,
    statusbar: (theme) => ({
      backgroundColor: getVXColor(theme).vx_colour_surface_baseextremedarker,
      style: statusBarLightStyle,
    }),
  },
});

/** What a tab's stack is built from. */
export interface TabStackRecord {
  flowState: string;
  icon: LocalImage;
  testID: string;
  text: string;
  hideTopBar: boolean;
  hideBottomTabs: boolean;
  props?: Record<string, unknown>;
  statusBar?: StatusBarOptions;
}

/** The tab options of a stack, from a tab record or a table entry, in a palette. */
export function bottomTabConfig(
  tab: Pick<TabStackRecord, 'text' | 'icon' | 'testID'>,
  palette: THEME_PALETTE_TYPE = currentPalette(),
): Options {
  const shape = pushedTabConfig(tab);
  return {
    bottomTabs: {
      tabsAttachMode: 'onSwitchToTab',
      backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      ...shape.bottomTabs,
      borderColor: palette.vx_colour_border_baseextralighter,
      borderWidth: 2,
    },
    bottomTab: {
      ...shape.bottomTab,
      iconColor: palette.vx_colour_icon_basemedium,
      selectedIconColor: palette.vx_colour_icon_brandmedium,
      textColor: mutedTextOnPage(palette),
      selectedTextColor: brandTextOnPage(palette),
    },
  };
}

/**
 * The tab options of a screen pushed on a tab's stack that shows the bar: the stack's, without
 * its colours. The bar takes those from the stack, which a theme change re-themes; a copy on the
 * pushed screen would keep the theme it was pushed in.
 */
export function pushedTabConfig(tab: Pick<TabStackRecord, 'text' | 'icon' | 'testID'>): Options {
  return {
    bottomTabs: {
      tabsAttachMode: 'onSwitchToTab',
      titleDisplayMode: 'alwaysShow',
      testID: TabTestIDs.bottom_navs,
      resetToFirstTabOnBack: true,
      borderWidth: 2,
    },
    bottomTab: { text: tab.text, icon: tab.icon, testID: tab.testID },
  };
}

/** The id of the stack a tab starts with its screen id, which theme changes re-theme by. */
export const tabStackId = (flowState: string): string => `${flowState}.stack`;

/** A stack with the one root screen of a tab; its id and name are both the screen id. */
export function tabStack(record: TabStackRecord): Layout {
  const palette = currentPalette();
  const home = record.flowState === FlowState.HOME;
  const statusBar = record.statusBar ?? {
    style: home ? statusBarDarkStyle : statusBarLightStyle,
    backgroundColor: home
      ? palette.vx_colour_surface_brandmedium
      : palette.vx_colour_surface_baseextremedarker,
  };
  return {
    stack: {
      id: tabStackId(record.flowState),
      children: [
        {
          component: {
            id: record.flowState,
            name: record.flowState,
            ...(record.props ? { passProps: record.props } : {}),
            options: {
              bottomTabs: {
                visible: !record.hideBottomTabs,
                drawBehind: record.hideBottomTabs,
                borderColor: palette.vx_colour_border_baseextralighter,
                borderWidth: 2,
              },
              topBar: { visible: !record.hideTopBar, drawBehind: record.hideTopBar },
              sideMenu: { left: { enabled: false } },
              layout: {},
              statusBar,
            },
          },
        },
      ],
      options: bottomTabConfig(record),
    },
  };
}

/** An item of the tab list. */
export interface BottomNavTab {
  flowState: string;
  text: string;
  children(config: RootConfig): Layout;
}

const TAB_LABEL_KEYS: Readonly<Record<string, string>> = {
  [FlowState.HOME]: AppConstants.bottom_nav_home_title,
  [FlowState.SCHEDULE_SCREEN]: AppConstants.bottom_nav_schedule_title,
  [FlowState.VIDEO_COLLECTION_SCREEN]: AppConstants.bottom_nav_video_title,
  [FlowState.SHOPIFY]: AppConstants.bottom_nav_shop_title,
};

function tabPropsOf(flowState: string, config: RootConfig, props?: Record<string, unknown>) {
  switch (flowState) {
    case FlowState.HOME:
      return { enableSearch: config.shouldEnableSearch, ...props };
    case FlowState.SHOPIFY:
      return { ...props, enableCaching: true };
    default:
      return undefined;
  }
}

/** The four tabs in tab order: home, schedule, videos, shop. */
export function BottomNavFlowStates(props?: Record<string, unknown>): BottomNavTab[] {
  return BOTTOM_NAV_FLOW_STATE_IDS.map((flowState) => {
    const entry = BottomTabConfig[flowState] as BottomTabEntry;
    return {
      flowState,
      text: entry.text,
      children: (config: RootConfig) =>
        tabStack({
          flowState,
          icon: entry.icon,
          testID: entry.testID,
          // The button's label is read each time the stacks are built.
          text: label(TAB_LABEL_KEYS[flowState] as string),
          hideTopBar: true,
          hideBottomTabs: false,
          props: tabPropsOf(flowState, config, props),
        }),
    };
  });
}

/** Selecting the selected tab again sends the home stack back to its root, whichever tab it was. */
/** The bottom tab at a selected index, as the navigation host reports it; none for anything else. */
export const bottomTabAt = (index: unknown): BottomNavTab | undefined =>
  typeof index === 'number' ? BottomNavFlowStates()[index] : undefined;

/** The screen id of the bottom tab at a selected index; empty when there is no such tab. */
export const selectedStackOf = (index: unknown): string =>
  (bottomTabAt(index)?.flowState as string | undefined) ?? '';

export function bottomTabChange(
  navigation: Pick<NavigationWrapper, 'onBottomTabSelected' | 'popToRoot'>,
): Subscription {
  return navigation.onBottomTabSelected(({ selectedTabIndex, unselectedTabIndex }) => {
    if (selectedTabIndex !== unselectedTabIndex) return;
    navigation.popToRoot(FlowState.HOME).catch(() => {});
  });
}
