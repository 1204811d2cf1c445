// The FIREBASE kind of the subscription hub: links and notifications that open the app while it
// runs, and push topics. One listener of each kind for the process; a new subscriber replaces it.
import type { DynamicLinksService } from '#/platform/dynamicLinks';
import type { PushMessagingService } from '#/platform/pushMessaging';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../subscriptions/subscriptionTypes';

export const FBSubscriptionType = {
  UNIVERSAL_LINK: 0,
  NOTIFICATION_RECEIVED: 1,
  TOPIC: 2,
} as const;
export type FBSubscriptionType = (typeof FBSubscriptionType)[keyof typeof FBSubscriptionType];

export interface FirebaseSubscriptionData {
  serviceType?: FBSubscriptionType;
  returnType?: string;
  /** TOPIC only. */
  data?: { topic?: string };
}

export interface FirebaseSubscriptionIO extends SubscriptionService {
  handleSubscribe(data: FirebaseSubscriptionData | undefined, emitter: Emitter): void;
  handleUnsubscribe(data: FirebaseSubscriptionData | undefined, emitter: Emitter): void;
}

export function createFirebaseSubscriptionIO(deps: {
  push: PushMessagingService;
  links: DynamicLinksService;
}): FirebaseSubscriptionIO {
  let stopLinks: (() => void) | undefined;
  let stopNotifications: (() => void) | undefined;

  const emitTo = (emitter: Emitter, returnType: string | undefined, value: unknown) => {
    if (returnType) emitter.emit(action(returnType, value));
  };
  // Topic changes have no answer; a failure leaves the device as it was.
  const quietly = (start: () => Promise<void>) => {
    start().catch(() => {});
  };

  const service: FirebaseSubscriptionIO = {
    // The path is not used: the link services serve a root component and answer it unwrapped.
    execute(_path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter) {
      const data = request?.data as FirebaseSubscriptionData | undefined;
      if (request?.actionType === SubscriptionActionType.SUBSCRIBE)
        service.handleSubscribe(data, emitter);
      else service.handleUnsubscribe(data, emitter);
    },
    handleSubscribe(data, emitter) {
      switch (data?.serviceType) {
        case FBSubscriptionType.UNIVERSAL_LINK:
          stopLinks?.();
          stopLinks = deps.links.onLink((link) =>
            emitTo(emitter, data.returnType, { url: link.url }),
          );
          return;
        case FBSubscriptionType.NOTIFICATION_RECEIVED:
          stopNotifications?.();
          stopNotifications = deps.push.onNotificationOpenedApp((message) =>
            emitTo(emitter, data.returnType, message.data),
          );
          return;
        case FBSubscriptionType.TOPIC: {
          const topic = data.data?.topic;
          if (topic) quietly(() => deps.push.subscribeToTopic(topic));
          return;
        }
        default:
          return;
      }
    },
    handleUnsubscribe(data) {
      switch (data?.serviceType) {
        // The stop function is kept: a second unsubscribe calls it again.
        case FBSubscriptionType.UNIVERSAL_LINK:
          stopLinks?.();
          return;
        case FBSubscriptionType.NOTIFICATION_RECEIVED:
          stopNotifications?.();
          return;
        case FBSubscriptionType.TOPIC: {
          const topic = data.data?.topic;
          if (topic) quietly(() => deps.push.unsubscribeFromTopic(topic));
          return;
        }
        default:
          return;
      }
    },
  };
  return service;
}
