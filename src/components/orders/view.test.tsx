/*
 * Renders OrdersView on its own with hand-made state and checks what it draws and which actions it
 * emits. A recording emitter stands where the component runtime would be, so no update or command
 * runs: a tap leaves the state unchanged and only adds to the recorded list. The cases cover the
 * page size limit, the invoice download with and without a link, and the failed and empty states.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { action, type Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { init, type OrderSummaryRecord, type OrdersProps, type OrdersState } from './orders';
import {
  ORDER_DOWNLOAD_TEST_ID,
  ORDERS_EMPTY_TEST_ID,
  ORDERS_RETRY_TEST_ID,
  orderLineTestId,
  OrdersView,
} from './view';

/**
 * Overrides are spread last and replace whole fields, so passing amountBreakdown swaps the entire
 * object rather than merging into it.
 */
const orderOf = (index: number, fields: Partial<OrderSummaryRecord> = {}): OrderSummaryRecord => ({
  orderId: `VXO-${index}`,
  orderStatus: 'SUCCESS',
  orderDate: '2026-12-14T09:12:00.000Z',
  productId: 'vx-premium',
  productType: 'Subscription',
  productName: 'Premium Monthly',
  paymentMethod: 'UPI',
  amountBreakdown: { totalAmount: { value: 299, currency: { symbol: '₹' } } },
  invoiceLink: `https://x.test/invoices/VXO-${index}.pdf`,
  ...fields,
});

/**
 * The returned array is live: actions emitted after the render, such as those from a click, are
 * appended to it. Tests look for an entry by type because a tap can emit a tracking event as well.
 */
function show(m: Partial<OrdersState>, p: OrdersProps = {}) {
  const emitted: Action[] = [];
  const e = Emitter.create((value) => emitted.push(value as Action));
  render(<OrdersView e={e} m={{ ...init(), ...m }} p={p} />);
  return emitted;
}

const answerOf = (edges: OrderSummaryRecord[]) => ({ data: { orders: { edges } } });
const emittedNames = (emitted: Action[]) => emitted.map((entry) => entry.type);

describe('OrdersView', () => {
  it('shows only the first `pageSize` orders', () => {
    const five = [0, 1, 2, 3, 4].map((index) => orderOf(index));
    // With a size of 2 the lines at positions 0 and 1 are drawn, so position 2 is the first that
    // must be absent.
    show({ response: answerOf(five) }, { pageSize: 2 });
    expect(screen.queryByTestId(orderLineTestId(1))).not.toBeNull();
    expect(screen.queryByTestId(orderLineTestId(2))).toBeNull();
  });

  it('downloads an open order under its product type and name; without a link, nothing', () => {
    const orders = [orderOf(0), orderOf(1, { invoiceLink: null })];
    const open = show({ response: answerOf(orders), showSummaryIndex: 0 });
    fireEvent.click(screen.getByTestId(ORDER_DOWNLOAD_TEST_ID));
    expect(open.find((entry) => entry.type === 'download')).toEqual(
      action('download', {
        url: 'https://x.test/invoices/VXO-0.pdf',
        fileName: 'Subscription: Premium Monthly',
      }),
    );
    // The first render has to go before the second, since getByTestId throws when two elements
    // share an id.
    cleanup();
    const missing = show({ response: answerOf(orders), showSummaryIndex: 1 });
    const line = screen.getByTestId(ORDER_DOWNLOAD_TEST_ID);
    expect(line.textContent).toContain('Invoice Not Generated');
    fireEvent.click(line);
    expect(emittedNames(missing)).not.toContain('download');
  });

  it('a failed first answer shows the empty state whose retry asks again; an empty list its text', () => {
    // loadFailed is set by hand because the update that would derive it from the errors does not
    // run here.
    const failed = show({ response: { errors: [{ message: 'down' }] }, loadFailed: true });
    fireEvent.click(screen.getByTestId(ORDERS_RETRY_TEST_ID));
    expect(emittedNames(failed)).toContain('retry');
    cleanup();
    show({ response: answerOf([]) });
    expect(screen.queryByTestId(ORDERS_EMPTY_TEST_ID)).not.toBeNull();
  });
});
