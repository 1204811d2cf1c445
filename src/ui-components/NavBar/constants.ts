import { getHostOS, type HostOS } from '#/platform/host';

/** The height of the bar's button row: 44 on iOS, 54 elsewhere. */
export function navBarHeight(os: HostOS = getHostOS()): number {
  return os === 'ios' ? 44 : 54;
}

/** The row height of the platform the app was started on. */
export const NAV_BAR_HEIGHT = navBarHeight();

/** The button kinds hosts put into the bar's button lists. */
export const NavBarButtons = {
  CLOSE: 'closeButton',
  DISMISS_PROMPT: 'dismissPromptButton',
  SHARE: 'shareButton',
  HOME: 'vxIconButton',
  BACK: 'backButton',
  BELL: 'notification',
  SPORT: 'sportButton',
  SEARCH: 'searchButton',
  PROFILE: 'profileButton',
  MORE_OPTIONS: 'moreOptionsButton',
  TOGGLE_SWITCH: 'toggleSwitch',
} as const;
export type NavBarButtons = (typeof NavBarButtons)[keyof typeof NavBarButtons];

/** The look of the bar. */
export enum NavBarType {
  DEFAULT = 0,
  WHITE = 1,
  TRANSPARENT = 2,
}

/** The only kind of toggle the bar can show. */
export enum SwitchType {
  MATCH_DETAIL_SWITCH = 0,
}
