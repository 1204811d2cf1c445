import { describe, expect, it } from 'vitest';
import { createMemoryNetInfo } from '#/platform/netInfo';
import { action } from '#/runtime/component/action';
import { recordingEmitter } from '../subscriptions/fixtures/recordingEmitter';
import { SubscriptionActionType } from '../subscriptions/subscriptionTypes';
import { DeviceSubscriptionIO, INITIAL_NET_STATE } from './deviceSubscriptionIO';

const { SUBSCRIBE, UNSUBSCRIBE } = SubscriptionActionType;
const netInfo = (actionType: SubscriptionActionType, deviceSubscriptionType = 'netInfo') => ({
  actionType,
  data: { deviceSubscriptionType, returnType: 'netChanged' },
});
const offline = { type: 'none', isConnected: false, isInternetReachable: false } as const;

describe('network-state subscription', () => {
  it('a change before any subscriber only updates the last state; subscribers hear the next change on', () => {
    const platform = createMemoryNetInfo();
    const service = new DeviceSubscriptionIO(platform);
    expect(service.lastState).toEqual(INITIAL_NET_STATE);
    platform.setNetworkState(offline);
    expect(service.lastState).toMatchObject(offline);

    const screen = recordingEmitter();
    service.execute(['banner'], netInfo(SUBSCRIBE), screen);
    service.execute(['banner'], netInfo(SUBSCRIBE), screen);
    expect(screen.received).toEqual([]);
    platform.setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true });
    expect(screen.received).toEqual([action('banner', action('netChanged', service.lastState))]);

    service.execute(['never'], netInfo(UNSUBSCRIBE), screen);
    service.execute(['banner'], netInfo(UNSUBSCRIBE), screen);
    platform.setNetworkState(offline);
    expect(screen.received).toHaveLength(1);
  });

  it('ignores other sub-kinds, and stops listening for good on netInfoUnSubscribe', () => {
    const platform = createMemoryNetInfo();
    const service = new DeviceSubscriptionIO(platform);
    const screen = recordingEmitter();
    service.execute([], netInfo(SUBSCRIBE, 'battery'), screen);
    expect(service.subscribers.size).toBe(0);
    service.execute([], netInfo(SUBSCRIBE), screen);
    service.netInfoUnSubscribe();
    platform.setNetworkState(offline);
    expect(screen.received).toEqual([]);
    expect(service.lastState).toEqual(INITIAL_NET_STATE);
  });
});
