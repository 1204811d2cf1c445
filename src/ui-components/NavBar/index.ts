export { navBar } from './navBar';
export type { NavBarState } from './init';
export { NavBarButtons, NavBarType } from './constants';
export { shareLinkCommand } from './commands';
export type { NavBarContext } from './commands';
export { NavBarView } from './NavBarView';
export type { NavBarButtonProps } from './props';
export { AnimatedNavBar } from './AnimatedNavBar';
export { ShadowFlexView } from './ShadowFlexView';
