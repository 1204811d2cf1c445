export { navTitle } from './navTitle';
export { NavTitleView } from './view';
export type { NavTitleState } from './init';
export { timer } from './timer/timer';
export { TimerView } from './timer/view';
export type { TimeLeft, TimerState } from './timer/init';
