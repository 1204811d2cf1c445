// The subscription hub: routes each subscription request of a command to the service of its kind.
import { type Action, isAction, isList } from '#/runtime/component/action';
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
  componentId?: string;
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

// `{...props, ...request}`. Object.assign is many times faster than a double spread here, and
// gives the same record unless a member is named "__proto__", which assigning would not copy.
function withProps(props: SubscriptionProps | undefined, request: SubscriptionRequest) {
  if (props && (Object.hasOwn(props, '__proto__') || Object.hasOwn(request, '__proto__')))
    return { ...props, ...request };
  return Object.assign({}, props, request);
}

// A command that is one action down to its leaf, with no batch on the way, needs no flattening.
function isSingle(command: unknown): command is Action {
  let level = command;
  while (isAction(level)) {
    if (isList(level)) return false;
    level = level.value;
  }
  return isAction(command);
}

export function createSubscribeIO(services: ServiceTable, tabs: () => SelectedTabSource) {
  function route(single: Action, emitter: Emitter, props?: SubscriptionProps): void {
    let keys: string[] | undefined;
    let inner = single;
    while (isAction(inner.value)) {
      (keys ??= []).push(inner.type);
      inner = inner.value;
    }
    // Innermost key first.
    const path = keys ? keys.reverse() : [];
    if (inner.type === actSubscription) {
      const request = inner.value;
      if (!isRequest(request)) return;
      const service = services[request.type]?.();
      if (!service) return;
      const timed =
        request.type === SubscriptionType.TIMER || request.type === SubscriptionType.TIMEOUT;
      service.execute(path, timed ? withProps(props, request) : request, emitter);
    } else if (inner.type === GET_DATA_FROM_SUBSCRIPTION) {
      tabs().getSelectedBottomTab(path, emitter);
    }
  }

  return function subscribeIO(command: unknown, emitter: Emitter, props?: SubscriptionProps): void {
    if (isSingle(command)) route(command, emitter, props);
    else for (const single of flattenActions(command)) route(single, emitter, props);
  };
}
