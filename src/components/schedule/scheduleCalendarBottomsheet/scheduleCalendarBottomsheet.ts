// The calendar sheet, shown as an overlay under "com.vx.ScheduleCalendarBottomsheet".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component';
import {
  command,
  init,
  type ScheduleCalendarProps,
  type ScheduleCalendarState,
  update,
} from './family';
import { ScheduleCalendarBottomsheetView } from './view';

/**
 * Joins the sheet's state, its commands and its view into the one object that the overlay is shown
 * from.
 */
export const scheduleCalendarBottomsheet: ComponentFamily<
  ScheduleCalendarState,
  ScheduleCalendarProps
> = {
  init,
  update,
  command,
  // createElement is used because a .ts file cannot hold JSX.
  view: (input) => createElement(ScheduleCalendarBottomsheetView, input),
};
