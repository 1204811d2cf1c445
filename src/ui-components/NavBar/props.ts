/*
 * Describes what a host may pass to the bar: button lists, look, styles, title, and a record of
 * extra props for the buttons that need them. The view reads these and sends `contextParams` along
 * with the back, close and share actions.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import type { NavBarContext } from './commands';
import type { NavBarButtons, NavBarType, SwitchType } from './constants';
import type { MatchDetailHeaderSwitchProps } from './MatchDetailHeaderSwitch';

export interface LinkShareProps {
  url?: string;
  title?: string;
  /**
   * Tints the share icon; when absent, the view picks a colour that fits the bar's look.
   */
  iconColor?: string;
  /** Analytics keys such as `eventName` travel with the share. */
  [key: string]: unknown;
}

export interface NotificationProps {
  e: Emitter;
  m: unknown;
  p: {
    matchId?: string;
    matchData?: unknown;
    containerStyle?: StyleProp<ViewStyle>;
    source?: string;
    icon?: unknown;
  };
}

export interface NavBarButtonProps {
  linkShareProps?: LinkShareProps;
  notificationProps?: NotificationProps;
  moreOptionsProps?: { shouldShow?: boolean };
  switchContainerProps?: {
    switchType?: SwitchType;
    /**
     * Spread as they are into the toggle, once `switchType` matches.
     */
    switchControlProps: MatchDetailHeaderSwitchProps;
  };
}

/** What a host draws the bar with; all optional. */
export interface NavBarProps {
  /** Absent shows the back button alone; an empty list shows nothing. */
  leftButtons?: readonly (NavBarButtons | string)[];
  /**
   * Absent means no right buttons; there is no default here.
   */
  rightButtons?: readonly (NavBarButtons | string)[];
  use?: NavBarType;
  useShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the view around the title, after `titleContainerStyle`, so it wins where both set a
   * key.
   */
  textStyle?: StyleProp<TextStyle>;
  animationStyle?: unknown;
  extendedView?: ReactNode;
  contextParams?: NavBarContext;
  disableBackButton?: boolean;
  showThemePopup?: boolean;
  buttonProps?: NavBarButtonProps;
}
