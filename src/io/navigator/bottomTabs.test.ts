/*
 * Exercises the navigation roots, the tab configuration and the commands that switch
 * resetToFirstTabOnBack. Most tests compare built layouts or actions directly, or pass in a fake
 * navigation that records its calls as [operation, ...arguments]. The two "on the host" tests
 * drive the real navigation module instead, whose state is global, so they reset it at both ends.
 * Colours come from the theme held in contextIO, which is set to dark before each test and put
 * back afterwards; a test that needs another theme sets it before building anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, getNavigationSnapshot, resetNavigationForTests } from '#/platform/navigation';
import { pressTab, session } from '#/platform/navigation/navigation';
import { planSurface } from '#/platform/navigation/render/plan';
import type { LayoutRecord } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import { List } from '#/runtime/component/action';
import { runCommand } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { brandTextOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { Resource } from '#/theme/resources/resource';
import { createGamADConfiguration } from '../ads/gamADConfiguration';
import { contextIO } from '../context/contextIO';
import {
  BottomNavFlowStates,
  BottomTabConfig,
  bottomTabChange,
  bottomTabConfig,
  pushedTabConfig,
  tabStackId,
} from './bottomTabs';
import { fakeNavigation } from './fixtures/fakeNavigation';
import { Navigate } from './navigate';
import { navigationWrapper } from './navigationWrapper';
import { NavigatorIO } from './navigatorIO';
import { NavigatorType } from './navigatorType';
import {
  ChangeResetToFirstTabConfigAction,
  disableResetToFirstTab,
  disableResetToFirstTabOnSelectedBottomTabResponse,
  dismissPromptAndEnableResetToFirstTab,
  enableResetToFirstTab,
  setSelectedBottomTabInState,
} from './resetToFirstTab.commands';
import {
  bottomTabsRoot,
  navigationDefaultOptions,
  onboardingRoot,
  setNavigationRoot,
} from './roots';

/**
 * The part of a tab's layout these tests read. Layout builders return a wider type, so their
 * results are cast to this one.
 */
type Stack = {
  stack: {
    children: Array<{
      component: {
        id: string;
        name: string;
        passProps?: unknown;
        options: Record<string, Record<string, unknown>>;
      };
    }>;
    options: Record<string, Record<string, unknown>>;
  };
};

/**
 * Bar order matters: tests address tabs by index, so 0 is home, 1 schedule, 2 videos and 3 shop.
 * The same names serve as the component ids of the root screens.
 */
const TABS = [
  FlowState.HOME,
  FlowState.SCHEDULE_SCREEN,
  FlowState.VIDEO_COLLECTION_SCREEN,
  FlowState.SHOPIFY,
];
let theme: string | undefined;
beforeEach(() => {
  // The store outlives a single test, so the earlier value is kept for afterEach to restore, even
  // when it is undefined.
  theme = contextIO.latestStore.theme;
  contextIO.setContextValue('theme', 'dark');
});
afterEach(() => contextIO.setContextValue('theme', theme as 'dark'));

describe('setNavigationRoot', () => {
  it('sets the four tabs in order with their props, the loader colour and, on Android, re-selection', async () => {
    const nav = fakeNavigation();
    const ads = createGamADConfiguration();
    await setNavigationRoot(
      { showOnBoarding: false, shouldEnableSearch: true, props: { a: 1 } },
      { navigation: nav, os: () => 'android', ads },
    );
    const [[operation, layout]] = nav.calls as [
      [string, { root: { component: unknown; bottomTabs: { id: string; children: Stack[] } } }],
    ];
    expect(operation).toBe('setRoot');
    const { bottomTabs, component } = layout.root;
    expect(component).toEqual({ name: FlowState.HOME, passProps: { a: 1 } });
    expect(bottomTabs.id).toBe('bottomTabs');
    const roots = bottomTabs.children.map((tab) => tab.stack.children[0]?.component);
    expect(roots.map((root) => root?.name)).toEqual(TABS);
    expect(roots.map((root) => root?.id)).toEqual(TABS);
    // The root props reach only home and shop. Home adds enableSearch from shouldEnableSearch,
    // shop adds enableCaching, and the two middle tabs get no passProps at all.
    expect(roots.map((root) => root?.passProps)).toEqual([
      { enableSearch: true, a: 1 },
      undefined,
      undefined,
      { a: 1, enableCaching: true },
    ]);
    expect(bottomTabs.children.map((tab) => tab.stack.options.bottomTab?.testID)).toEqual([
      'bottom_nav_home',
      'bottom_nav_schedule',
      'bottom_nav_videos',
      'bottom_nav_shop',
    ]);
    // setNavigationRoot writes the loader colour into the ads configuration it is given, so a
    // fresh instance keeps this check apart from the app's shared one.
    expect(ads.getThemeColor()).toEqual({
      loaderText: getVXColor('dark').vx_colour_text_neutrallightest_00,
    });

    // Equal indexes mean the selected tab was pressed again. The videos tab is the one pressed
    // here, yet the stack popped is home's.
    nav.selectTab({ selectedTabIndex: 2, unselectedTabIndex: 2 });
    expect(nav.calls.at(-1)).toEqual(['popToRoot', FlowState.HOME]);
  });

  it('sets the onboarding stack when onboarding shows, and installs no re-selection on iOS', async () => {
    const nav = fakeNavigation();
    await setNavigationRoot(
      { showOnBoarding: true },
      { navigation: nav, os: () => 'ios', ads: createGamADConfiguration() },
    );
    expect(nav.calls).toEqual([['setRoot', onboardingRoot('ios')]]);
    // A re-selection that would pop on Android; the call list staying at one entry shows that no
    // listener was installed.
    nav.selectTab({ selectedTabIndex: 0, unselectedTabIndex: 0 });
    expect(nav.calls).toHaveLength(1);
    const screen = onboardingRoot('android').root.stack?.children[0]?.component;
    expect(screen?.name).toBe(FlowState.ONBOARDING);
    expect(screen?.options?.topBar?.background).toEqual({
      color: 'transparent',
      translucent: true,
    });
    // Only Android's onboarding screen carries the transparent, translucent top bar background; on
    // iOS the key is absent rather than undefined.
    expect(
      onboardingRoot('ios').root.stack?.children[0]?.component?.options?.topBar,
    ).not.toHaveProperty('background');
  });

  it('on the host, re-selecting the selected schedule tab pops the home stack and leaves schedule as it is', async () => {
    resetNavigationForTests();
    // The host needs each screen name registered before it is used; com.vx.team stands for an
    // ordinary screen pushed above a tab root.
    for (const name of [...TABS, 'com.vx.team'])
      Navigation.registerComponent(name, () => () => null);
    await setNavigationRoot(
      { props: {} },
      { navigation: navigationWrapper, os: () => 'android', ads: createGamADConfiguration() },
    );
    await Navigation.push(FlowState.HOME, { component: { name: 'com.vx.team' } });
    // This first press moves from tab 0 to tab 1, so the indexes differ and nothing is popped. The
    // second press, after the push onto schedule, goes from 1 to 1 and triggers the pop.
    await pressTab(1);
    await Navigation.push(FlowState.SCHEDULE_SCREEN, { component: { name: 'com.vx.team' } });
    await pressTab(1);
    // The pop is started by the tab listener and its promise is not available here, so one timer
    // turn lets it finish before the snapshot is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Home is back to its root although it was not the tab pressed, while schedule keeps both of
    // its screens.
    const stacks = (getNavigationSnapshot().root as LayoutRecord).children;
    expect(stacks.map((stack) => stack.children.map((screen) => screen.data.name))).toEqual([
      [FlowState.HOME],
      [FlowState.SCHEDULE_SCREEN, 'com.vx.team'],
      [FlowState.VIDEO_COLLECTION_SCREEN],
      [FlowState.SHOPIFY],
    ]);
    resetNavigationForTests();
  });
  it('on the host, the bar over a screen pushed with the tab options follows a theme change merged into the tab stacks', async () => {
    resetNavigationForTests();
    // The tabs and the pushed screen are built under light, so any colour that fails to follow the
    // later switch to dark shows up in the final checks.
    contextIO.setContextValue('theme', 'light');
    for (const name of [...TABS, 'com.vx.sport'])
      Navigation.registerComponent(name, () => () => null);
    await setNavigationRoot(
      { props: {} },
      { navigation: navigationWrapper, os: () => 'android', ads: createGamADConfiguration() },
    );
    // The pushed screen takes its options from pushedTabConfig rather than bottomTabConfig. It
    // lies on top of the home stack, so light bar colours fixed in its own options could hide the
    // dark ones merged below it.
    const home = BottomTabConfig[FlowState.HOME] as never;
    await Navigation.push(FlowState.HOME, {
      component: {
        name: 'com.vx.sport',
        options: { ...pushedTabConfig(home), bottomTabs: { visible: true, drawBehind: false } },
      },
    });
    const dark = getVXColor('dark');
    contextIO.setContextValue('theme', 'dark');
    // Each tab is updated twice, once under the id of its root screen and once under the id of its
    // stack. The stack merge matters here because the home root is covered by the pushed screen.
    for (const flowState of TABS) {
      const entry = BottomTabConfig[flowState] as never;
      await Navigation.mergeOptions(flowState, bottomTabConfig(entry, dark));
      await Navigation.mergeOptions(tabStackId(flowState), bottomTabConfig(entry, dark));
    }
    // Reads the bar from the plan computed out of the session's model, so the check covers the
    // options as finally resolved and not merely the merge calls.
    const bar = planSurface(session.model, 'android', 390).tabBar;
    expect(bar?.options.backgroundColor).toBe(dark.vx_colour_surface_neutralextremelighter_00);
    // Text colours are the same pair for all four tabs; which of the two is shown depends on
    // selection, not on the tab.
    expect(bar?.tabs.map((tab) => [tab.textColor, tab.selectedTextColor])).toEqual(
      TABS.map(() => [mutedTextOnPage(dark), brandTextOnPage(dark)]),
    );
    resetNavigationForTests();
  });
});

describe('the tab list and tab configuration', () => {
  // Builds only the first tab, home, and returns its root screen's passProps. With the default
  // empty config, shouldEnableSearch is undefined.
  const homeProps = (tabs: ReturnType<typeof BottomNavFlowStates>, config = {}) =>
    (tabs[0]?.children(config) as Stack).stack.children[0]?.component.passProps;

  it('gives home enableSearch from the root configuration unless the props say otherwise; shop always caches', () => {
    expect(homeProps(BottomNavFlowStates(), { shouldEnableSearch: true })).toEqual({
      enableSearch: true,
    });
    // Precedence differs between the two tabs. For home the caller's props win, so enableSearch
    // false beats a root setting of true; for shop the fixed value wins, so enableCaching false
    // comes out as true.
    expect(
      homeProps(BottomNavFlowStates({ enableSearch: false }), { shouldEnableSearch: true }),
    ).toEqual({ enableSearch: false });
    const shop = BottomNavFlowStates({ enableCaching: false })[3]?.children({}) as Stack;
    expect(shop.stack.children[0]?.component.passProps).toEqual({ enableCaching: true });
    expect(BottomNavFlowStates().map((tab) => [tab.flowState, tab.text])).toEqual([
      [FlowState.HOME, 'Home'],
      [FlowState.SCHEDULE_SCREEN, 'Schedule'],
      [FlowState.VIDEO_COLLECTION_SCREEN, 'Videos'],
      [FlowState.SHOPIFY, 'Shop'],
    ]);
  });

  // The screen and its stack carry separate options: visibility, layout and status bar sit on the
  // root screen, while the tab's text, icon and bar colours sit on the stack around it.
  it('builds each tab stack with tabs shown, the top bar hidden and the status bar of its tab', () => {
    const palette = getVXColor('dark');
    const [home, schedule] = BottomNavFlowStates().map((tab) => tab.children({}) as Stack);
    const options = home?.stack.children[0]?.component.options;
    expect(options).toEqual({
      bottomTabs: {
        visible: true,
        drawBehind: false,
        borderColor: palette.vx_colour_border_baseextralighter,
        borderWidth: 2,
      },
      topBar: { visible: false, drawBehind: true },
      sideMenu: { left: { enabled: false } },
      layout: {},
      statusBar: { style: 'dark', backgroundColor: palette.vx_colour_surface_brandmedium },
    });
    expect(schedule?.stack.children[0]?.component.options.statusBar).toEqual({
      style: 'light',
      backgroundColor: palette.vx_colour_surface_baseextremedarker,
    });
    expect(home?.stack.options).toEqual(
      bottomTabConfig({ text: 'Home', icon: Resource.home, testID: 'bottom_nav_home' }),
    );
  });

  it('asks for the tab options from the current palette', () => {
    // Set after the modules were loaded and after beforeEach chose dark, so light colours in the
    // result show that the palette is looked up at the call.
    contextIO.setContextValue('theme', 'light');
    const palette = getVXColor('light');
    expect(bottomTabConfig(BottomTabConfig[FlowState.SHOPIFY] as never)).toEqual({
      bottomTabs: {
        tabsAttachMode: 'onSwitchToTab',
        backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        titleDisplayMode: 'alwaysShow',
        testID: 'bottom_navs',
        resetToFirstTabOnBack: true,
        borderColor: palette.vx_colour_border_baseextralighter,
        borderWidth: 2,
      },
      bottomTab: {
        text: 'Shop',
        icon: Resource.shopIcon,
        testID: 'bottom_nav_shop',
        iconColor: palette.vx_colour_icon_basemedium,
        selectedIconColor: palette.vx_colour_icon_brandmedium,
        textColor: mutedTextOnPage(palette),
        selectedTextColor: brandTextOnPage(palette),
      },
    });
  });

  // The mode passed in decides the style, not the theme in the context, which stays dark
  // throughout: home gives light for "dark" and dark for "light". Schedule answers light in both
  // modes.
  it.each([
    [FlowState.HOME, 'dark', 'light'],
    [FlowState.HOME, 'light', 'dark'],
    [FlowState.HOME_SCREEN_V2, 'dark', 'light'],
    [FlowState.SCHEDULE_SCREEN, 'dark', 'light'],
    [FlowState.SCHEDULE_SCREEN, 'light', 'light'],
    [FlowState.WATCH_LIVE_SCREEN, 'light', 'dark'],
    [FlowState.SHOPIFY, 'dark', 'light'],
  ])('%s in the %s theme asks for a %s status bar', (id, mode, style) => {
    expect(BottomTabConfig[id]?.statusbar(mode).style).toBe(style);
  });

  // There are more configurations than tabs on the bar: HOME_SCREEN_V2 and WATCH_LIVE_SCREEN, for
  // instance, have entries but no tab of their own.
  it('holds seven configurations, the home ones with a portrait layout', () => {
    expect(Object.keys(BottomTabConfig)).toHaveLength(7);
    const colour = getVXColor('light').vx_colour_surface_neutralextremelighter_00;
    expect(BottomTabConfig[FlowState.HOME]?.layout?.('light')).toEqual({
      backgroundColor: colour,
      componentBackgroundColor: colour,
      orientation: ['portrait'],
    });
    expect(BottomTabConfig[FlowState.NEWS_COLLECTION_SCREEN]?.layout).toBeUndefined();
  });

  it('reacts only to re-selection of the same tab', () => {
    const nav = fakeNavigation();
    bottomTabChange(nav);
    // Moving from tab 0 to tab 1 is an ordinary switch and must leave every stack alone; only the
    // 3-to-3 event below counts as re-selection.
    nav.selectTab({ selectedTabIndex: 1, unselectedTabIndex: 0 });
    expect(nav.calls).toEqual([]);
    nav.selectTab({ selectedTabIndex: 3, unselectedTabIndex: 3 });
    expect(nav.calls).toEqual([['popToRoot', FlowState.HOME]]);
  });
});

describe('default options and the tabs root', () => {
  it('sets the host defaults from the theme, the top bar animated except on Android', () => {
    const palette = getVXColor('dark');
    const android = navigationDefaultOptions('android');
    expect(android.topBar?.animate).toBe(false);
    expect(navigationDefaultOptions('ios').topBar?.animate).toBe(true);
    // These host-wide defaults use the baseextralight border, whereas the tab options built by
    // bottomTabConfig use baseextralighter, so the two are not interchangeable.
    expect(android.bottomTabs).toEqual({
      animate: true,
      visible: true,
      borderColor: palette.vx_colour_border_baseextralight,
      borderWidth: 2,
    });
    expect(android.topBar?.backButton).toEqual({
      color: palette.vx_colour_icon_brandmedium,
      icon: Resource.back,
      showTitle: false,
    });
    expect(android.layout).toEqual({
      backgroundColor: 'rgba(0,0,0,0)',
      componentBackgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      orientation: ['portrait'],
    });
  });

  // WCAG contrast of two "#RRGGBB" colours.
  const contrast = (a: string, b: string) => {
    // Relative luminance from 0 for #000000 to 1 for #FFFFFF. Offsets 1, 3 and 5 skip the leading
    // # and pick the red, green and blue pairs.
    const luminance = (hex: string) => {
      const [r = 0, g = 0, bl = 0] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        // Undoes the sRGB gamma curve, which is linear near black and a power curve above it; the
        // weighted sum below needs linear light.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorted with the brighter colour first, so the ratio is at least 1 whichever way round the
    // arguments come. White on black gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };

  // The undefined row covers the time before a theme is known: title and bar must still come from
  // palettes that fit together.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['not yet read', undefined],
  ])('with the theme %s, the default title reads on its bar', (_name, mode) => {
    contextIO.setContextValue('theme', mode as 'dark');
    const { topBar } = navigationDefaultOptions('android');
    // A missing colour becomes an empty string, which parses to NaN and makes the comparison below
    // fail, so an absent title or bar colour cannot pass unnoticed.
    const title = topBar?.title?.color ?? '';
    const bar = topBar?.background?.color ?? '';
    // The slice keeps #RRGGBB and drops an alpha pair if there is one. The limit 4.5 is the WCAG
    // AA minimum for normal-sized text.
    expect(contrast(title.slice(0, 7), bar.slice(0, 7))).toBeGreaterThan(4.5);
  });

  it('defaults the tabs root to search off and no props', () => {
    const root = bottomTabsRoot();
    expect(root.root.component).toEqual({ name: FlowState.HOME, passProps: {} });
    expect(root.root.bottomTabs?.options).toEqual({
      statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' },
      navigationBar: {
        backgroundColor: getVXColor('dark').vx_colour_surface_neutralextremelighter_00,
      },
    });
  });
});

describe('reset-to-first-tab commands', () => {
  // Builds the expected action. Without a componentId the field stays undefined, which leaves the
  // choice of target to the navigator.
  const merge = (reset: boolean, componentId?: string) =>
    Navigate({
      navigatorType: NavigatorType.MERGE_OPTIONS,
      componentId,
      options: { bottomTabs: { resetToFirstTabOnBack: reset } },
    });

  it('merge the option into the stored tab, or the answered one', () => {
    const state = { selectedBottomTab: FlowState.SCHEDULE_SCREEN };
    expect(ChangeResetToFirstTabConfigAction(true, 'x')).toEqual(merge(true, 'x'));
    // The enable and disable commands ignore their first argument, null here, and take the target
    // from selectedBottomTab in the state.
    expect(enableResetToFirstTab(null, state)).toEqual(merge(true, FlowState.SCHEDULE_SCREEN));
    expect(disableResetToFirstTab(null, state)).toEqual(merge(false, FlowState.SCHEDULE_SCREEN));
    // This one takes its target from the navigator's answer instead, so it works before the state
    // has stored any tab.
    expect(
      disableResetToFirstTabOnSelectedBottomTabResponse({
        componentId: FlowState.SHOPIFY,
        selectedTabIndex: 3,
      }),
    ).toEqual(merge(false, FlowState.SHOPIFY));
    // The list puts the dismissal first and the merge second, and the merge names the stored tab
    // explicitly rather than relying on the prompt that is going away.
    expect(dismissPromptAndEnableResetToFirstTab(null, state)).toEqual(
      List(
        Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT }),
        merge(true, FlowState.SCHEDULE_SCREEN),
      ),
    );
    // The new tab id is added beside the existing fields; the unrelated "other" value must
    // survive, and selectedTabIndex is not stored.
    expect(
      setSelectedBottomTabInState({ componentId: FlowState.HOME, selectedTabIndex: 0 }, {
        other: 1,
      } as { other: number; selectedBottomTab?: string }),
    ).toEqual({ other: 1, selectedBottomTab: FlowState.HOME });
  });

  it('without a stored tab, the navigator merges into the requesting screen itself', async () => {
    const nav = fakeNavigation();
    // The empty state yields an action with no componentId, so NavigatorIO falls back to the id of
    // the component running the command, here the prompt.
    runCommand(enableResetToFirstTab(null, {}), (context) => NavigatorIO(context, nav), {
      componentId: FlowState.PROMPT,
    });
    // runCommand is not awaited, so a timer turn gives the navigator's work time to reach the fake
    // before its calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.calls).toEqual([
      ['mergeOptions', FlowState.PROMPT, { bottomTabs: { resetToFirstTabOnBack: true } }],
    ]);
  });
});
