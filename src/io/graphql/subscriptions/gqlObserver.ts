// One shared server subscription and the components that receive it.
import type { Emitter } from '#/runtime/component/emitter';
import { deliver, samePath } from '../../subscriptions/deliver';
import type { SubscriptionPath } from '../../subscriptions/subscriptionTypes';
import type { Variables } from '../document';

export interface GqlSubscribeData {
  query: string;
  variables?: Variables | null;
  /** The action type of deliveries; a subscriber without one receives nothing. */
  returnType?: string;
  /**
   * The action type delivered, with the subscription's variables as its value, once the live
   * stream is back after a gap in which updates may have been lost; the subscriber then asks
   * again for the state it shows.
   */
  resumeType?: string;
}

export interface GqlSubscriber {
  path: SubscriptionPath;
  params: GqlSubscribeData;
  emitter: Emitter;
}

/** Calls `fn` after `ms`; the result cancels it. */
export type Schedule = (ms: number, fn: () => void) => () => void;

export const LINGER_MS = 10_000;

export const systemSchedule: Schedule = (ms, fn) => {
  const handle = globalThis.setTimeout(fn, ms);
  return () => globalThis.clearTimeout(handle);
};

export class GqlObserver {
  subscribers: GqlSubscriber[] = [];
  /** Ends the server subscription; bound right after it is started. */
  socketSubscription: (() => void) | null = null;
  /** The last result or error; null until the first. */
  lastUpdate: unknown = null;
  /** Cancels the pending linger timer. */
  timeOut: (() => void) | null = null;

  /** The operation and variables of the server subscription, to start it again. */
  readonly request: Pick<GqlSubscribeData, 'query' | 'variables'>;

  constructor(
    path: SubscriptionPath,
    params: GqlSubscribeData,
    emitter: Emitter,
    private readonly schedule: Schedule = systemSchedule,
  ) {
    this.subscribers.push({ path: [...path], params, emitter });
    this.request = { query: params.query, variables: params.variables };
  }

  private indexOf(path: SubscriptionPath, emitter: Emitter): number {
    return this.subscribers.findIndex(
      (subscriber) => subscriber.emitter === emitter && samePath(subscriber.path, path),
    );
  }

  add(path: SubscriptionPath, params: GqlSubscribeData, emitter: Emitter): void {
    this.cancelLinger();
    if (this.indexOf(path, emitter) >= 0) return;
    const subscriber = { path: [...path], params, emitter };
    this.subscribers.push(subscriber);
    if (this.lastUpdate !== null) this.postResultToSubscriptionEntry(this.lastUpdate, subscriber);
  }

  next(result: unknown): void {
    this.postResultToAll(result);
    this.lastUpdate = result;
  }

  /** An error is delivered and replayed like a result; receivers tell them apart. */
  error(error: unknown): void {
    this.next(error);
  }

  /** The group stays until its last subscriber leaves. */
  complete(): void {}

  setSocketSubscription(handle: () => void): void {
    this.socketSubscription = handle;
  }

  /** Removes the subscriber; the last one leaving starts the linger, after which `onEmpty` runs. */
  unsubscribe(path: SubscriptionPath, emitter: Emitter, onEmpty: () => void): void {
    const index = this.indexOf(path, emitter);
    if (index < 0) return;
    this.subscribers.splice(index, 1);
    if (this.subscribers.length > 0 || !this.socketSubscription || this.timeOut) return;
    this.timeOut = this.schedule(LINGER_MS, () => {
      this.timeOut = null;
      if (this.subscribers.length > 0 || !this.socketSubscription) return;
      this.end();
      onEmpty();
    });
  }

  /** Ends the server subscription. */
  end(): void {
    const handle = this.socketSubscription;
    this.socketSubscription = null;
    handle?.();
  }

  cancelLinger(): void {
    this.timeOut?.();
    this.timeOut = null;
  }

  postResultToAll(result: unknown): void {
    for (const subscriber of [...this.subscribers])
      this.postResultToSubscriptionEntry(result, subscriber);
  }

  /** Delivers the resume action to each subscriber that asked for one. */
  postResume(): void {
    for (const subscriber of [...this.subscribers]) {
      const { resumeType } = subscriber.params;
      if (resumeType)
        deliver(subscriber.emitter, subscriber.path, resumeType, this.request.variables ?? null);
    }
  }

  postResultToSubscriptionEntry(result: unknown, subscriber: GqlSubscriber): void {
    const { returnType } = subscriber.params;
    if (returnType) deliver(subscriber.emitter, subscriber.path, returnType, result);
  }
}
