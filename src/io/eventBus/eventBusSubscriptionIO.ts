// The component architecture's side of the event bus: the hub's EVENT_BUS kind, over the slice runner.
import type { Emitter } from '#/runtime/component/emitter';
import { deliver, samePath } from '../subscriptions/deliver';
import { SubscriptionType } from '../subscriptions/sliceVerbs';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../subscriptions/subscriptionTypes';
import type { BusCallback } from './bus';
import { type EventBusRequest, eventBusIO } from './eventBusIO';

interface Entry {
  path: SubscriptionPath;
  emitter: Emitter;
  returnType: string;
  callback: BusCallback;
  /** False once the table no longer holds this entry (replaced or removed). */
  live: boolean;
}

export interface EventBusData {
  key?: string;
  returnType?: string;
  value?: unknown;
}

/** Runs one bus request; the slice runner of the bus key. */
export type EventBusRun = (request: EventBusRequest) => Promise<unknown>;

const ignore = (): void => undefined;

export class EventBusSubscriptionIO implements SubscriptionService {
  /** Per key, the component subscribers. */
  readonly subscribers = new Map<string, Entry[]>();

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
        if (data)
          this.send({
            type: SubscriptionType.TRIGGER,
            key: data.key as string,
            value: data.value,
          }).catch(ignore);
        return;
      default:
        return;
    }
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

    const entry: Entry = { path: [...path], emitter, returnType, callback: ignore, live: true };
    // Only the registration the table still holds delivers; a replaced or removed one is silent.
    entry.callback = (value: unknown) => {
      if (entry.live) deliver(emitter, entry.path, returnType, value);
    };
    const list = this.subscribers.get(key) as Entry[];
    if (earlier) {
      earlier.live = false;
      list[index] = entry;
    } else list.push(entry);
    this.send({ type: SubscriptionType.SUBSCRIBE, key, callback: entry.callback }).catch(ignore);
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
