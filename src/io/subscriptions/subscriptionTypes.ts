// The vocabulary of the subscription hub: verbs, kinds, sub-kinds and the request record.
import type { Emitter } from '#/runtime/component/emitter';

/** The request type of every subscription request. */
export const actSubscription = '@@subscription';

export const SubscriptionActionType = {
  SUBSCRIBE: '@@subscribe',
  UNSUBSCRIBE: '@@unsubscribe',
  TRIGGER: '@@trigger',
} as const;
export type SubscriptionActionType =
  (typeof SubscriptionActionType)[keyof typeof SubscriptionActionType];

/** The kinds of stream; each goes to one service. */
export const SubscriptionType = {
  TIMER: 'TIMER',
  TIMEOUT: 'TIMEOUT',
  FIREBASE: 'FIREBASE',
  APPSFLYER: 'APPSFLYER',
  LINKING: 'LINKING',
  GRAPHQL: 'GRAPHQL',
  NAVIGATION: 'NAVIGATION',
  EVENT_BUS: 'EVENT_BUS',
  APP_STATE: 'APP_STATE',
  DEVICE_EVENT_EMITTER: 'DEVICE_EVENT_EMITTER',
  CONNECT: 'CONNECT',
  CONTEXT_IO: 'CONTEXT_IO',
  APP_UPDATE: 'APP_UPDATE',
  DEVICE: 'DEVICE',
  APPEARANCE: 'APPEARANCE',
} as const;
export type SubscriptionType = (typeof SubscriptionType)[keyof typeof SubscriptionType];

export const NavigationSubscriptionType = {
  VIEW_APPEAR_NAVIGATION: 'viewAppearNavigation',
  BOTTOM_TAB_NAVIGATION: 'bottomTabNavigation',
} as const;
export type NavigationSubscriptionType =
  (typeof NavigationSubscriptionType)[keyof typeof NavigationSubscriptionType];

export const ConnectSubscriptionType = {
  CAST_STATE_CHANGE: 'castStateChanged',
} as const;
export type ConnectSubscriptionType =
  (typeof ConnectSubscriptionType)[keyof typeof ConnectSubscriptionType];

/** The value of a "@@subscription" action. `data` depends on the kind. */
export interface SubscriptionRequest<D = SubscriptionData> {
  type: SubscriptionType;
  actionType: SubscriptionActionType;
  data?: D;
}

/** The fields most kinds share; each service reads its own further fields. */
export interface SubscriptionData {
  returnType?: string;
  [field: string]: unknown;
}

/** The child keys from a screen down to the component that asked, innermost key first. */
export type SubscriptionPath = readonly string[];

/** What every service of the hub offers. */
export interface SubscriptionService {
  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void;
}

/** What a TIMER or TIMEOUT service receives: the screen's props overlaid by the request. */
export type TimedSubscriptionRequest = SubscriptionRequest & {
  componentId?: string;
  [prop: string]: unknown;
};
