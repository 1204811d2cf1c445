// The slice runner of one-shot timeouts: calls the callback once, `duration` ms later.
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { SubscriptionType } from '../subscriptions/sliceVerbs';
import { type Clock, type TimerHandle, systemClock } from './clock';

export interface SliceTimeoutRequest {
  type: (typeof SubscriptionType)[keyof typeof SubscriptionType];
  duration?: number;
  callback?: (value?: unknown) => unknown;
}

/**
 * Each runner keeps its own pending map, so a callback subscribed through one runner can't be
 * cancelled through another.
 */
export function createTimeoutRunner(clock: Clock = systemClock) {
  // Pending timeouts by callback, so that UNSUBSCRIBE with the same callback cancels them.
  const pending = new Map<SliceTimeoutRequest['callback'], Set<TimerHandle>>();

  // Drops the callback's entry once its last handle is gone, so the map doesn't hold on to
  // callbacks with nothing waiting.
  function forget(callback: SliceTimeoutRequest['callback'], handle: TimerHandle): void {
    const handles = pending.get(callback);
    handles?.delete(handle);
    if (handles?.size === 0) pending.delete(callback);
  }

  const runner = (request: SliceTimeoutRequest, _table?: RunnerTable): Promise<boolean | null> => {
    const callback = request?.callback;
    // The callback is also the key for cancelling, so a request without one starts nothing and
    // resolves to null.
    if (typeof callback !== 'function') return Promise.resolve(null);
    if (request.type === SubscriptionType.SUBSCRIBE) {
      const duration = request.duration;
      // A missing, negative, NaN or infinite duration becomes 0, which still goes through the
      // clock's timer.
      const delay =
        typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 0;
      const handle: TimerHandle = clock.setTimeout(() => {
        // Forgotten before the call, so a callback that throws or subscribes itself again leaves
        // the map correct.
        forget(callback, handle);
        callback(null);
      }, delay);
      // One callback may wait several times: subscribing it for 50 and for 4000 ms keeps two
      // handles, and a single UNSUBSCRIBE clears both.
      const handles = pending.get(callback) ?? new Set<TimerHandle>();
      handles.add(handle);
      pending.set(callback, handles);
      // Resolves once the timer is set, not when it fires.
      return Promise.resolve(true);
    }
    if (request.type === SubscriptionType.UNSUBSCRIBE) {
      for (const handle of pending.get(callback) ?? []) clock.clearTimeout(handle);
      pending.delete(callback);
      return Promise.resolve(true);
    }
    return Promise.resolve(null);
  };
  return Object.assign(runner, {
    /** How many timeouts wait to fire. */
    pendingCount: (): number => [...pending.values()].reduce((sum, set) => sum + set.size, 0),
  });
}

/** The runner of the `timeout` key of the slice runner table. */
export const timeoutRunner = createTimeoutRunner();

export const timeoutActionIO: (
  request: SliceTimeoutRequest,
) => IoAction<typeof runIoKeys.timeout, SliceTimeoutRequest> = runioAction(runIoKeys.timeout);
