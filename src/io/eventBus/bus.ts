// The process-wide publish-and-subscribe registry behind both architectures' event buses.
import { consoleLog } from '../logger/consoleLog';
import { LOG_LEVEL } from '../logger/logLevel';

export type BusCallback = (value: unknown) => void;

/** An object the bus tells of events in place of calling the callback it was registered with. */
export interface BusListener {
  notify(value: unknown): void;
}

export interface EventBus {
  /**
   * Registers the callback on the key. With a listener, the bus calls the listener's `notify`
   * instead; the callback stays the registration's identity.
   */
  subscribe(key: string, callback: BusCallback, listener?: BusListener): void;
  /** Removes one registration of that very callback on the key. */
  unsubscribe(key: string, callback: BusCallback): void;
  /** Calls, in registration order, every callback registered on the key at this moment. */
  publish(key: string, value: unknown): void;
  listenerCount(key: string): number;
}

// One registration. Listeners of one class share one call of `notify`, which the engine keeps
// cheap where a call of many different callbacks is not.
interface Slot {
  callback: BusCallback;
  listener: BusListener | undefined;
}

export function createEventBus(): EventBus {
  const registry = new Map<string, Slot[]>();
  return {
    subscribe(key, callback, listener) {
      const slot: Slot = { callback, listener };
      const callbacks = registry.get(key);
      if (callbacks) callbacks.push(slot);
      else registry.set(key, [slot]);
    },
    unsubscribe(key, callback) {
      const callbacks = registry.get(key);
      if (!callbacks) return;
      const index = callbacks.findIndex((slot) => slot.callback === callback);
      if (index < 0) return;
      callbacks.splice(index, 1);
      if (callbacks.length === 0) registry.delete(key);
    },
    publish(key, value) {
      const callbacks = registry.get(key);
      if (!callbacks) return;
      // A copy: listeners may subscribe or unsubscribe while they are called.
      for (const slot of callbacks.slice()) {
        try {
          const listener = slot.listener;
          if (listener !== undefined) listener.notify(value);
          else slot.callback(value);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          consoleLog(LOG_LEVEL.ERROR, '[eventBus][listener failed]', key, error);
        }
      }
    },
    listenerCount(key) {
      return registry.get(key)?.length ?? 0;
    },
  };
}

/** The one bus of the process. */
export const eventBus: EventBus = createEventBus();
