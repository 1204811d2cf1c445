// One-shot timers of the hub's TIMEOUT kind, keyed so that each key has at most one pending.
import type { Emitter } from '#/runtime/component/emitter';
import { deliver } from '../subscriptions/deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionService,
  type TimedSubscriptionRequest,
} from '../subscriptions/subscriptionTypes';
import { type Clock, type TimerHandle, systemClock } from './clock';
import { timerKey } from './timerKey';

/**
 * returnType is both part of the timer's key and the type delivered when it fires; without one the
 * timer runs out silently.
 */
export interface TimeoutData {
  timeOut?: number;
  returnType?: string;
  value?: unknown;
}

export interface TimerRecord {
  id: TimerHandle;
  path: SubscriptionPath;
  key: string;
}

/**
 * Anything but a positive finite number counts as no delay.
 */
function delayOf(timeOut: unknown): number {
  return typeof timeOut === 'number' && Number.isFinite(timeOut) && timeOut > 0 ? timeOut : 0;
}

/**
 * Subscribing again under a pending key cancels the old timeout first, so the wait starts over
 * with the new data.
 */
export class TimeoutIO implements SubscriptionService {
  /** Pending timeouts by key. */
  readonly timeOutQueue = new Map<string, TimerRecord>();

  constructor(private readonly clock: Clock = systemClock) {}

  execute(path: SubscriptionPath, request: TimedSubscriptionRequest, emitter: Emitter): void {
    const data = request.data as TimeoutData | undefined;
    // This covers UNSUBSCRIBE too, which needs the data's returnType to find the key.
    if (!data) return;
    const key = timerKey(path, request.componentId, data.returnType);
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      this.cancel(key);
      // The record is made before its handle because the timer's callback compares against it. The
      // path is copied so that later changes to the caller's array don't redirect the delivery.
      const record: TimerRecord = { id: undefined, path: [...path], key };
      record.id = this.clock.setTimeout(() => {
        // The entry goes before delivery, so a new timeout subscribed under this key during
        // delivery stays queued. The identity check keeps a timer from removing a successor's
        // record.
        if (this.timeOutQueue.get(key) === record) this.timeOutQueue.delete(key);
        if (data.returnType) deliver(emitter, record.path, data.returnType, data.value ?? null);
      }, delayOf(data.timeOut));
      this.timeOutQueue.set(key, record);
    } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      this.cancel(key);
    }
  }

  private cancel(key: string): void {
    const record = this.timeOutQueue.get(key);
    if (!record) return;
    this.clock.clearTimeout(record.id);
    this.timeOutQueue.delete(key);
  }
}

export const timeoutIO = new TimeoutIO();
