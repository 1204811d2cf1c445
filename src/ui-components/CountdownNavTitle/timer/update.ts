/*
 * Joins three reducers to their actions; startTimer and unmount have none.
 */
import { matchR } from '#/runtime/component/match';
import type { TimerState } from './init';
import { intervalResponse, mount, timerUpdate } from './reducers';

export const update = matchR<TimerState>({ mount, intervalResponse, timerUpdate });
