// The slice runner of the event bus: subscribe, unsubscribe and publish by key.
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';
import { SubscriptionType } from '../subscriptions/sliceVerbs';
import { type BusCallback, type BusListener, type EventBus, eventBus } from './bus';

export type EventBusRequest =
  | {
      type: typeof SubscriptionType.SUBSCRIBE;
      key: string;
      callback: BusCallback;
      /** Told of events in place of the callback. */
      listener?: BusListener;
    }
  | { type: typeof SubscriptionType.UNSUBSCRIBE; key: string; callback: BusCallback }
  | { type: typeof SubscriptionType.TRIGGER; key: string; value?: unknown };

function malformed(request: unknown): Promise<never> {
  return Promise.reject(
    new Error(
      `Event bus request ${JSON.stringify(request)} is malformed: give {type, key: text} and, to subscribe or unsubscribe, callback: a function.`,
    ),
  );
}

/**
 * The answer of every operation that is done: one settled promise shared by all runs, so that a
 * publication makes no promise of its own.
 */
export const DONE: Promise<true> = Promise.resolve(true);

/** A runner over `bus`; each run settles once its operation is done. */
export function createEventBusIO(bus: EventBus = eventBus) {
  return (request: EventBusRequest, _table?: RunnerTable): Promise<boolean | null> => {
    if (!request || typeof request.key !== 'string') return malformed(request);
    switch (request.type) {
      case SubscriptionType.SUBSCRIBE:
      case SubscriptionType.UNSUBSCRIBE:
        if (typeof request.callback !== 'function') return malformed(request);
        // One registration per key and callback: a store that subscribes at every start and
        // unsubscribes once must not be told of one event twice.
        if (request.type === SubscriptionType.SUBSCRIBE) {
          if (!bus.has(request.key, request.callback))
            bus.subscribe(request.key, request.callback, request.listener);
        } else bus.unsubscribe(request.key, request.callback);
        return DONE;
      case SubscriptionType.TRIGGER:
        bus.publish(request.key, request.value);
        return DONE;
      default:
        return Promise.resolve(null);
    }
  };
}

/** The runner of the `eventBusSubscription` key of the slice runner table. */
export const eventBusIO = createEventBusIO();

export const EventBusSubsAction: (
  request: EventBusRequest,
) => IoAction<typeof runIoKeys.eventBusSubscription, EventBusRequest> = runioAction(
  runIoKeys.eventBusSubscription,
);
