// The process-wide publish-and-subscribe registry behind both architectures' event buses.
import { consoleLog } from '../logger/consoleLog';
import { LOG_LEVEL } from '../logger/logLevel';

export type BusCallback = (value: unknown) => void;

export interface EventBus {
  subscribe(key: string, callback: BusCallback): void;
  /** Removes one registration of that very callback on the key. */
  unsubscribe(key: string, callback: BusCallback): void;
  /** Calls, in registration order, every callback registered on the key at this moment. */
  publish(key: string, value: unknown): void;
  listenerCount(key: string): number;
}

export function createEventBus(): EventBus {
  const registry = new Map<string, BusCallback[]>();
  return {
    subscribe(key, callback) {
      const callbacks = registry.get(key);
      if (callbacks) callbacks.push(callback);
      else registry.set(key, [callback]);
    },
    unsubscribe(key, callback) {
      const callbacks = registry.get(key);
      if (!callbacks) return;
      const index = callbacks.indexOf(callback);
      if (index < 0) return;
      callbacks.splice(index, 1);
      if (callbacks.length === 0) registry.delete(key);
    },
    publish(key, value) {
      const callbacks = registry.get(key);
      if (!callbacks) return;
      // A copy: listeners may subscribe or unsubscribe while they are called.
      for (const callback of callbacks.slice()) {
        try {
          callback(value);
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
