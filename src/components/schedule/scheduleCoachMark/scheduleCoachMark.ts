// The schedule coach marks, shown as an overlay under "com.vx.ScheduleCoachMark".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component';
import { command, init, type ScheduleCoachMarkState, update } from './family';
import { ScheduleCoachMarkView } from './view';

export const scheduleCoachMark: ComponentFamily<ScheduleCoachMarkState, unknown> = {
  init,
  update,
  command,
  view: (input) => createElement(ScheduleCoachMarkView, input),
};
