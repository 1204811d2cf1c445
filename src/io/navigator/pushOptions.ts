// The product's defaults for the screens the navigator shows: colours of the current theme,
// the product-icon button and the status-bar style.
import type { Options, TopBarButton } from '#/platform/navigation/types';
import { FlowState } from '#/navigation/screenIds';
import { getVXColor } from '#/theme/palette/getVXColor';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { THEMES } from '#/theme/themes';
import { FontFamily } from '#/theme/typography/fontFamily';
import { contextIO } from '../context/contextIO';

export const statusBarDarkStyle = 'dark';
export const statusBarLightStyle = 'light';

/** "light" in the dark theme, "dark" in every other. */
export function statusBarStyleOf(theme: string | undefined): string {
  return theme === THEMES.DARK ? statusBarLightStyle : statusBarDarkStyle;
}

/** The theme of the app context store, read at the moment of the call. */
export function currentTheme(): string | undefined {
  return contextIO.latestStore.theme;
}

export function currentPalette(): THEME_PALETTE_TYPE {
  return getVXColor(currentTheme());
}

export function topBarButton(id: string, screenId: string): TopBarButton {
  return { id, component: { name: screenId } };
}

/** The product icon that leads home, on the right of every pushed, presented and reset screen. */
export function productIconButton(): TopBarButton {
  return topBarButton('vxIcon', FlowState.VX_ICON);
}

type OptionRecord = Record<string, unknown>;

/** One record of the options, when it is a record. */
export function optionRecord(
  options: Options | undefined,
  record: keyof Options,
): OptionRecord | undefined {
  const value = options?.[record];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as OptionRecord)
    : undefined;
}

/**
 * The request's options with each default record laid over them, the record filled first with
 * the defaults and then with the request's fields; the navigation-bar colour is always the default.
 */
export function defaultPushOptions(
  options: Options | undefined,
  title: string | undefined,
): Options {
  const theme = currentTheme();
  const palette = getVXColor(theme);
  return {
    ...options,
    bottomTabs: {
      visible: false,
      drawBehind: true,
      animate: true,
      resetToFirstTabOnBack: false,
      borderColor: palette.vx_colour_border_baseextralighter,
      borderWidth: 2,
      ...optionRecord(options, 'bottomTabs'),
    },
    topBar: {
      noBorder: true,
      visible: true,
      drawBehind: false,
      title: { text: title, fontFamily: FontFamily.SANS },
      rightButtons: [productIconButton()],
      ...optionRecord(options, 'topBar'),
    },
    sideMenu: { left: { enabled: false }, ...optionRecord(options, 'sideMenu') },
    statusBar: {
      // The bar is black in both palettes: its content is light.
      backgroundColor: palette.vx_colour_surface_baseextremedarker,
      style: statusBarLightStyle,
      ...optionRecord(options, 'statusBar'),
    },
    navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
    layout: {
      componentBackgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
      ...optionRecord(options, 'layout'),
    },
  };
}

/** PRESENT and RESET_TO: a top bar with the title and the product icon, the request's over it. */
export function titledTopBar(
  options: Options | undefined,
  title: string | undefined,
): OptionRecord {
  return {
    title: { text: title },
    rightButtons: [productIconButton()],
    ...optionRecord(options, 'topBar'),
  };
}

/** PRESENT: the black status bar with its light content, the request's fields over it. */
export function presentedStatusBar(options: Options | undefined): OptionRecord {
  return {
    backgroundColor: currentPalette().vx_colour_surface_baseextremedarker,
    style: statusBarLightStyle,
    ...optionRecord(options, 'statusBar'),
  };
}
