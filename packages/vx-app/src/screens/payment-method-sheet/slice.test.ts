/*
 * Calls the slice's reducer and handlers directly, without drawing the sheet. The mount reducer
 * makes the starting state, a handler turns that state and a payload into steps, and the tests
 * compare the data and order of the requests inside those steps.
 */
import { describe, expect, it } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice, initialState, type PaymentMethodSheetState } from './slice';
import type { PaymentMethodSheetProps } from './options';

/**
 * The last part, 'overlay-9', is the component id that the dismissal requests below must carry.
 */
const KEY = keyHandler.createRootKey(
  'com.vx.PaymentMethodBottomsheet',
  'payment-method-bottomsheet',
  'overlay-9',
);
const ORDER = {
  productId: 'TP_SUMMER_CUP_HD',
  productTitle: 'Summer Cup HD',
  finalAmount: { value: 399, currency: { symbol: '₹' } },
};
const WALLET = { linkedToVX: true, availableBalance: 650, totalBalance: 925, balances: [] };
const PROPS: PaymentMethodSheetProps = {
  componentId: 'overlay-9',
  orderParams: ORDER,
  blvAccountBalance: WALLET,
};

const mounted = (props: PaymentMethodSheetProps = PROPS): PaymentMethodSheetState =>
  runReducer<PaymentMethodSheetState>(actionSlice, 'mount', props, { state: initialState });

const run = (name: string, payload: unknown, state = mounted()) =>
  runHandler(actionSlice, name, payload, { state, componentKey: KEY, globalState: {} });

/**
 * Takes the data out of each step's IO action. A `state` left undefined is passed on as such, so
 * the mounted default of `run` applies.
 */
const requests = (name: string, payload: unknown, state?: PaymentMethodSheetState) =>
  run(name, payload, state).steps.map(
    (step) => (step.runIoAction as { type: string; data: Record<string, unknown> }).data,
  );

describe('the method sheet slice', () => {
  it('keeps the mounted properties and reports the sheet loaded with them', () => {
    // Checks identity: the reducer keeps the very object it was given.
    expect(mounted().viewProps).toBe(PROPS);
    // The event is built from the payload: the wallet is linked, and 650 is above 399, so both
    // values are true.
    const [event] = requests('mount', PROPS);
    expect(event).toMatchObject({
      data: {
        eventName: 'paymentOptionsModalLoaded',
        props: { blvwalletLinked: true, blvwalletSufficientBalance: true },
      },
    });
  });

  // Only a text `paymentMode` counts. A tap event, a missing payload and a null mode all end in
  // the wallet mode.
  it.each<[string, unknown, string]>([
    ['the web row', { paymentMode: 'WEB' }, 'WEB'],
    ['a tap event', { nativeEvent: {}, type: 'click' }, 'BLV_WALLET'],
    ['no payload', undefined, 'BLV_WALLET'],
    ['a null mode', { paymentMode: null }, 'BLV_WALLET'],
  ])('%s closes this sheet and publishes the order with mode %s', (_case, payload, mode) => {
    const [dismiss, publish] = requests('selectPaymentMethod', payload);
    expect(dismiss).toEqual({
      navigatorType: NavigationType.DISMISS_OVERLAY,
      componentId: 'overlay-9',
    });
    // The published value is the order's own fields with the mode added, so a subscriber needs no
    // other source for the product or amount.
    expect(publish).toEqual({
      type: 'TRIGGER',
      key: 'SELECT_PAYMENT_METHOD',
      value: { ...ORDER, paymentMode: mode },
    });
    // The mounted order itself stays as it was.
    expect(ORDER).not.toHaveProperty('paymentMode');
  });

  it('closes without publishing, and links by closing and showing the linking modal', () => {
    expect(requests('closeSheet', undefined)).toEqual([
      { navigatorType: NavigationType.DISMISS_OVERLAY, componentId: 'overlay-9' },
    ]);
    // The order of the steps is part of the check: this sheet is dismissed first, then the linking
    // overlay is shown.
    expect(requests('linkBlvWallet', undefined)).toEqual([
      { navigatorType: NavigationType.DISMISS_OVERLAY, componentId: 'overlay-9' },
      {
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: 'com.vx.BlvAccountBalanceLink',
        props: {},
      },
    ]);
  });

  it('opens the balance details over itself with the mounted wallet, amount and its own choice', () => {
    // The handler looks only at whether a payload is there, so any object serves as the tap.
    const handled = run('viewBlvAccountBalanceDetails', { type: 'click' });
    const [details] = handled.steps.map(
      (step) => (step.runIoAction as { data: Record<string, unknown> }).data,
    );
    expect(details).toMatchObject({
      navigatorType: NavigationType.SHOW_OVERLAY,
      newScreen: 'com.vx.BlvAccountBalanceDetails',
      props: { brelvinWallet: WALLET, payableAmount: ORDER.finalAmount },
    });
    // The details overlay must receive this sheet's own action, so that paying there dismisses
    // this sheet and publishes its order.
    expect((details as { props: Record<string, unknown> }).props.onPaymentClicked).toBe(
      handled.actions.selectPaymentMethod,
    );
  });

  // Each row takes away one of the three things the handler needs while the other two stay in
  // place.
  it.each<[string, unknown, PaymentMethodSheetProps]>([
    ['no tap event', undefined, PROPS],
    ['no wallet', { type: 'click' }, { ...PROPS, blvAccountBalance: null }],
    ['no final amount', { type: 'click' }, { ...PROPS, orderParams: { productId: 'MP_7_HD' } }],
  ])('opens no balance details with %s', (_case, payload, props) => {
    expect(run('viewBlvAccountBalanceDetails', payload, mounted(props)).steps).toEqual([]);
  });
});
