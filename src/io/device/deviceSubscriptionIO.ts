// The hub's DEVICE kind: network-state changes, delivered to every subscriber from the next change on.
import { type NetInfoService, type NetInfoState, netInfo } from '#/platform/netInfo';
import type { Emitter } from '#/runtime/component/emitter';
import { deliver, samePath } from '../subscriptions/deliver';
import {
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from '../subscriptions/subscriptionTypes';

export const DeviceSubscriptionType = { NET_INFO: 'netInfo' } as const;
export type DeviceSubscriptionType =
  (typeof DeviceSubscriptionType)[keyof typeof DeviceSubscriptionType];

export interface DeviceSubscriptionData {
  deviceSubscriptionType?: string;
  returnType?: string;
}

interface Entry {
  path: SubscriptionPath;
  emitter: Emitter;
  data: DeviceSubscriptionData;
}

/** Assumed until the platform reports a change. */
export const INITIAL_NET_STATE: NetInfoState = {
  type: 'other',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

export class DeviceSubscriptionIO implements SubscriptionService {
  lastState: NetInfoState = INITIAL_NET_STATE;
  /** Per subscription type, the subscribers in registration order. */
  readonly subscribers = new Map<string, Entry[]>();
  private stopListening: (() => void) | null;

  constructor(source: Pick<NetInfoService, 'addEventListener'> = netInfo) {
    this.stopListening = source.addEventListener((state) => this.changed(state));
  }

  private changed(state: NetInfoState): void {
    this.lastState = state;
    for (const { path, emitter, data } of [
      ...(this.subscribers.get(DeviceSubscriptionType.NET_INFO) ?? []),
    ])
      if (data.returnType) deliver(emitter, path, data.returnType, state);
  }

  execute(
    path: SubscriptionPath,
    subscription: Pick<SubscriptionRequest, 'actionType' | 'data'>,
    emitter: Emitter,
  ): void {
    const data = subscription.data as DeviceSubscriptionData | undefined;
    if (data?.deviceSubscriptionType !== DeviceSubscriptionType.NET_INFO) return;
    const entries = this.subscribers.get(DeviceSubscriptionType.NET_INFO) ?? [];
    const index = entries.findIndex(
      (entry) => entry.emitter === emitter && samePath(entry.path, path),
    );
    if (subscription.actionType === SubscriptionActionType.SUBSCRIBE) {
      if (index >= 0) return;
      entries.push({ path: [...path], emitter, data });
      this.subscribers.set(DeviceSubscriptionType.NET_INFO, entries);
    } else if (subscription.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      if (index >= 0) entries.splice(index, 1);
    }
  }

  /** Stops listening to the platform; nothing restarts it. */
  netInfoUnSubscribe(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}

export const deviceSubscriptionIO = new DeviceSubscriptionIO();
