import { describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { EventBusSubscription } from '../subscriptions/builders';
import { recordingEmitter } from '../subscriptions/fixtures/recordingEmitter';
import { SubscriptionType as SliceVerb } from '../subscriptions/sliceVerbs';
import { createSubscribeIO } from '../subscriptions/subscribeIO';
import { SubscriptionActionType, SubscriptionType } from '../subscriptions/subscriptionTypes';
import { createEventBus } from './bus';
import { type EventBusRequest, createEventBusIO } from './eventBusIO';
import { EventBusConstant, EventBusKey } from './eventBusKeys';
import { type EventBusRun, EventBusSubscriptionIO } from './eventBusSubscriptionIO';

const { SUBSCRIBE, UNSUBSCRIBE, TRIGGER } = SubscriptionActionType;

function setup(wrap: (run: EventBusRun) => EventBusRun = (run) => run) {
  const bus = createEventBus();
  const runner = createEventBusIO(bus);
  const bridge = new EventBusSubscriptionIO(wrap(runner));
  const hub = createSubscribeIO({ [SubscriptionType.EVENT_BUS]: () => bridge }, () => ({
    getSelectedBottomTab: () => undefined,
  }));
  return { bus, runner, bridge, hub };
}

const request = (actionType: SubscriptionActionType, data: Record<string, unknown>) =>
  EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType, data } as never);

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('key tables', () => {
  it('name the same values on both sides', () => {
    expect(EventBusKey.USER_LOGIN_TRIGGER).toBe(EventBusConstant.ON_LOGIN);
    expect(EventBusKey.USER_LOGOUT_TRIGGER).toBe(EventBusConstant.ON_LOGOUT);
    expect(new Set([...Object.values(EventBusConstant), ...Object.values(EventBusKey)]).size).toBe(
      24,
    );
  });
});

describe('event bus across both architectures', () => {
  it('a component TRIGGER reaches the slice callback and every component subscriber once, publisher included', async () => {
    const { hub, runner } = setup();
    const sliceAuthStore = vi.fn();
    await runner({
      type: SliceVerb.SUBSCRIBE,
      key: EventBusConstant.ON_LOGIN,
      callback: sliceAuthStore,
    });
    const home = recordingEmitter();
    const schedule = recordingEmitter();
    hub(
      request(SUBSCRIBE, { key: EventBusKey.USER_LOGIN_TRIGGER, returnType: 'onAuthSuccess' }),
      home,
    );
    hub(
      action(
        'header',
        request(SUBSCRIBE, { key: EventBusKey.USER_LOGIN_TRIGGER, returnType: 'onAuthSuccess' }),
      ),
      schedule,
    );
    const login = { accessToken: 'a', refreshToken: 'r', userId: 'u1' };
    hub(
      action(
        'quickLogin',
        request(TRIGGER, { key: 'authSuccess', value: login, returnType: 'ignored' }),
      ),
      home,
    );

    expect(sliceAuthStore).toHaveBeenCalledTimes(1);
    expect(sliceAuthStore).toHaveBeenCalledWith(login);
    expect(home.received).toEqual([action('onAuthSuccess', login)]);
    expect(schedule.received).toEqual([action('header', action('onAuthSuccess', login))]);
  });

  it('a slice TRIGGER reaches the component subscribers', async () => {
    const { hub, runner } = setup();
    const screen = recordingEmitter();
    hub(request(SUBSCRIBE, { key: 'themeChanged', returnType: 'handleThemeChange' }), screen);
    await runner({
      type: SliceVerb.TRIGGER,
      key: EventBusConstant.THEME_CHANGED,
      value: { theme: 'dark' },
    });
    expect(screen.received).toEqual([action('handleThemeChange', { theme: 'dark' })]);
  });

  it('a repeated SUBSCRIBE replaces the registration; one UNSUBSCRIBE then ends it', async () => {
    const { hub, bus } = setup();
    const screen = recordingEmitter();
    const subscribe = request(SUBSCRIBE, { key: 'themeChanged', returnType: 'handleThemeChange' });
    hub(subscribe, screen);
    hub(subscribe, screen);
    expect(bus.listenerCount('themeChanged')).toBe(1);
    bus.publish('themeChanged', 1);
    expect(screen.received).toEqual([action('handleThemeChange', 1)]);

    hub(request(UNSUBSCRIBE, { key: 'themeChanged', returnType: 'handleThemeChange' }), screen);
    await settled();
    bus.publish('themeChanged', 2);
    expect(screen.received).toHaveLength(1);
    expect(bus.listenerCount('themeChanged')).toBe(0);
  });

  it('UNSUBSCRIBE with another returnType, path or emitter removes nothing', async () => {
    const { hub, bus, bridge } = setup();
    const screen = recordingEmitter();
    hub(action('bell', request(SUBSCRIBE, { key: 'k', returnType: 'update' })), screen);
    hub(action('bell', request(UNSUBSCRIBE, { key: 'k', returnType: 'other' })), screen);
    hub(request(UNSUBSCRIBE, { key: 'k', returnType: 'update' }), screen);
    hub(
      action('bell', request(UNSUBSCRIBE, { key: 'k', returnType: 'update' })),
      recordingEmitter(),
    );
    await settled();
    bus.publish('k', 'v');
    expect(screen.received).toEqual([action('bell', action('update', 'v'))]);
    expect(bridge.subscribers.get('k')).toHaveLength(1);
  });

  it('a publication nobody hears is lost: a later subscriber does not get it', () => {
    const { hub } = setup();
    const screen = recordingEmitter();
    hub(request(TRIGGER, { key: 'PAYMENT_COMPLETE', value: {} }), screen);
    hub(request(SUBSCRIBE, { key: 'PAYMENT_COMPLETE', returnType: 'paid' }), screen);
    expect(screen.received).toEqual([]);
  });

  it('a TRIGGER the runner refuses is ignored, not left as a failed promise', async () => {
    const { hub } = setup();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    hub(request(TRIGGER, { value: 1 }), recordingEmitter());
    await settled();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a SUBSCRIBE without returnType registers nothing', () => {
    const { hub, bus } = setup();
    hub(request(SUBSCRIBE, { key: 'k' }), recordingEmitter());
    expect(bus.listenerCount('k')).toBe(0);
  });

  it('while an UNSUBSCRIBE settles a publication delivers at most once, and none after the entry is gone', async () => {
    let settle: () => void = () => undefined;
    const { hub, bus, bridge } = setup((run) => (req: EventBusRequest) => {
      if (req.type !== SliceVerb.UNSUBSCRIBE) return run(req);
      // The bus takes the removal only later, as a slow platform registry would.
      return new Promise((resolve) => {
        settle = () => resolve(run(req));
      });
    });
    const screen = recordingEmitter();
    hub(request(SUBSCRIBE, { key: 'userLogoutTrigger', returnType: 'onLogout' }), screen);
    hub(request(UNSUBSCRIBE, { key: 'userLogoutTrigger', returnType: 'onLogout' }), screen);
    bus.publish('userLogoutTrigger', null);
    expect(screen.received).toEqual([action('onLogout', null)]);
    expect(bridge.subscribers.get('userLogoutTrigger')).toHaveLength(1);
    settle();
    await settled();
    expect(bridge.subscribers.get('userLogoutTrigger')).toHaveLength(0);
    bus.publish('userLogoutTrigger', null);
    expect(screen.received).toHaveLength(1);
  });

  it('a failed removal keeps the entry, which still delivers', async () => {
    const { hub, bus } = setup(
      (run) => (req: EventBusRequest) =>
        req.type === SliceVerb.UNSUBSCRIBE ? Promise.reject(new Error('registry busy')) : run(req),
    );
    const screen = recordingEmitter();
    hub(request(SUBSCRIBE, { key: 'k', returnType: 'r' }), screen);
    hub(request(UNSUBSCRIBE, { key: 'k', returnType: 'r' }), screen);
    await settled();
    bus.publish('k', 1);
    expect(screen.received).toEqual([action('r', 1)]);
  });
});

describe('slice event-bus runner', () => {
  it('UNSUBSCRIBE removes that very callback; others on the key stay', async () => {
    const { runner, bus } = setup();
    const kept = vi.fn();
    const removed = vi.fn();
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback: kept });
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback: removed });
    await expect(
      runner({ type: SliceVerb.UNSUBSCRIBE, key: 'k', callback: removed }),
    ).resolves.toBe(true);
    bus.publish('k', 'v');
    expect(kept).toHaveBeenCalledWith('v');
    expect(removed).not.toHaveBeenCalled();
  });

  it('a repeated SUBSCRIBE of one callback on one key registers it once; one UNSUBSCRIBE ends it', async () => {
    const { runner, bus } = setup();
    const callback = vi.fn();
    const other = vi.fn();
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback });
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback });
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'j', callback });
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback: other });
    bus.publish('k', 1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('k')).toBe(2);
    await runner({ type: SliceVerb.UNSUBSCRIBE, key: 'k', callback });
    bus.publish('k', 2);
    bus.publish('j', 3);
    expect(callback.mock.calls).toEqual([[1], [3]]);
    expect(other.mock.calls).toEqual([[1], [2]]);
  });

  it('a registration with a listener is told through it, in its place in the order, until its callback is removed', async () => {
    const { runner, bus } = setup();
    const told: string[] = [];
    const callback = vi.fn();
    const listener = { notify: (value: unknown) => told.push(`listener ${String(value)}`) };
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback: () => told.push('first') });
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback, listener });
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback: () => told.push('last') });
    bus.publish('k', 1);
    await runner({ type: SliceVerb.UNSUBSCRIBE, key: 'k', callback });
    bus.publish('k', 2);
    expect(told).toEqual(['first', 'listener 1', 'last', 'first', 'last']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a failing listener does not keep the event from the others', async () => {
    const { runner } = setup();
    const after = vi.fn();
    await runner({
      type: SliceVerb.SUBSCRIBE,
      key: 'k',
      callback: () => {
        throw new Error('boom');
      },
    });
    await runner({ type: SliceVerb.SUBSCRIBE, key: 'k', callback: after });
    await runner({ type: SliceVerb.TRIGGER, key: 'k', value: 1 });
    expect(after).toHaveBeenCalledWith(1);
  });

  it('a publication reaches those registered when it began, whoever subscribes or leaves meanwhile', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    const late = (value: unknown) => heard.push(`late:${String(value)}`);
    const leaving = (value: unknown) => heard.push(`leaving:${String(value)}`);
    const first = (value: unknown) => {
      heard.push(`first:${String(value)}`);
      if (value === 1) {
        bus.unsubscribe('k', leaving);
        bus.subscribe('k', late);
      }
    };
    bus.subscribe('k', first);
    bus.subscribe('k', leaving);
    bus.publish('k', 1);
    bus.publish('k', 2);
    expect(heard).toEqual(['first:1', 'leaving:1', 'first:2', 'late:2']);
    expect(bus.listenerCount('k')).toBe(2);
  });

  it('rejects a malformed request', async () => {
    const { runner } = setup();
    await expect(runner({ type: SliceVerb.SUBSCRIBE, key: 'k' } as never)).rejects.toThrow(
      /callback/,
    );
    await expect(runner({ type: SliceVerb.TRIGGER } as never)).rejects.toThrow(/key/);
  });
});
