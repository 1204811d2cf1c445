/*
 * Pins the invoice block's rules by calling the pure functions on order and pass fixtures and
 * comparing plain return values. The order fixtures take overrides, so a case states just the
 * field it is about. Breakdown cases go through the full row list or its filtered form, and the
 * download case chains two functions, feeding the props built from an invoice and a pass into the
 * request builder. The history cases pass the operating system as an argument, so their results do
 * not depend on the platform running the tests.
 */
import { describe, expect, it } from 'vitest';
import { invoiceRecord, oneTimePass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import {
  downloadLabelOf,
  downloadRequestOf,
  getInvoiceDetailsRow,
  getTransactionHistoryConfig,
  invoiceVariantOf,
  isInvoiceAvailable,
  orderInvoicePropsOf,
  showsTransactionHistoryLine,
  visibleBreakdownRows,
} from './invoiceRules';
import { InvoiceActionType } from '#/domain/payments/orders';

/**
 * Built from local clock parts (month 11 is December) and then serialised, so the instant shifts
 * with the machine's time zone while the expected local reading stays 2:42 PM.
 */
const AFTERNOON = new Date(2026, 11, 14, 14, 42).toISOString();

describe('getInvoiceDetailsRow', () => {
  it('gives the eight rows in order, the Discount row with its cell style', () => {
    expect(getInvoiceDetailsRow(invoiceRecord({ orderDate: AFTERNOON }))).toEqual([
      { type: 'KEY_VALUE', title: 'Order ID', value: 'VXO-24817' },
      { type: 'KEY_VALUE', title: 'Order Time', value: '14 Dec 2026, 2:42 PM' },
      { type: 'KEY_VALUE', title: 'Payment Method', value: 'UPI' },
      { type: 'SEPARATOR', value: 'separator' },
      { type: 'KEY_VALUE', title: 'Actual cost', value: '₹499' },
      {
        type: 'KEY_VALUE',
        title: 'Discount',
        value: '- ₹100',
        style: { alignItems: 'flex-end' },
      },
      { type: 'SEPARATOR', value: 'separator' },
      { type: 'KEY_VALUE', title: 'Order Total', value: '₹399', isBold: true },
    ]);
  });

  // Separators carry no title, so they show up by their value. The overrides are spread after the
  // order date, which lets a case replace it.
  const titles = (overrides: Parameters<typeof invoiceRecord>[0]) =>
    visibleBreakdownRows(invoiceRecord({ orderDate: AFTERNOON, ...overrides })).map(
      (row) => row.title ?? row.value,
    );
  const ALL = [
    'Order ID',
    'Order Time',
    'Payment Method',
    'separator',
    'Actual cost',
    'Discount',
    'separator',
    'Order Total',
  ];
  // Filters by text, so dropping a title leaves both 'separator' entries in place.
  const without = (...dropped: string[]) => ALL.filter((title) => !dropped.includes(title));
  // Takes unknown and casts so that undefined can be passed as well as null. The total stays 399
  // without a discount because each row prints its own amount and nothing is summed.
  const amounts = (discountAmount: unknown) => ({
    amountBreakdown: {
      actualAmount: { value: 499, currency: { symbol: '₹' } },
      discountAmount: discountAmount as null,
      totalAmount: { value: 399, currency: { symbol: '₹' } },
    },
  });

  // Null values fail the filter's string check, while the empty payment method survives the null
  // fallback and is dropped by the empty-text check.
  it.each<[string, Parameters<typeof invoiceRecord>[0], string[]]>([
    ['a full order', {}, ALL],
    ['no discount record', amounts(undefined), without('Discount')],
    ['a null discount', amounts(null), without('Discount')],
    ['no order id', { orderId: null }, without('Order ID')],
    ['an empty payment method', { paymentMethod: '' }, without('Payment Method')],
    ['an order date that is no date', { orderDate: 'soon' }, without('Order Time')],
  ])('keeps the rows with a text for %s, always both separators', (_case, overrides, expected) => {
    expect(titles(overrides)).toEqual(expected);
  });

  // The discount is tested as a record, not by its amount, so a value of 0 still yields '- $0'.
  // The number 1299.5 prints as it is, and the string '1299.50' keeps its last zero.
  it('gives a zero discount a row, and prices as symbol and value unformatted', () => {
    const rows = getInvoiceDetailsRow(
      invoiceRecord({
        amountBreakdown: {
          actualAmount: { value: 1299.5, currency: { symbol: '$' } },
          discountAmount: { value: 0, currency: { symbol: '$' } },
          totalAmount: { value: '1299.50', currency: { symbol: '$' } },
        },
      }),
    );
    // Index 4 is the first amount row, after three order rows and a separator.
    expect(rows.slice(4).map((row) => row.value)).toEqual([
      '$1299.5',
      '- $0',
      'separator',
      '$1299.50',
    ]);
  });
});

describe('invoiceVariantOf', () => {
  // The architecture matters for BLV alone; an unknown number and null both reach the default
  // branch.
  it.each<[number | null | undefined, string | null, string | null]>([
    [InvoiceActionType.ANDROID, 'android', 'android'],
    [InvoiceActionType.IOS, 'ios', 'ios'],
    [InvoiceActionType.ANDROID_IOS, 'ios', 'ios'],
    [InvoiceActionType.IOS_ANDROID, 'cross', 'cross'],
    [InvoiceActionType.BLV, 'blv', null],
    [7, null, null],
    [null, null, null],
  ])('type %s: slice %s, component %s', (type, slice, component) => {
    expect([invoiceVariantOf(type, 'slice'), invoiceVariantOf(type, 'component')]).toEqual([
      slice,
      component,
    ]);
  });
});

describe('getTransactionHistoryConfig', () => {
  // Empty records are enough because just the list's length is read, and it must exceed 1.
  const two = [{}, {}];
  // Each later case changes one condition of the first, so a false result points to that
  // condition.
  it.each<[string, Parameters<typeof getTransactionHistoryConfig>[0], string, boolean]>([
    [
      'an Android subscription with two invoices',
      { passType: 'SUBSCRIPTION', previousInvoicesDetails: two },
      'android',
      true,
    ],
    ['one invoice', { passType: 'SUBSCRIPTION', previousInvoicesDetails: [{}] }, 'android', false],
    ['no invoice list', { passType: 'SUBSCRIPTION' }, 'android', false],
    [
      'cross-platform',
      { passType: 'SUBSCRIPTION', isCrossPlatform: true, previousInvoicesDetails: two },
      'android',
      false,
    ],
    ['iOS', { passType: 'SUBSCRIPTION', previousInvoicesDetails: two }, 'ios', false],
    [
      'a subscription product',
      { passType: 'SUBSCRIPTION_PRODUCT', previousInvoicesDetails: two },
      'android',
      false,
    ],
    ['a one-time pass', { passType: 'ONE_TIME', previousInvoicesDetails: two }, 'android', false],
  ])('%s', (_case, input, os, expected) => {
    expect(getTransactionHistoryConfig(input, os)).toBe(expected);
  });

  // The flag is compared with false, so undefined behaves like true. The true results also rely on
  // the subscription fixture meeting every other history condition.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('the history line also needs the host flag not false (%s)', (flag, expected) => {
    const pass = subscriptionPass();
    expect(showsTransactionHistoryLine(invoiceRecord(), pass, flag, 'android')).toBe(expected);
  });
});

describe('the download line', () => {
  // Availability reads the target and the label reads the name, independently: a link without a
  // target keeps its own label.
  it.each<[string, { name?: string; targetUrl?: string } | null, boolean, string]>([
    ['a named link', { name: 'Get the PDF', targetUrl: 'http://x/a' }, true, 'Get the PDF'],
    ['an empty name', { name: '', targetUrl: 'http://x/a' }, true, 'Download Invoice'],
    ['no target', { name: 'Get the PDF', targetUrl: '' }, false, 'Get the PDF'],
    ['no link', null, false, 'Download Invoice'],
  ])('%s', (_case, link, available, label) => {
    expect([isInvoiceAvailable(link), downloadLabelOf(link)]).toEqual([available, label]);
  });

  it.each([
    ['a subscription', subscriptionPass(), 'SUB-3301'],
    ['a one-time pass', oneTimePass(), 'OTP-5520'],
  ])('asks for the invoice of %s with its product id and analytics props', (_case, pass, id) => {
    const invoice = invoiceRecord();
    // The price is the actual cost before the discount, ₹499, and not the order total.
    expect(downloadRequestOf(orderInvoicePropsOf(invoice, pass))).toEqual({
      url: invoice.invoiceCTA?.targetUrl,
      fileName: pass.productName,
      orderId: 'VXO-24817',
      eventParams: {
        userId: '100234',
        orderid: 'VXO-24817',
        orderstatus: 'SUCCESS',
        orderdate: '2026-12-14T09:12:00.000Z',
        price: '₹499',
        productid: id,
        producttype: pass.productName,
        productname: pass.productName,
      },
    });
  });

  it('hands the breakdown no coupon of its own', () => {
    // The null is set after the invoice is spread, so it replaces a coupon the record might carry;
    // undefined would fail here.
    expect(orderInvoicePropsOf(invoiceRecord(), subscriptionPass()).couponDetails).toBeNull();
  });
});
