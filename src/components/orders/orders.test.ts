/*
 * Checks the orders summary as plain data, without rendering it. The state part is driven by
 * feeding actions through init, update and command, then looking at the final state and the
 * requests each step made; the view part calls the row and status helpers directly. Some cases
 * pass the state of one run into the next, because closing the login prompt or retrying depends on
 * what happened before.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action, type Action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { command, init, update, type OrderSummaryRecord, type OrdersState } from './orders';
import { getOrderDetailsRow, statusLookOf } from './view';

/**
 * A successful order with a zero discount, so the actual and total amounts are both 299. The row
 * tests depend on these amounts.
 */
const order: OrderSummaryRecord = {
  orderId: 'VXO-1',
  orderStatus: 'SUCCESS',
  orderDate: '2026-12-14T09:12:00.000Z',
  productId: 'vx-premium',
  productType: 'Subscription',
  productName: 'Premium Monthly',
  paymentMethod: 'UPI',
  amountBreakdown: {
    actualAmount: { value: 299, currency: { symbol: '₹' } },
    discountAmount: { value: 0, currency: { symbol: '₹' } },
    totalAmount: { value: 299, currency: { symbol: '₹' } },
  },
  invoiceLink: 'https://x.test/invoice.pdf',
};

/**
 * requests is indexed by input first and by request second, so requests[1]?.[0] is the first
 * request caused by the second action. Without start, the run begins from init.
 */
const run = (inputs: Action[], start?: OrdersState) => {
  const { state, steps } = runFamily(
    { init, update, command },
    inputs,
    start ? { state: start } : {},
  );
  return { state, requests: steps.map((step) => step.requests) };
};

describe('the orders summary', () => {
  // The last two rows are statuses with no look. "toString" guards against a bare object lookup,
  // which would find the inherited function and treat it as an entry.
  it.each([
    ['SUCCESS', 'image', 'Payment Success'],
    ['PENDING', 'vx_colour_icon_warningmedium', 'Payment Pending'],
    ['FAILED', 'vx_colour_icon_errormedium', 'Payment Failed'],
    ['REFUNDED', 'vx_colour_icon_neutralextralighter', 'Refund Processed'],
    ['REFUND_INITIATED', 'vx_colour_icon_warningmedium', 'Refund Initiated'],
    ['REFUND_FAILED', 'vx_colour_icon_errormedium', 'Refund Failed'],
    ['ON_HOLD', null, undefined],
    ['toString', null, undefined],
  ])('status %s', (status, mark, text) => {
    expect(statusLookOf(status)).toEqual(text === undefined ? { mark } : { mark, text });
  });

  // Zero and missing are different cases: zero is a real amount and shows as "- ₹0", while null
  // shows no value.
  it('keeps a zero discount as "- ₹0", shifted left, and drops a missing one', () => {
    const rows = getOrderDetailsRow(order);
    expect(rows.map((row) => row.title ?? row.value)).toEqual([
      'Order ID',
      'Order Time',
      'Payment Method',
      'separator',
      'Actual cost',
      'Discount',
      'separator',
      'Order Total',
    ]);
    // Row 5 is the discount and row 7 the total, counting from 0 with the separators included.
    expect(rows[5]).toMatchObject({ value: '- ₹0', style: { marginLeft: -12 } });
    expect(rows[7]).toMatchObject({ value: '₹299', isBold: true });
    const none = getOrderDetailsRow({
      ...order,
      amountBreakdown: { ...order.amountBreakdown, discountAmount: null },
    });
    // undefined would fail this check, so the row itself must still exist at index 5 with a null
    // value.
    expect(none[5]?.value).toBeNull();
  });

  // Tracks the open index after each tap, where -1 means none. Tap 0 opens it, tapping 0 again
  // closes it to -1, tap 2 opens that line, and tap 1 moves straight there without a close in
  // between.
  it('one line open at a time', () => {
    const taps = [0, 0, 2, 1].map((index) => action('orderSummaryTap', { index }));
    const opened: number[] = [];
    let state = init();
    for (const tap of taps) {
      state = update(tap, state);
      opened.push(state.showSummaryIndex);
    }
    expect(opened).toEqual([0, -1, 2, 1]);
  });

  it('signed out: the prompt, and its close pops the screen; signed in: the query of page 1', () => {
    // A null token is the signed-out answer. The prompt is the second step's request, hence index
    // 1.
    const out = run([action('lcMount', {}), action('accessTokenResponse', null)]);
    expect(out.requests[1]?.[0]?.value).toMatchObject({ newScreen: FlowState.QUICK_LOGIN });
    // Starts from the state left by the run above, since only a prompt opened by this screen may
    // pop it. The same action from a fresh state makes no request, as the last check shows.
    expect(
      run([action('loginScreenClosed', null)], out.state).requests[0]?.[0]?.value,
    ).toMatchObject({ navigatorType: NavigatorType.POP });
    const signedIn = run([action('accessTokenResponse', 'token')]);
    expect(signedIn.requests[0]?.[0]?.value).toMatchObject({ variables: { page: 1 } });
    // A prompt another screen opened closes without this screen.
    expect(run([action('loginScreenClosed', null)]).requests[0]).toEqual([]);
  });

  // The failure is stored only when nothing was listed before. A retry then clears both the stored
  // answer and the flag and asks for page 1 again, while a failure after a good list leaves that
  // list and loadFailed false.
  it('a failed answer: the retry state with nothing shown, no change over shown orders', () => {
    const failed = { errors: [{ message: 'down' }] };
    const listed = { data: { orders: { edges: [order] } } };
    const first = run([action('response', failed)]);
    expect(first.state).toMatchObject({ response: failed, loadFailed: true });
    const retried = run([action('retry', null)], first.state);
    expect(retried.state).toMatchObject({ response: null, loadFailed: false });
    expect(retried.requests[0]?.[0]?.value).toMatchObject({ variables: { page: 1 } });
    const shown = run([action('response', listed), action('response', failed)]);
    expect(shown.state).toMatchObject({ response: listed, loadFailed: false });
  });

  // The URL and file name must come through unchanged under data, including the colon and space in
  // the name.
  it('downloads the invoice link as it is, and opens help in the web screen', () => {
    const [download] =
      run([
        action('download', { url: order.invoiceLink, fileName: 'Subscription: Premium Monthly' }),
      ]).requests[0] ?? [];
    expect(download?.value).toMatchObject({
      data: { url: order.invoiceLink, fileName: 'Subscription: Premium Monthly' },
    });
    const [help] = run([action('needHelp', { url: 'https://x.test/faq' })]).requests[0] ?? [];
    expect(help?.value).toMatchObject({
      newScreen: FlowState.WEB_SCREEN,
      props: { url: 'https://x.test/faq' },
      options: { topBar: { title: { text: 'Help Section' } } },
    });
  });
});
