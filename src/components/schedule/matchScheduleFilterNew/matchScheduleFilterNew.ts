// The tournament filter, shown as a prompt overlay under "com.vx.matchScheduleFilterNew".
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component';
import {
  command,
  init,
  type MatchScheduleFilterProps,
  type MatchScheduleFilterState,
  update,
} from './family';
import { MatchScheduleFilterNewView } from './view';

export const matchScheduleFilterNew: ComponentFamily<
  MatchScheduleFilterState,
  MatchScheduleFilterProps
> = {
  init,
  update,
  command,
  // Wrapping the view in createElement makes it a React component of its own, which its hooks
  // need; calling it as a plain function would run them inside the caller.
  view: (input) => createElement(MatchScheduleFilterNewView, input),
};
