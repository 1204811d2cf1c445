import { describe, expect, it, vi } from 'vitest';
import { createMemoryAppState } from '#/platform/appState';
import { CastState, NO_CAST, createMemoryCastState } from '#/platform/castState';
import { createMemoryDeviceEvents } from '#/platform/deviceEvents';
import { type FutureInstance, fork } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import { AppStates, createDeviceHelper } from '../device/deviceHelper';
import { AppStateSubscriptionIO } from './appStateSubscriptionIO';
import { ConnectRequestType, ConnectSubscriptionIO, createConnectIO } from './connectIO';
import { DeviceEventEmitterIO } from './deviceEventEmitterIO';
import { recordingEmitter } from './fixtures/recordingEmitter';
import { CastRequestType, CastSubscriptionType, createSliceConnectIO } from './sliceConnectIO';
import { SubscriptionActionType, SubscriptionType } from './subscriptionTypes';

const { SUBSCRIBE, UNSUBSCRIBE } = SubscriptionActionType;

/**
 * Both branches resolve the promise, so a rejected future can be examined as { failed } without a
 * try block.
 */
function settle(future: FutureInstance<unknown, unknown>) {
  return new Promise((done) =>
    fork((failed: unknown) => done({ failed }))((ok: unknown) => done({ ok }))(future),
  );
}

describe('app-state subscriptions', () => {
  function setup() {
    const platform = createMemoryAppState('active');
    // Only appState is supplied, and the cast hides the absence of the other dependencies from the
    // type check.
    const helper = createDeviceHelper({ appState: platform } as never);
    return { platform, service: new AppStateSubscriptionIO(helper) };
  }
  const request = (actionType: SubscriptionActionType, key: string, returnType?: string) => ({
    type: SubscriptionType.APP_STATE,
    actionType,
    data: { key, returnType },
  });

  it('delivers changes to "@@lifecycle" subscribers only, until their UNSUBSCRIBE', () => {
    const { platform, service } = setup();
    const screen = recordingEmitter();
    const elsewhere = recordingEmitter();
    service.execute(['player'], request(SUBSCRIBE, '@@lifecycle', 'appStateChanged'), screen);
    // An exact repeat of the line above; the single delivery checked below shows it was not listed
    // twice.
    service.execute(['player'], request(SUBSCRIBE, '@@lifecycle', 'appStateChanged'), screen);
    // A different key on the same service: it is stored, yet no app-state change may reach it.
    service.execute([], request(SUBSCRIBE, 'other', 'appStateChanged'), elsewhere);
    platform.setAppState('background');
    expect(screen.received).toEqual([
      action('player', action('appStateChanged', AppStates.ON_BACKGROUND)),
    ]);
    expect(elsewhere.received).toEqual([]);
    // Shows that the silence above is due to the key and not to a SUBSCRIBE that failed to
    // register.
    expect(service.subscribers.get('other')).toHaveLength(1);

    service.execute(['player'], request(UNSUBSCRIBE, '@@lifecycle', 'appStateChanged'), screen);
    platform.setAppState('active');
    // Still the one delivery from 'background', so the change to 'active' was not heard.
    expect(screen.received).toHaveLength(1);
  });

  it('a SUBSCRIBE without returnType registers nothing', () => {
    const { service } = setup();
    service.execute([], request(SUBSCRIBE, '@@lifecycle'), recordingEmitter());
    // An empty list, not undefined: the key is present even though nothing was registered under
    // it.
    expect(service.subscribers.get('@@lifecycle')).toEqual([]);
  });
});

describe('cast state', () => {
  // returnType differs from connectSubscriptionType on purpose of contrast: the first names the
  // delivered action, the second picks the kind of event.
  const request = (
    actionType: SubscriptionActionType,
    connectSubscriptionType = 'castStateChanged',
  ) => ({
    type: SubscriptionType.CONNECT,
    actionType,
    data: { connectSubscriptionType, returnType: 'castInfoReceived' },
  });

  it('subscribers at two paths both hear a change; the same path twice hears it once; UNSUBSCRIBE ends it', () => {
    const cast = createMemoryCastState();
    const service = new ConnectSubscriptionIO(cast);
    // The listener is there before any SUBSCRIBE, as the constructor adds it.
    expect(cast.listenerNames).toEqual(['CastStateIO']);
    const screen = recordingEmitter();
    service.execute(['controls'], request(SUBSCRIBE), screen);
    service.execute(['controls'], request(SUBSCRIBE), screen);
    // Same emitter as 'controls' but another path, so it counts as a separate subscriber.
    service.execute(['pip'], request(SUBSCRIBE), screen);
    // An unknown sub-kind is not registered, which is why 'other' is absent from the deliveries
    // below.
    service.execute(['other'], request(SUBSCRIBE, 'somethingElse'), screen);
    cast.setCastInfo({ castState: CastState.CONNECTED, deviceName: 'Living room' });
    // deviceType was not given to setCastInfo; the memory platform fills it in, and the service
    // passes the whole object on.
    const info = {
      castState: CastState.CONNECTED,
      deviceName: 'Living room',
      deviceType: 'mobile',
    };
    expect(screen.received).toEqual([
      action('controls', action('castInfoReceived', info)),
      action('pip', action('castInfoReceived', info)),
    ]);
    service.execute(['controls'], request(UNSUBSCRIBE), screen);
    cast.setCastInfo({ castState: CastState.NOT_CONNECTED });
    // Two deliveries from the first change plus one for 'pip' from the second; 'controls' no
    // longer hears anything.
    expect(screen.received).toHaveLength(3);
  });

  it('"@@connect" GET_CAST_INFO answers the latest cast information; a failure rejects', async () => {
    const cast = createMemoryCastState();
    const run = createConnectIO(cast)['@@connect'];
    expect(
      await settle(
        run({ requestType: ConnectRequestType.GET_CAST_INFO, returnType: 'castInfoReceived' }),
      ),
    ).toEqual({
      ok: action('castInfoReceived', NO_CAST),
    });
    // The cast admits a request type that does not exist. It resolves with nil even though a
    // returnType was given.
    expect(await settle(run({ requestType: 5 as never, returnType: 'x' }))).toEqual({
      ok: Action.nil(),
    });
    cast.failNextInfo();
    // Only the presence of a rejection is checked, since the cast service's own error is passed
    // through and not replaced by nil.
    expect(
      await settle(run({ requestType: ConnectRequestType.GET_CAST_INFO, returnType: 'x' })),
    ).toHaveProperty('failed');
  });
});

describe('device events', () => {
  // All requests share the returnType 'volume', so registrations differ only in emitter and path.
  const request = (actionType: SubscriptionActionType, emitterKey = 'onVolumeChange') => ({
    type: SubscriptionType.DEVICE_EVENT_EMITTER,
    actionType,
    data: { emitterKey, returnType: 'volume' },
  });

  it('UNSUBSCRIBE removes the earliest registration of the subscriber only', () => {
    const events = createMemoryDeviceEvents();
    const service = new DeviceEventEmitterIO(events);
    const first = recordingEmitter();
    const second = recordingEmitter();
    service.execute(['a'], request(SUBSCRIBE), first);
    // The same subscriber again, and here, unlike the app-state and cast kinds, it does get a
    // second registration.
    service.execute(['a'], request(SUBSCRIBE), first);
    service.execute([], request(SUBSCRIBE), second);
    events.emit('onVolumeChange', 0.5);
    expect(first.received).toEqual([
      action('a', action('volume', 0.5)),
      action('a', action('volume', 0.5)),
    ]);

    service.execute(['a'], request(UNSUBSCRIBE), first);
    events.emit('onVolumeChange', 0.7);
    // Two deliveries of 0.5 and then one of 0.7, because a single UNSUBSCRIBE took away one of the
    // two registrations.
    expect(first.received).toHaveLength(3);
    expect(second.received).toEqual([action('volume', 0.5), action('volume', 0.7)]);
    // Three listeners were added and one removed, so the native side was released along with the
    // queue entry.
    expect(events.listenerCount('onVolumeChange')).toBe(2);
  });
});

describe('slice cast runner', () => {
  it('answers the latest cast information and calls each subscribed callback on changes until UNSUBSCRIBE', async () => {
    const cast = createMemoryCastState();
    const run = createSliceConnectIO(cast);
    const controls = vi.fn();
    const pip = vi.fn();
    // This runner returns a promise of the bare information, not a future of an action.
    await expect(run({ requestType: CastRequestType.GET_CAST_INFO })).resolves.toEqual(NO_CAST);
    for (const callback of [controls, pip])
      await run({
        requestType: CastRequestType.SUBSCRIBE,
        subscriptionType: CastSubscriptionType.CAST_INFO,
        callback,
      });
    cast.setCastInfo({ castState: CastState.CONNECTING });
    // The callback itself identifies the subscription here, so the same function reference has to
    // be passed as on SUBSCRIBE.
    await run({
      requestType: CastRequestType.UNSUBSCRIBE,
      subscriptionType: CastSubscriptionType.CAST_INFO,
      callback: controls,
    });
    cast.setCastInfo({ castState: CastState.CONNECTED });
    // controls hears CONNECTING only, having left before CONNECTED; pip stays and hears both in
    // order.
    expect(controls.mock.calls.map(([info]) => info.castState)).toEqual([CastState.CONNECTING]);
    expect(pip.mock.calls.map(([info]) => info.castState)).toEqual([
      CastState.CONNECTING,
      CastState.CONNECTED,
    ]);
  });
});
