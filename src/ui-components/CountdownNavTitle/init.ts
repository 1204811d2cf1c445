/*
 * Builds the title's state, which holds nothing but its timer child's.
 */
import { init as timerInit, type TimerState } from './timer/init';

export interface NavTitleState {
  timer: TimerState;
}

export const init = (): NavTitleState => ({ timer: timerInit() });
