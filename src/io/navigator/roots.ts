// The host's default options and the root layouts of start-up: the four bottom tabs, or the
// onboarding stack.
import type { LayoutRoot, Options } from '#/platform/navigation/types';
import { getHostOS, type HostOS } from '#/platform/host';
import { FlowState } from '#/navigation/screenIds';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { BarResource } from '#/theme/resources/barResource';
import { FontFamily } from '#/theme/typography/fontFamily';
import { FontWeight } from '#/theme/typography/fontWeight';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { gamADConfiguration, type GamADConfiguration } from '../ads/gamADConfiguration';
import { BottomNavFlowStates, bottomTabChange } from './bottomTabs';
import { type NavigationWrapper, navigationWrapper } from './navigationWrapper';
import { currentPalette, currentTheme, statusBarStyleOf } from './pushOptions';
import { DEFAULT_ROOT_CONFIG, type RootConfig } from './rootConfig';

/** The options every screen's own are laid over, from the current theme. */
export function navigationDefaultOptions(os: HostOS = getHostOS()): Options {
  const palette = currentPalette();
  const title = AppTheme.font.title;
  return {
    animations: { setRoot: { waitForRender: true } },
    topBar: {
      animate: os !== 'android',
      noBorder: true,
      // The bar is dark in both themes: its buttons, like its title, take the light tone.
      leftButtonColor: ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter,
      rightButtonColor: ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter,
      elevation: 0,
      background: { color: palette.vx_colour_surface_baseextremedarker, translucent: false },
      // The bar is dark in both themes: its title takes the light tone of the dark surfaces.
      title: {
        color: ON_DARK_SURFACE.vx_colour_text_neutralextremelighter,
        fontFamily: title.fontFamily,
        fontSize: title.fontSize,
      },
      backButton: {
        color: palette.vx_colour_icon_brandmedium,
        icon: BarResource.back,
        showTitle: false,
      },
    },
    layout: {
      backgroundColor: 'rgba(0,0,0,0)',
      componentBackgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      orientation: ['portrait'],
    },
    sideMenu: { left: { enabled: false } },
    bottomTab: {
      fontFamily: FontFamily.SANS,
      fontWeight: FontWeight.REGULAR,
      fontSize: 12,
      selectedFontSize: 12,
      selectedTextColor: palette.vx_colour_text_brandmedium,
    },
    navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    bottomTabs: {
      animate: true,
      visible: true,
      borderColor: palette.vx_colour_border_baseextralight,
      borderWidth: 2,
    },
  };
}

export function setNavigationDefaultOptions(
  navigation: Pick<NavigationWrapper, 'setDefaultOptions'> = navigationWrapper,
): Promise<unknown> {
  return navigation.setDefaultOptions(navigationDefaultOptions());
}

/** The four tabs as the root, beside a component entry naming home with the same props. */
export function bottomTabsRoot(config: RootConfig = DEFAULT_ROOT_CONFIG): LayoutRoot {
  const palette = currentPalette();
  const bottomTabs = {
    id: 'bottomTabs',
    children: BottomNavFlowStates(config.props).map((tab) => tab.children(config)),
    options: {
      statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' as const },
      navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    },
  };
  return {
    root: {
      component: { name: FlowState.HOME, passProps: config.props },
      bottomTabs,
      // The sports drawer sits on the left of the tabs; screens open it by merging options.
      sideMenu: {
        left: {
          component: {
            id: FlowState.SIDE_MENU,
            name: FlowState.SIDE_MENU,
            options: { topBar: { visible: false, drawBehind: true } },
          },
        },
        center: { bottomTabs },
      },
    },
  };
}

export function onboardingRoot(os: HostOS = getHostOS()): LayoutRoot {
  const palette = currentPalette();
  return {
    root: {
      stack: {
        children: [
          {
            component: {
              name: FlowState.ONBOARDING,
              options: {
                topBar: {
                  elevation: 0,
                  drawBehind: true,
                  visible: false,
                  ...(os === 'android'
                    ? { background: { color: 'transparent', translucent: true } }
                    : {}),
                },
                statusBar: {
                  backgroundColor: palette.vx_colour_surface_brandmedium,
                  style: statusBarStyleOf(currentTheme()),
                },
                sideMenu: { left: { enabled: false } },
              },
            },
          },
        ],
        options: { layout: { orientation: ['portrait'] } },
      },
    },
  };
}

export interface RootDependencies {
  navigation: Pick<NavigationWrapper, 'setRoot' | 'onBottomTabSelected' | 'popToRoot'>;
  os: () => HostOS;
  ads: Pick<GamADConfiguration, 'updateValue'>;
}

/** Installs the re-selection listener (Android), sets the ad loader colour, then the root. */
export function setNavigationRoot(
  config: RootConfig,
  { navigation, os, ads }: RootDependencies = {
    navigation: navigationWrapper,
    os: getHostOS,
    ads: gamADConfiguration,
  },
): Promise<unknown> {
  if (os() === 'android') bottomTabChange(navigation);
  ads.updateValue({
    themeColor: { loaderText: currentPalette().vx_colour_text_neutrallightest_00 },
  });
  return navigation.setRoot(config.showOnBoarding ? onboardingRoot(os()) : bottomTabsRoot(config));
}
