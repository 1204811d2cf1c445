/*
 * Runs the shared subscribeIO of the process with its real service table, not a hub built for the
 * test. The bus, the timers and the map of registered services are module state, so what one test
 * leaves behind is still there for the next. The cases cover delivery between two emitters,
 * timeouts kept apart by screen props, and a kind that has no service until one is registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import { EventBusSubscription, GraphQLSubscription, TimeoutSubscription } from './builders';
import { recordingEmitter } from './fixtures/recordingEmitter';
import { registerSubscriptionService, subscribeIO } from './subscriptionHub';
import { SubscriptionActionType, SubscriptionType } from './subscriptionTypes';

const { SUBSCRIBE, UNSUBSCRIBE, TRIGGER } = SubscriptionActionType;

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the process hub', () => {
  it('carries a bus publication from one screen to another through the one bus', async () => {
    const listener = recordingEmitter();
    const publisher = recordingEmitter();
    // Subscribing and unsubscribing share this record, so both name the same key and returnType.
    const data = { key: 'hub-test-key', returnType: 'heard' };
    subscribeIO(
      EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType: SUBSCRIBE, data }),
      listener,
    );
    subscribeIO(
      EventBusSubscription({
        type: SubscriptionType.EVENT_BUS,
        actionType: TRIGGER,
        data: { key: data.key, value: 1 },
      }),
      publisher,
    );
    expect(listener.received).toEqual([action('heard', 1)]);
    // The bus outlives the test, so the listener is taken off again.
    subscribeIO(
      EventBusSubscription({ type: SubscriptionType.EVENT_BUS, actionType: UNSUBSCRIBE, data }),
      listener,
    );
  });

  it('keys timeouts by the screen props it is given', () => {
    vi.useFakeTimers();
    const screen = recordingEmitter();
    const request = TimeoutSubscription({
      type: SubscriptionType.TIMEOUT,
      actionType: SUBSCRIBE,
      data: { timeOut: 100, returnType: 'later' },
    });
    subscribeIO(request, screen, { componentId: 'A' });
    // Request and emitter are the same as before; only componentId differs. If timeouts were keyed
    // without it, the second subscription could not be told from the first.
    subscribeIO(request, screen, { componentId: 'B' });
    vi.advanceTimersByTime(100);
    // Both timeouts fire at 100 ms, and each delivers null under its returnType.
    expect(screen.received).toEqual([action('later', null), action('later', null)]);
  });

  it('routes a kind whose service start-up registers', () => {
    const execute = vi.fn();
    const request = {
      type: SubscriptionType.GRAPHQL,
      actionType: SUBSCRIBE,
      data: { query: 'q' },
    } as const;
    const screen = recordingEmitter();
    // GRAPHQL has no service yet, so the lookup gives undefined and the request is dropped, not
    // queued.
    subscribeIO(GraphQLSubscription(request), screen);
    // The table reads the map on each request, so the hub sees the new service without being
    // rebuilt. The entry stays registered for the rest of the module's life.
    registerSubscriptionService(SubscriptionType.GRAPHQL, { execute });
    subscribeIO(action('card', GraphQLSubscription(request)), screen);
    // One call, not two: registering does not replay the earlier request.
    expect(execute).toHaveBeenCalledTimes(1);
    expect(execute).toHaveBeenCalledWith(['card'], request, screen);
  });
});
