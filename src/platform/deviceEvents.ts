// Named events that the native side sends to the app (the bridge's event channel).
import { NativeEventEmitter } from './nativeModules';

export type DeviceEventSubscription = { remove(): void };

export type DeviceEventsService = {
  addListener(event: string, listener: (payload: unknown) => void): DeviceEventSubscription;
};

/** Over the bridge channel that the platform layer's native modules send through. */
export function createBridgeDeviceEvents(): DeviceEventsService {
  const emitter = new NativeEventEmitter();
  return {
    addListener: (event, listener) => emitter.addListener(event, listener),
  } satisfies DeviceEventsService;
}

export type MemoryDeviceEvents = DeviceEventsService & {
  /** The native side sends `event`. */
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
};

export function createMemoryDeviceEvents(): MemoryDeviceEvents {
  const listeners = new Map<string, Set<{ listener: (payload: unknown) => void }>>();
  return {
    addListener(event, listener) {
      const entry = { listener };
      const set = listeners.get(event) ?? new Set();
      set.add(entry);
      listeners.set(event, set);
      return { remove: () => void listeners.get(event)?.delete(entry) };
    },
    emit(event, payload) {
      for (const { listener } of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  } satisfies MemoryDeviceEvents;
}

/** The device events the app uses; `emitNativeEvent` sends on this channel. */
export const deviceEvents: DeviceEventsService = createBridgeDeviceEvents();
