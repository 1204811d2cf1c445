import type { TimeDiff, TimeValue } from '#/io/timer/timeFunctions';

export type TimeLeft = TimeDiff['timeObj'];

export interface TimerState {
  /** The moment counted down to. */
  startTime?: TimeValue;
  /** The countdown text; nothing is shown while it is empty. */
  timeString?: string;
  /** The time left, for a caller's formatter. */
  rawTimeDiff?: TimeLeft;
  isTimerCompleted: boolean;
  /** Milliseconds between the ticks now subscribed to. */
  interval?: number;
}

export const init = (): TimerState => ({ timeString: '', isTimerCompleted: false });
