// The subscription hub: routes each subscription request of a command to the service of its kind.
import { isAction } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { flattenActions } from '#/runtime/component/flattenActions';
import { GET_DATA_FROM_SUBSCRIPTION } from './builders';
import {
  SubscriptionType,
  actSubscription,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from './subscriptionTypes';

/** Each kind's service, looked up when a request arrives (services may load after the hub). */
export type ServiceTable = Partial<Record<SubscriptionType, () => SubscriptionService | undefined>>;

export interface SelectedTabSource {
  getSelectedBottomTab(path: SubscriptionPath, emitter: Emitter): void;
}

/** The props of the screen that ran the command; `componentId` keys its timers. */
export interface SubscriptionProps {
  componentId?: unknown;
  [prop: string]: unknown;
}

const KINDS: ReadonlySet<string> = new Set(Object.values(SubscriptionType));

function isRequest(value: unknown): value is SubscriptionRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    KINDS.has((value as { type?: string }).type ?? '')
  );
}

export function createSubscribeIO(services: ServiceTable, tabs: () => SelectedTabSource) {
  return function subscribeIO(command: unknown, emitter: Emitter, props?: SubscriptionProps): void {
    for (const single of flattenActions(command)) {
      const keys: string[] = [];
      let inner = single;
      while (isAction(inner.value)) {
        keys.push(inner.type);
        inner = inner.value;
      }
      // Innermost key first.
      const path = keys.reverse();
      if (inner.type === actSubscription) {
        const request = inner.value;
        if (!isRequest(request)) continue;
        const service = services[request.type]?.();
        if (!service) continue;
        const timed =
          request.type === SubscriptionType.TIMER || request.type === SubscriptionType.TIMEOUT;
        service.execute(path, timed ? { ...props, ...request } : request, emitter);
      } else if (inner.type === GET_DATA_FROM_SUBSCRIPTION) {
        tabs().getSelectedBottomTab(path, emitter);
      }
    }
  };
}
