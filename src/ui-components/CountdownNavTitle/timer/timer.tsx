// The countdown to a start time: it asks the timer service how often to tick and how much time
// is left, ticks until the time is up, and keeps the time left in its state.
import type { ComponentFamily } from '#/runtime/component/family';
import { command } from './command';
import { type TimerState, init } from './init';
import { update } from './update';
import { type TimerViewProps, TimerView } from './view';

export const timer: ComponentFamily<TimerState, TimerViewProps> = {
  init,
  update,
  command,
  view: (input) => <TimerView {...input} />,
};
