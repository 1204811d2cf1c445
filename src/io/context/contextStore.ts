import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { CONTEXT_KEYS, type ContextKey, type ContextRecord } from './contextKeys';

/** A screen's setter for one context key; it re-renders the screen with the new value. */
export interface ContextEntry<K extends ContextKey = ContextKey> {
  reducer: (value: ContextRecord[K]) => void;
}

/** What a subscriber asked for: the keys it follows and the type of its answers. */
export interface ContextSubscriptionParam {
  keys: readonly ContextKey[];
  returnType: string;
}

/** A subscriber: its path (child keys, innermost first), its request and its component's emitter. */
export interface ContextSubscriber {
  path: readonly string[];
  param: ContextSubscriptionParam;
  e: Emitter;
}

/** Kinds of subscription request the context store serves. */
export const ContextSubscriptionAction = {
  SUBSCRIBE: '@@subscribe',
  UNSUBSCRIBE: '@@unsubscribe',
  TRIGGER: '@@trigger',
} as const;

/** A subscription request as the subscription hub hands it on. */
export interface ContextSubscriptionRequest {
  actionType: string;
  data: ContextSubscriptionParam;
}

type ScreenEntries = Map<ContextKey, ContextEntry>;

/** The app context store: the current record, per-screen setters and subscribers. */
export interface ContextStore {
  /** The current record; the initial record itself, updated in place. */
  readonly latestStore: ContextRecord;
  /** Screen id -> context key -> setter, screen ids in the order first added. */
  readonly appContextMap: Map<string, ScreenEntries>;
  readonly allSubscribers: ContextSubscriber[];
  addContext<K extends ContextKey>(screenId: string, key: K, entry: ContextEntry<K>): void;
  removeContext(screenId: string): void;
  updateAllAppContext<K extends ContextKey>(key: K, value: ContextRecord[K]): void;
  setContextValue<K extends ContextKey>(key: K, value: ContextRecord[K]): ContextRecord;
  getContextValues(keys: readonly ContextKey[]): Partial<ContextRecord>;
  onStoreUpdate<K extends ContextKey>(key: K, value: ContextRecord[K]): void;
  register(path: readonly string[], e: Emitter, param: ContextSubscriptionParam): void;
  pushToSubscriber(subscriber: ContextSubscriber, changed: ContextKey): void;
  unregister(path: readonly string[], e: Emitter): void;
  findSubscriber(path: readonly string[], e: Emitter): ContextSubscriber | undefined;
  execute(path: readonly string[], request: ContextSubscriptionRequest, e: Emitter): void;
}

function samePath(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

/** A store over `initial`, which it keeps as `latestStore` and changes in place. */
export function createContextStore(initial: ContextRecord): ContextStore {
  const appContextMap = new Map<string, ScreenEntries>();
  const allSubscribers: ContextSubscriber[] = [];

  const contextStore: ContextStore = {
    latestStore: initial,
    appContextMap,
    allSubscribers,

    addContext(screenId, key, entry) {
      let entries = appContextMap.get(screenId);
      if (!entries) {
        entries = new Map();
        appContextMap.set(screenId, entries);
      }
      entries.set(key, entry as ContextEntry);
    },

    removeContext(screenId) {
      appContextMap.delete(screenId);
    },

    updateAllAppContext(key, value) {
      // A screen entry without a setter for the key is passed over.
      for (const entries of [...appContextMap.values()]) entries.get(key)?.reducer(value as never);
    },

    setContextValue(key, value) {
      initial[key] = value;
      contextStore.onStoreUpdate(key, value);
      return initial;
    },

    getContextValues(keys) {
      const values: Partial<Record<ContextKey, unknown>> = {};
      for (const key of keys) values[key] = initial[key];
      return values as Partial<ContextRecord>;
    },

    onStoreUpdate(key, value) {
      contextStore.updateAllAppContext(key, value);
      for (const subscriber of [...allSubscribers]) contextStore.pushToSubscriber(subscriber, key);
    },

    register(path, e, param) {
      if (contextStore.findSubscriber(path, e)) return;
      const subscriber: ContextSubscriber = { path: [...path], param, e };
      allSubscribers.push(subscriber);
      for (const key of CONTEXT_KEYS) contextStore.pushToSubscriber(subscriber, key);
    },

    pushToSubscriber(subscriber, changed) {
      const { keys, returnType } = subscriber.param;
      if (!Array.isArray(keys) || !keys.includes(changed)) return;
      let answer: unknown = action(returnType, contextStore.getContextValues(keys));
      for (const key of subscriber.path) answer = action(key, answer);
      subscriber.e.emit(answer);
    },

    unregister(path, e) {
      const found = contextStore.findSubscriber(path, e);
      if (found) allSubscribers.splice(allSubscribers.indexOf(found), 1);
    },

    findSubscriber(path, e) {
      return allSubscribers.find((s) => s.e === e && samePath(s.path, path));
    },

    execute(path, request, e) {
      if (request.actionType === ContextSubscriptionAction.SUBSCRIBE)
        contextStore.register(path, e, request.data);
      else if (request.actionType === ContextSubscriptionAction.UNSUBSCRIBE)
        contextStore.unregister(path, e);
    },
  };
  return contextStore;
}
