// The process-wide publish-and-subscribe registry behind both architectures' event buses.
import { consoleLog } from '#/platform/logger/consoleLog';
import { LOG_LEVEL } from '#/platform/logger/logLevel';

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
  /** Whether that very callback is registered on the key. */
  has(key: string, callback: BusCallback): boolean;
}

// One registration. Listeners of one class share one call of `notify`, which the engine keeps
// cheap where a call of many different callbacks is not.
interface Slot {
  callback: BusCallback;
  listener: BusListener | undefined;
}

// Each key's registrations are a list that is never changed in place: subscribing and
// unsubscribing put a new list in its stead. A publication walks the list it found, untouched by
// listeners that subscribe or unsubscribe while they are called, and copies nothing.
export function createEventBus(): EventBus {
  const registry = new Map<string, readonly Slot[]>();
  const deliver = (key: string, slots: readonly Slot[], value: unknown): void => {
    let index = 0;
    while (index < slots.length) {
      try {
        for (; index < slots.length; index += 1) {
          const slot = slots[index] as Slot;
          const listener = slot.listener;
          if (listener !== undefined) listener.notify(value);
          else slot.callback(value);
        }
      } catch (error) {
        // One failing listener must not keep the event from the others.
        consoleLog(LOG_LEVEL.ERROR, '[eventBus][listener failed]', key, error);
        index += 1;
      }
    }
  };
  return {
    subscribe(key, callback, listener) {
      const slot: Slot = { callback, listener };
      const callbacks = registry.get(key);
      registry.set(key, callbacks ? [...callbacks, slot] : [slot]);
    },
    unsubscribe(key, callback) {
      const callbacks = registry.get(key);
      if (!callbacks) return;
      const index = callbacks.findIndex((slot) => slot.callback === callback);
      if (index < 0) return;
      if (callbacks.length === 1) registry.delete(key);
      else registry.set(key, [...callbacks.slice(0, index), ...callbacks.slice(index + 1)]);
    },
    publish(key, value) {
      const callbacks = registry.get(key);
      if (callbacks) deliver(key, callbacks, value);
    },
    listenerCount(key) {
      return registry.get(key)?.length ?? 0;
    },
    has(key, callback) {
      return registry.get(key)?.some((slot) => slot.callback === callback) ?? false;
    },
  };
}

/** The one bus of the process. */
export const eventBus: EventBus = createEventBus();
