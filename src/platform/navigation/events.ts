// The host's events: global listeners, and bindings that hear only the events of one screen.
import type {
  NavigationEventMap,
  NavigationEventName,
  ScreenEventHandlers,
  Subscription,
} from './types';

type Listener<K extends NavigationEventName> = (event: NavigationEventMap[K]) => void;
type AnyListener = (event: never) => void;

const SCREEN_EVENTS = [
  'componentWillAppear',
  'componentDidAppear',
  'componentDidDisappear',
  'navigationButtonPressed',
  'screenPopped',
  'pipStateChanged',
  'pipButtonPressed',
  'modalDismissed',
] as const satisfies ReadonlyArray<keyof ScreenEventHandlers & NavigationEventName>;

type ScreenEventName = (typeof SCREEN_EVENTS)[number];

function isScreenEvent(name: NavigationEventName): name is ScreenEventName {
  return (SCREEN_EVENTS as readonly string[]).includes(name);
}

// A listener that throws must not stop the host or the other listeners; the error is rethrown
// on its own so it still shows.
function callSafely(call: () => void): void {
  try {
    call();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

export class NavigationEvents {
  private readonly listeners = new Map<NavigationEventName, AnyListener[]>();
  private readonly bindings = new Map<string, ScreenEventHandlers[]>();

  on<K extends NavigationEventName>(name: K, listener: Listener<K>): Subscription {
    const list = this.listeners.get(name) ?? [];
    list.push(listener as AnyListener);
    this.listeners.set(name, list);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        const index = current?.indexOf(listener as AnyListener) ?? -1;
        if (current && index >= 0) current.splice(index, 1);
      },
    };
  }

  /** Binds a screen (a class instance or a record of handlers) to the events of its id. */
  bindComponent(target: ScreenEventHandlers, componentId: string): Subscription {
    const list = this.bindings.get(componentId) ?? [];
    list.push(target);
    this.bindings.set(componentId, list);
    return {
      remove: () => {
        const current = this.bindings.get(componentId);
        const index = current?.indexOf(target) ?? -1;
        if (current && index >= 0) current.splice(index, 1);
        if (current?.length === 0) this.bindings.delete(componentId);
      },
    };
  }

  /** The screen left the host: its bindings go with it. */
  unbindAll(componentId: string): void {
    this.bindings.delete(componentId);
  }

  emit<K extends NavigationEventName>(name: K, event: NavigationEventMap[K]): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) {
      callSafely(() => (listener as Listener<K>)(event));
    }
    if (!isScreenEvent(name)) return;
    const componentId = (event as { componentId: string }).componentId;
    for (const target of [...(this.bindings.get(componentId) ?? [])]) {
      const handler = target[name] as ((event: NavigationEventMap[K]) => void) | undefined;
      if (handler) callSafely(() => handler.call(target, event));
    }
  }

  reset(): void {
    this.listeners.clear();
    this.bindings.clear();
  }
}
