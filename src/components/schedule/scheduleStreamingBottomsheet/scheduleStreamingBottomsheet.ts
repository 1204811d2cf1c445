// The streaming filter sheet, shown as an overlay under "com.vx.ScheduleStreamingBottomsheet".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component';
import {
  command,
  init,
  type ScheduleStreamingProps,
  type ScheduleStreamingState,
  update,
} from './family';
import { ScheduleStreamingBottomsheetView } from './view';

/**
 * The view member only wraps its input in an element, so the hooks in the view run inside a React
 * component; a .ts file cannot hold JSX, hence createElement.
 */
export const scheduleStreamingBottomsheet: ComponentFamily<
  ScheduleStreamingState,
  ScheduleStreamingProps
> = {
  init,
  update,
  command,
  view: (input) => createElement(ScheduleStreamingBottomsheetView, input),
};
