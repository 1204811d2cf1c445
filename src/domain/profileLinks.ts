// The kinds of link the profile lists.
export const LinkItemType = {
  THEME_SWITCHER: 'THEME_SWITCHER',
  CODEPUSH_JOYSTICK: 'CODEPUSH_JOYSTICK',
  ENV_RELAY: 'ENV_RELAY',
  TV_LOGIN: 'TV_LOGIN',
  MANAGE_PAYMENTS: 'MANAGE_PAYMENTS',
  HELP_DESK: 'HELP_DESK',
  LOGOUT: 'LOGOUT',
} as const;
export type LinkItemType = (typeof LinkItemType)[keyof typeof LinkItemType];
