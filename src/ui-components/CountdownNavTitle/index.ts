export { navTitle } from './navTitle';
export { NAV_TITLE_META_TEST_ID, NavTitleView } from './view';
export type { NavTitleProps } from './view';
export type { NavTitleState } from './init';
export { timer } from './timer/timer';
export { TIMER_TEST_ID, TimerView } from './timer/view';
export type { TimerViewProps } from './timer/view';
export type { TimeLeft, TimerState } from './timer/init';
