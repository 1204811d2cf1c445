// Opening addresses with the system or in the in-app browser, for the navigators of both
// architectures. Only the addresses the URL opener accepts are opened; others are refused here.
import {
  inAppBrowser as defaultBrowser,
  type InAppBrowserOptions,
  type InAppBrowserResult,
  type InAppBrowserService,
} from '#/platform/inAppBrowser';
import {
  UrlRefusedError,
  isOpenableURL,
  urlOpener as defaultOpener,
  type UrlOpenerService,
} from '#/platform/urlOpener';
import { getVXColor } from '#/theme/palette/getVXColor';
import { contextIO } from '../context';
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';

/**
 * Both methods reject with UrlRefusedError when isOpenableURL turns the address down, before the
 * opener or the browser is reached.
 */
export interface LinkingWrapper {
  openURL(url: string): Promise<void>;
  openInApp(url: string): Promise<InAppBrowserResult>;
}

/**
 * The only options that differ between the two architectures; browserOptions fixes the rest.
 */
type BarColours = Pick<
  InAppBrowserOptions,
  'preferredBarTintColor' | 'preferredControlTintColor' | 'toolbarColor'
>;

export function browserOptions(colours: BarColours): InAppBrowserOptions {
  return {
    dismissButtonStyle: 'cancel',
    readerMode: false,
    showTitle: true,
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_right',
      endExit: 'slide_out_left',
    },
    ...colours,
  };
}

/**
 * Rejects instead of throwing, so a caller handles a refusal like a failed open. The never type
 * lets the result fit both wrapper methods.
 */
function refuse(url: unknown): Promise<never> {
  consoleLog(LOG_LEVEL.ERROR, '[linking][refused]', 'an address outside the allowed schemes', url);
  return Promise.reject(new UrlRefusedError(url));
}

/**
 * Either service can be replaced alone; the one left out falls back to the platform default.
 */
export interface LinkingServices {
  opener?: UrlOpenerService;
  browser?: InAppBrowserService;
}

/**
 * Colours come as a function because it is called on each accepted openInApp, which lets a theme
 * change between two calls show.
 */
function createLinkingWrapper(
  colours: () => BarColours,
  { opener = defaultOpener, browser = defaultBrowser }: LinkingServices,
): LinkingWrapper {
  return {
    openURL: (url) => (isOpenableURL(url) ? opener.openURL(url) : refuse(url)),
    openInApp: (url) =>
      isOpenableURL(url) ? browser.open(url, browserOptions(colours())) : refuse(url),
  };
}

/** Component architecture: the bars take the palette of the context store's theme at each call. */
export function createComponentLinkingWrapper(services: LinkingServices = {}): LinkingWrapper {
  // The theme is read inside this function; read outside it, the shared wrapper created at load
  // would keep the theme of that moment.
  return createLinkingWrapper(() => {
    const palette = getVXColor(contextIO.latestStore.theme);
    return {
      preferredBarTintColor: palette.vx_colour_icon_baseextremedarker,
      preferredControlTintColor: palette.vx_colour_icon_brandmedium,
      toolbarColor: palette.vx_colour_surface_baseextremedarker,
    };
  }, services);
}

/**
 * Frozen because every slice wrapper uses this same object; browserOptions copies its values into
 * new options on each call.
 */
export const SLICE_BROWSER_COLOURS: BarColours = Object.freeze({
  preferredBarTintColor: '#001240',
  preferredControlTintColor: '#ff5000',
  toolbarColor: '#001240',
});

export function createSliceLinkingWrapper(services: LinkingServices = {}): LinkingWrapper {
  return createLinkingWrapper(() => SLICE_BROWSER_COLOURS, services);
}

/**
 * Shared instances on the default services, differing only in where their bar colours come from.
 */
export const linkingWrapper = createComponentLinkingWrapper();
export const sliceLinkingWrapper = createSliceLinkingWrapper();
