export { navBar, reducers } from './navBar';
export type { NavBarState } from './init';
export { NAV_BAR_HEIGHT, NavBarButtons, NavBarType, SwitchType, navBarHeight } from './constants';
export {
  backButtonCommand,
  closeButtonCommand,
  commands,
  disablePIP,
  forceClosePIP,
  navBarCommands,
  shareLinkCommand,
} from './commands';
export type { NavBarContext, ShareValue } from './commands';
export { BACK_BUTTON_TEST_ID, NavBarView, SPORTS_BUTTON_TEST_ID } from './NavBarView';
export type { LinkShareProps, NavBarButtonProps, NavBarProps } from './props';
export { AnimatedNavBar } from './AnimatedNavBar';
export type { AnimatedNavBarProps } from './AnimatedNavBar';
export { MoreOptionsIcon } from './MoreOptionsIcon';
export type { MoreOptionsIconProps } from './MoreOptionsIcon';
export { MatchDetailHeaderSwitch } from './MatchDetailHeaderSwitch';
export type { MatchDetailHeaderSwitchProps } from './MatchDetailHeaderSwitch';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { ShadowFlexView } from './ShadowFlexView';
