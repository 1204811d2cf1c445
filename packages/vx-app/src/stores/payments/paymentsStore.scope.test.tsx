/*
 * Runs the payments store inside a test store to check how its instances and bus subscriptions
 * live and end. The event bus is real, while navigation and GraphQL are answered by stubs that
 * record what they get. One test mounts two screens through React and counts login listeners; the
 * others call the shared dispatchers directly and publish the events that the method sheet and the
 * payment runner would send. Listener counts are the main evidence, since a subscription left over
 * or doubled would repeat an order or a modal.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createEventBus } from '#/io/eventBus/bus';
import { createEventBusIO } from '#/io/eventBus/eventBusIO';
import { useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { createTestStore } from '#/runtime/slice/testing';
import { errorAnswer, orderAnswer, SIGNED_IN, SIGNED_OUT, TOUR_PASS } from './fixtures';
import { PAYMENTS_STORE_KEY } from './initialState';
import { paymentsStore } from './paymentsStore';

/**
 * Parts of a screen append their own name to this root, and the store's instance is found by the
 * root alone.
 */
const rootOf = (id: string) =>
  keyHandler.createRootKey('com.vx.PaymentListing', `payment-listing${id}`, id);

interface Sent {
  query?: string;
}

/** A store whose bus is real and whose back end answers createOrderV2 from a list. */
function setup(auth: Record<string, unknown>, orderAnswers: unknown[] = []) {
  const bus = createEventBus();
  const runBus = createEventBusIO(bus);
  const navigations: Record<string, unknown>[] = [];
  const orders: Sent[] = [];
  const test = createTestStore({
    state: auth,
    answers: {
      // Subscriptions reach the real bus, so `bus.publish` runs the store's handlers as in the
      // app.
      eventBusSubscription: (data) => runBus(data as never),
      navigate: (data) => {
        navigations.push(data as Record<string, unknown>);
        return null;
      },
      gql: (data) => {
        const sent = data as Sent;
        // Other queries, such as the wallet fetch, get an empty answer and are not recorded, so
        // they neither use up `orderAnswers` nor count as orders.
        if (!sent.query?.includes('createOrderV2')) return { data: { data: {} }, status: 200 };
        orders.push(sent);
        // Answers are used in order, and once the list is empty a further order is refused, so an
        // unexpected one does not succeed.
        return orderAnswers.shift() ?? errorAnswer();
      },
    },
  });
  return { bus, test, navigations, orders };
}

describe('payments store scope', () => {
  it('one instance per selling screen, mounted at its first view and unmounted after its last', () => {
    const { bus, test } = setup(SIGNED_OUT);
    function Part({ id, name }: { id: string; name: string }) {
      useSharedState(keyHandler.concat(rootOf(id), name), paymentsStore, noneSelector);
      return null;
    }
    function Screen({ id }: { id: string }) {
      return (
        <View>
          <Part id={id} name="purchase-bar" />
          <Part id={id} name="price-breakdown" />
        </View>
      );
    }
    const view = render(
      <View>
        <Screen key="A" id="A" />
        <Screen key="B" id="B" />
      </View>,
      { wrapper: test.wrapper },
    );
    // Four parts on two screens give two instances: the parts of a screen share one.
    expect(Object.keys(test.store.getState()[PAYMENTS_STORE_KEY] as object)).toEqual([
      rootOf('A'),
      rootOf('B'),
    ]);
    // Each screen's mount waits for the login once.
    expect(bus.listenerCount('authSuccess')).toBe(2);
    // Only screen A goes away, so its `unmount` must drop one login listener and leave B's.
    view.rerender(
      <View>
        <Screen key="B" id="B" />
      </View>,
    );
    expect(bus.listenerCount('authSuccess')).toBe(1);
    view.unmount();
    expect(bus.listenerCount('authSuccess')).toBe(0);
  });

  it('a sheet closed without a choice and opened again creates one order for one pick', async () => {
    const { bus, test, orders } = setup(SIGNED_IN, [orderAnswer({})]);
    const store = test.store.sharedDispatchersOf(paymentsStore, rootOf('A'));
    // The final amount is 399, not 0, so each call takes the method sheet path and subscribes to
    // the pick; the second stands for a sheet opened again.
    store.startPayment?.(TOUR_PASS);
    store.startPayment?.(TOUR_PASS);
    await test.settle();
    expect(bus.listenerCount('SELECT_PAYMENT_METHOD')).toBe(1);
    bus.publish('SELECT_PAYMENT_METHOD', { ...TOUR_PASS, paymentMode: 'WEB' });
    await test.settle();
    expect(orders).toHaveLength(1);
    // `createOrder` drops the pick's subscription before its request, so a second pick would find
    // no listener.
    expect(bus.listenerCount('SELECT_PAYMENT_METHOD')).toBe(0);
  });

  it('a retry after a creation error hears a failure once: one failed modal', async () => {
    const { bus, test, navigations } = setup(SIGNED_IN, [
      errorAnswer('Order not created'),
      orderAnswer({}),
    ]);
    const store = test.store.sharedDispatchersOf(paymentsStore, rootOf('A'));
    // The first round is refused and leaves the PAYMENT_COMPLETE subscription in place; the second
    // subscribes again and gets an order. Two listeners here would mean two failed modals below.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      store.startPayment?.(TOUR_PASS);
      await test.settle();
      bus.publish('SELECT_PAYMENT_METHOD', { ...TOUR_PASS, paymentMode: 'WEB' });
      await test.settle();
    }
    // One published failure must run `onPaymentComplete` once, which shows the modal and ends the
    // subscription.
    bus.publish('slicePaymentComplete', { paymentMode: 'WEB', paymentStatus: 'FAILURE' });
    await test.settle();
    const modals = navigations.filter((entry) => entry.newScreen === 'com.vx.ModalWithCta');
    expect(modals).toHaveLength(1);
    expect(bus.listenerCount('slicePaymentComplete')).toBe(0);
    const instance = (test.store.getState()[PAYMENTS_STORE_KEY] as Record<string, unknown>)[
      rootOf('A')
    ];
    expect(instance).toMatchObject({
      paymentStatus: 'FAILURE',
      paymentOngoing: false,
      paymentVerifying: false,
    });
  });
});
