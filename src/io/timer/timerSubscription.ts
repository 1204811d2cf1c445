// Repeating timers of the hub's TIMER kind: each tick carries the time, and the time left until
// (or passed since) an end time.
import type { Emitter } from '#/runtime/component/emitter';
import { deliver } from '../subscriptions/deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionService,
  type TimedSubscriptionRequest,
} from '../subscriptions/subscriptionTypes';
import { type Clock, systemClock } from './clock';
import { type TimeDiff, type TimeValue, timeDiff } from './timeFunctions';
import type { TimerRecord } from './timeoutIO';
import { timerKey } from './timerKey';

export interface TimerData {
  interval?: number;
  returnType?: string;
  endTime?: TimeValue;
  isPastTime?: boolean;
}

export type TimerTick =
  { currentTime: number } | { endTime: TimeValue; currentTime: number; timeDiff: TimeDiff };

export function timerTick(data: TimerData, now: number): TimerTick {
  if (data.endTime == null) return { currentTime: now };
  return {
    endTime: data.endTime,
    currentTime: now,
    timeDiff: data.isPastTime ? timeDiff(data.endTime, now) : timeDiff(now, data.endTime),
  };
}

export class TimerSubscriptionIO implements SubscriptionService {
  /** Running timers by key; a new SUBSCRIBE of a key replaces its timer. */
  readonly timerQueue = new Map<string, TimerRecord>();

  constructor(private readonly clock: Clock = systemClock) {}

  execute(path: SubscriptionPath, request: TimedSubscriptionRequest, emitter: Emitter): void {
    const data = request.data as TimerData | undefined;
    if (!data) return;
    const key = timerKey(path, request.componentId, data.returnType);
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      this.stop(key);
      const { interval, returnType } = data;
      // Without a positive interval the timer would spin; such a request starts nothing.
      if (typeof interval !== 'number' || !Number.isFinite(interval) || interval <= 0) return;
      const record: TimerRecord = { id: undefined, path: path.slice(), key };
      record.id = this.clock.setInterval(() => {
        if (returnType)
          deliver(emitter, record.path, returnType, timerTick(data, this.clock.now()));
      }, interval);
      this.timerQueue.set(key, record);
    } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      this.stop(key);
    }
  }

  private stop(key: string): void {
    const record = this.timerQueue.get(key);
    if (!record) return;
    this.clock.clearInterval(record.id);
    this.timerQueue.delete(key);
  }
}

export const timerSubscription = new TimerSubscriptionIO();
