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

/** The streaming filter sheet, shown as an overlay under "com.vx.ScheduleStreamingBottomsheet". */
export const scheduleStreamingBottomsheet: ComponentFamily<
  ScheduleStreamingState,
  ScheduleStreamingProps
> = {
  init,
  update,
  command,
  view: (input) => createElement(ScheduleStreamingBottomsheetView, input),
};
export { selectedKeyOf, type ScheduleStreamingProps, type StreamingFilter } from './family';
export { STREAMING_SHEET_TEST_ID } from './view';
