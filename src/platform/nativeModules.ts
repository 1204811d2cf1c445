// The bridge's module table and event channel, filled by the platform layer's own services.
export type NativeModule = Record<string, unknown>;

type Listener = (payload: unknown) => void;

export const NativeModules: Record<string, NativeModule | undefined> = {};

const listeners = new Map<string, Set<Listener>>();

export function registerNativeModule(name: string, module: NativeModule): void {
  NativeModules[name] = module;
}

/** Native modules send their events through here. */
export function emitNativeEvent(event: string, payload?: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

export class NativeEventEmitter {
  // The module is accepted for signature parity; all events share one channel.
  constructor(_module?: NativeModule) {}

  addListener(event: string, listener: Listener): { remove(): void } {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    const entry: Listener = (payload) => listener(payload);
    set.add(entry);
    return {
      remove: () => {
        listeners.get(event)?.delete(entry);
      },
    };
  }

  removeAllListeners(event: string): void {
    listeners.delete(event);
  }

  listenerCount(event: string): number {
    return listeners.get(event)?.size ?? 0;
  }
}
