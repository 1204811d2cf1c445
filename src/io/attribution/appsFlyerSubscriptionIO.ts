// The hub's APPSFLYER kind: hands deep links carried by attribution to whoever subscribed.
import type { Emitter } from '#/runtime/component/emitter';
import { deliver } from '../subscriptions/deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../subscriptions/subscriptionTypes';

export const AppsFlyerSubscriptionType = { UNIVERSAL_LINK: 0 } as const;
export type AppsFlyerSubscriptionType =
  (typeof AppsFlyerSubscriptionType)[keyof typeof AppsFlyerSubscriptionType];

export interface AppsFlyerSubscriptionData {
  serviceType?: number;
  returnType?: string;
}

interface Subscriber {
  params: AppsFlyerSubscriptionData;
  path: SubscriptionPath;
  emitter: Emitter;
}

/**
 * Keeps the current subscribers and passes links on as they come. Links are not stored, so one
 * that arrives before a subscription is not repeated to it.
 */
export class AppsFlyerSubscriptionIO implements SubscriptionService {
  /** By path, its keys joined with "/". */
  readonly subscribers = new Map<string, Subscriber>();

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    const params = (request.data ?? {}) as AppsFlyerSubscriptionData;
    // An unsubscribe must carry the serviceType too: a request without it stops here and leaves
    // the subscriber in place.
    if (params.serviceType !== AppsFlyerSubscriptionType.UNIVERSAL_LINK) return;
    const key = path.join('/');
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      // A second subscription on the same path replaces the first. The copies keep later changes
      // to the caller's array or top-level params out of the stored entry.
      this.subscribers.set(key, { params: { ...params }, path: [...path], emitter });
    } else {
      // Reached for any action type other than SUBSCRIBE; an unknown path changes nothing.
      this.subscribers.delete(key);
    }
  }

  /** Delivers {url} to everyone subscribed now; subscribers without returnType get nothing. */
  deliverLink(url: string): void {
    // Iterates over a snapshot, so subscribing or unsubscribing during delivery does not alter
    // this round.
    for (const { params, path, emitter } of [...this.subscribers.values()]) {
      if (params.returnType) deliver(emitter, path, params.returnType, { url });
    }
  }
}

export const appsFlyerSubscriptionIO = new AppsFlyerSubscriptionIO();
