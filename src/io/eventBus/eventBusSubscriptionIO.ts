// The component architecture's side of the event bus: the hub's EVENT_BUS kind, over the slice runner.
import type { Emitter } from '#/runtime/component/emitter';
import { alongPath, samePath } from '../subscriptions/deliver';
import { SubscriptionType } from '../subscriptions/sliceVerbs';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../subscriptions/subscriptionTypes';
import type { BusCallback, BusListener } from './bus';
import { DONE, type EventBusRequest, eventBusIO } from './eventBusIO';

// One component subscriber. Its callback is its registration's identity on the bus; the bus
// tells the entry itself of each event.
class Entry implements BusListener {
  /** False once the table no longer holds this entry (replaced or removed). */
  live = true;
  readonly callback: BusCallback;

  constructor(
    private readonly bridge: EventBusSubscriptionIO,
    readonly path: SubscriptionPath,
    readonly emitter: Emitter,
    readonly returnType: string,
  ) {
    this.callback = (value: unknown) => this.notify(value);
  }

  // Only the registration the table still holds delivers; a replaced or removed one is silent.
  notify(value: unknown): void {
    if (this.live) this.emitter.emit(this.bridge.actionFor(this, value));
  }
}

export interface EventBusData {
  key?: string;
  returnType?: string;
  value?: unknown;
}

/** Runs one bus request; the slice runner of the bus key. */
export type EventBusRun = (request: EventBusRequest) => Promise<unknown>;

const ignore = (): void => undefined;

const SHARED_PATHS_LIMIT = 512;

export class EventBusSubscriptionIO implements SubscriptionService {
  /** Per key, the component subscribers. */
  readonly subscribers = new Map<string, Entry[]>();

  // The action last delivered. Subscribers of one key often share path and returnType, and an
  // action is immutable, so the next of them is handed the same one rather than a copy.
  private lastValue: unknown = undefined;
  private lastReturnType = '';
  private lastPath: SubscriptionPath = [];
  private lastAction: unknown = undefined;

  constructor(private readonly run: EventBusRun = eventBusIO) {}

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    const data = request.data as EventBusData | undefined;
    switch (request.actionType) {
      case SubscriptionActionType.SUBSCRIBE:
        this.subscribe(path, data, emitter);
        return;
      case SubscriptionActionType.UNSUBSCRIBE:
        this.unsubscribe(path, data, emitter);
        return;
      case SubscriptionActionType.TRIGGER:
        if (data) {
          const sent = this.send({
            type: SubscriptionType.TRIGGER,
            key: data.key as string,
            value: data.value,
          });
          // The shared settled answer cannot fail; anything else may.
          if (sent !== DONE) sent.catch(ignore);
        }
        return;
      default:
        return;
    }
  }

  /** The action to hand the entry for the value. */
  actionFor(entry: Entry, value: unknown): unknown {
    if (
      this.lastAction !== undefined &&
      this.lastValue === value &&
      this.lastReturnType === entry.returnType &&
      samePath(this.lastPath, entry.path)
    )
      return this.lastAction;
    const built = alongPath(entry.path, entry.returnType, value);
    this.lastValue = value;
    this.lastReturnType = entry.returnType;
    this.lastPath = entry.path;
    this.lastAction = built;
    return built;
  }

  // Subscribers with equal paths share one copy, so that handing the last action on is decided
  // by identity alone. Sharing only saves work, so the table is emptied rather than let grow.
  private readonly paths = new Map<string, SubscriptionPath>();
  private sharedPath(path: SubscriptionPath): SubscriptionPath {
    const name = JSON.stringify(path);
    let shared = this.paths.get(name);
    if (!shared) {
      if (this.paths.size >= SHARED_PATHS_LIMIT) this.paths.clear();
      shared = path.slice();
      this.paths.set(name, shared);
    }
    return shared;
  }

  private send(request: EventBusRequest): Promise<unknown> {
    try {
      return this.run(request);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private find(key: string, path: SubscriptionPath, emitter: Emitter, returnType: unknown) {
    const entries = this.subscribers.get(key);
    const index =
      entries?.findIndex(
        (entry) =>
          entry.emitter === emitter &&
          entry.returnType === returnType &&
          samePath(entry.path, path),
      ) ?? -1;
    return { entries, index };
  }

  private subscribe(path: SubscriptionPath, data: EventBusData | undefined, emitter: Emitter) {
    const key = data?.key as string;
    if (!this.subscribers.has(key)) this.subscribers.set(key, []);
    const returnType = data?.returnType;
    if (!data || !returnType || !emitter) return;

    const { entries, index } = this.find(key, path, emitter, returnType);
    const earlier = index >= 0 ? entries?.[index] : undefined;
    if (earlier)
      this.send({ type: SubscriptionType.UNSUBSCRIBE, key, callback: earlier.callback }).catch(
        ignore,
      );

    const entry = new Entry(this, this.sharedPath(path), emitter, returnType);
    const list = this.subscribers.get(key) as Entry[];
    if (earlier) {
      earlier.live = false;
      list[index] = entry;
    } else list.push(entry);
    this.send({
      type: SubscriptionType.SUBSCRIBE,
      key,
      callback: entry.callback,
      listener: entry,
    }).catch(ignore);
  }

  private unsubscribe(path: SubscriptionPath, data: EventBusData | undefined, emitter: Emitter) {
    if (!data) return;
    const key = data.key as string;
    const { entries, index } = this.find(key, path, emitter, data.returnType);
    const entry = index >= 0 ? entries?.[index] : undefined;
    if (!entry) return;
    this.send({ type: SubscriptionType.UNSUBSCRIBE, key, callback: entry.callback }).then(() => {
      const list = this.subscribers.get(key);
      const at = list?.indexOf(entry) ?? -1;
      if (list && at >= 0) {
        entry.live = false;
        list.splice(at, 1);
      }
    }, ignore);
  }
}

/** The one bridge of the process. */
export const eventBusSubscriptionIO = new EventBusSubscriptionIO();
