import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COUPON_OFFER_DETAILED_TEST_ID } from '#/ui-components/CouponOffer/testIds';
import { invoiceRecord, oneTimePass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import { InvoiceActionType } from '#/domain/payments/orders';
import { setHostOS } from '#/platform/host';
import { layoutAnimationRequests } from '#/platform/layoutAnimation';
import { Emitter } from '#/runtime/component/emitter';
import { InvoiceCTAView, type InvoiceCTAViewProps } from './InvoiceCTAView';
import { OrderInvoiceDetails, type OrderInvoiceDetailsProps } from './OrderInvoiceDetails';
import {
  INVOICE_BREAKDOWN_TEST_ID,
  INVOICE_CHEVRON_TEST_ID,
  INVOICE_CONTAINER_TEST_ID,
  INVOICE_COUPON_RULE_TEST_ID,
  INVOICE_DETAILS_BOX_TEST_ID,
  INVOICE_DOWNLOAD_ICON_TEST_ID,
  INVOICE_DOWNLOAD_TEST_ID,
  INVOICE_HEADER_TEST_ID,
  INVOICE_HISTORY_TEST_ID,
  INVOICE_LINK_TEST_ID,
  INVOICE_RULE_TEST_ID,
  INVOICE_SEPARATOR_TEST_ID,
  invoiceCellTestIds,
} from '#/ui-components/OrderInvoice/testIds';

const copied = vi.hoisted(() => [] as string[]);
vi.mock('#/platform/clipboard', async (original) => {
  const real = await original<typeof import('#/platform/clipboard')>();
  return {
    ...real,
    clipboard: {
      getString: () => Promise.resolve(copied.at(-1) ?? ''),
      setString: (text: string) => {
        copied.push(text);
        return Promise.resolve();
      },
    },
  };
});

afterEach(() => {
  copied.length = 0;
  setHostOS('android');
});

type Props = Omit<InvoiceCTAViewProps, 'e'>;
function show(props: Props) {
  const emitted: unknown[] = [];
  render(<InvoiceCTAView e={Emitter.create((value) => emitted.push(value))} {...props} />);
  return emitted;
}

const pass = subscriptionPass();
const androidBlock: Props = {
  type: InvoiceActionType.ANDROID,
  isInvoiceCTAVisible: true,
  invoiceCTA: pass.invoiceCTA,
  orderDetails: pass.previousInvoicesDetails?.[0],
  passDetails: pass,
  source: 'pass-details',
};
const chevron = () => screen.getByTestId(INVOICE_CHEVRON_TEST_ID).getAttribute('aria-label');
const tap = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));
// Taps on a throttled tappable count only every 500 ms.
const later = () => vi.advanceTimersByTime(600);

describe('component invoice block', () => {
  it.each<[string, Props]>([
    ['without the visible flag', { ...androidBlock, isInvoiceCTAVisible: undefined }],
    ['with the flag false', { ...androidBlock, isInvoiceCTAVisible: false }],
  ])('draws nothing %s', (_case, props) => {
    show(props);
    expect(screen.queryByTestId(INVOICE_RULE_TEST_ID)).toBeNull();
  });

  it.each<[string, number]>([
    ['BLV', InvoiceActionType.BLV],
    ['an unknown type', 9],
  ])('draws the rule and an empty container for %s', (_case, type) => {
    show({ ...androidBlock, type });
    expect(screen.getByTestId(INVOICE_RULE_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(INVOICE_CONTAINER_TEST_ID).childElementCount).toBe(0);
  });

  it('expands the Android variant with a 500 ms layout animation and flips its chevron', () => {
    vi.useFakeTimers();
    try {
      show(androidBlock);
      expect(chevron()).toBe('chevron-down');
      expect(screen.queryByTestId(INVOICE_BREAKDOWN_TEST_ID)).toBeNull();
      const before = layoutAnimationRequests().length;
      tap(INVOICE_HEADER_TEST_ID);
      expect(layoutAnimationRequests().slice(before)).toEqual([
        {
          duration: 500,
          create: { type: 'easeInEaseOut', property: 'opacity' },
          update: { type: 'easeOut' },
        },
      ]);
      expect(chevron()).toBe('chevron-up');
      expect(screen.getByTestId(INVOICE_BREAKDOWN_TEST_ID)).toBeTruthy();
      later();
      tap(INVOICE_HEADER_TEST_ID);
      expect(chevron()).toBe('chevron-down');
      expect(screen.queryByTestId(INVOICE_BREAKDOWN_TEST_ID)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands the breakdown no coupon and shows the history line; its tap tracks, then navigates', () => {
    const emitted = show(androidBlock);
    tap(INVOICE_HEADER_TEST_ID);
    expect(screen.queryByTestId(COUPON_OFFER_DETAILED_TEST_ID)).toBeNull();
    expect(screen.getAllByTestId(INVOICE_SEPARATOR_TEST_ID)).toHaveLength(2);
    tap(INVOICE_HISTORY_TEST_ID);
    expect(emitted).toEqual([
      {
        type: 'trackEvent',
        value: { eventName: 'Myordersclicked', props: { source: 'pass-details' } },
      },
      {
        type: 'navigateToTransactionHistory',
        value: {
          invoiceCTA: pass.invoiceCTA,
          orderDetails: androidBlock.orderDetails,
          passDetails: pass,
          source: 'pass-details',
        },
      },
    ]);
  });

  it.each<[string, Props, boolean]>([
    ['the host flag false', { ...androidBlock, isTransactionHistoryCTAVisible: false }, false],
    [
      'a single invoice',
      {
        ...androidBlock,
        passDetails: subscriptionPass({ previousInvoicesDetails: [invoiceRecord()] }),
      },
      false,
    ],
    ['no invoice record', { ...androidBlock, orderDetails: null }, true],
  ])('with %s', (_case, props, history) => {
    show(props);
    tap(INVOICE_HEADER_TEST_ID);
    expect(!!screen.queryByTestId(INVOICE_HISTORY_TEST_ID)).toBe(history);
    expect(!!screen.queryByTestId(INVOICE_BREAKDOWN_TEST_ID)).toBe(!!props.orderDetails);
  });

  it('never shows the history line on iOS', () => {
    setHostOS('ios');
    show(androidBlock);
    tap(INVOICE_HEADER_TEST_ID);
    expect(screen.queryByTestId(INVOICE_HISTORY_TEST_ID)).toBeNull();
  });

  it.each<[string, number, string]>([
    ['iOS', InvoiceActionType.IOS, 'Visit your App Store subscriptions to manage this Pass.'],
    [
      'Android-iOS',
      InvoiceActionType.ANDROID_IOS,
      'Visit your App Store subscriptions to manage this Pass.',
    ],
    ['cross', InvoiceActionType.IOS_ANDROID, 'View Invoice App Store subscriptions'],
  ])('the %s variant opens its box and answers a link tap with the link', (_case, type, text) => {
    const link = {
      name: 'App Store subscriptions',
      targetUrl: 'https://apps.example/subs',
      targetMode: 'APPLE_SETTINGS',
    };
    const emitted = show({ ...androidBlock, type, invoiceCTA: link });
    expect(screen.getByTestId(INVOICE_HEADER_TEST_ID).textContent).toBe('VIEW DETAILS');
    expect(screen.queryByTestId(INVOICE_DETAILS_BOX_TEST_ID)).toBeNull();
    tap(INVOICE_HEADER_TEST_ID);
    expect(screen.getByTestId(INVOICE_DETAILS_BOX_TEST_ID).textContent).toBe(text);
    tap(INVOICE_LINK_TEST_ID);
    expect(emitted).toEqual([{ type: 'onCTAClick', value: link }]);
  });

  it.each([InvoiceActionType.IOS, InvoiceActionType.IOS_ANDROID])(
    'type %s draws nothing in its container without a link record',
    (type) => {
      show({ ...androidBlock, type, invoiceCTA: null });
      expect(screen.getByTestId(INVOICE_CONTAINER_TEST_ID).textContent).toBe('');
    },
  );
});

describe('component order breakdown', () => {
  function showBreakdown(p: OrderInvoiceDetailsProps) {
    const emitted: unknown[] = [];
    render(<OrderInvoiceDetails e={Emitter.create((value) => emitted.push(value))} p={p} />);
    return emitted;
  }
  const props = {
    ...invoiceRecord(),
    productName: 'Premium Monthly',
    productID: 'SUB-3301',
    source: 'pass-details',
  };

  it('shows the coupon in full over a rule when it has one', () => {
    showBreakdown(props);
    expect(screen.getByTestId(COUPON_OFFER_DETAILED_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(INVOICE_COUPON_RULE_TEST_ID)).toBeTruthy();
  });

  it.each([
    ['Discount', 'value', '- ₹100'],
    ['Order Total', 'title', 'Order Total'],
    ['Order ID', 'value', 'VXO-24817'],
  ] as const)('copies the tapped text of %s (%s) and asks for the prompt', (title, cell, text) => {
    const emitted = showBreakdown(props);
    fireEvent.click(screen.getByTestId(invoiceCellTestIds(title)[cell]));
    expect(copied).toEqual([text]);
    expect(emitted).toEqual([{ type: 'showPrompt', value: null }]);
  });

  it('emits the download, then its analytics event', () => {
    const emitted = showBreakdown(props);
    const line = screen.getByTestId(INVOICE_DOWNLOAD_TEST_ID);
    expect(line.textContent).toBe('Download Invoice');
    expect(screen.getByTestId(INVOICE_DOWNLOAD_ICON_TEST_ID).getAttribute('aria-label')).toBe(
      'arrow-to-bottom',
    );
    fireEvent.click(line);
    expect(emitted).toEqual([
      {
        type: 'download',
        value: {
          url: props.invoiceCTA?.targetUrl,
          fileName: 'Premium Monthly',
          orderId: 'VXO-24817',
        },
      },
      {
        type: 'trackEvent',
        value: {
          eventName: 'DownloadInvoice',
          props: {
            source: 'pass-details',
            userId: '100234',
            orderid: 'VXO-24817',
            orderstatus: 'SUCCESS',
            orderdate: props.orderDate,
            price: '₹499',
            productid: 'SUB-3301',
            producttype: 'Premium Monthly',
            productname: 'Premium Monthly',
          },
        },
      },
    ]);
  });

  it('shows "Invoice Not Generated" without a target and ignores taps', () => {
    const emitted = showBreakdown({
      ...props,
      invoiceCTA: { name: 'Download Invoice', targetUrl: '' },
    });
    const line = screen.getByTestId(INVOICE_DOWNLOAD_TEST_ID);
    expect(line.textContent).toBe('Invoice Not Generated');
    expect(screen.getByTestId(INVOICE_DOWNLOAD_ICON_TEST_ID).getAttribute('aria-label')).toBe(
      'info-circle',
    );
    fireEvent.click(line);
    expect(emitted).toEqual([]);
  });

  it('still draws when the order date is no date', () => {
    showBreakdown({ ...props, orderDate: 'not a date' });
    expect(screen.queryByTestId(invoiceCellTestIds('Order Time').title)).toBeNull();
    expect(screen.getByTestId(invoiceCellTestIds('Order Total').value).textContent).toBe('₹399');
  });

  it('draws a one-time pass breakdown with its product id', () => {
    const oneTime = oneTimePass();
    const emitted = showBreakdown({
      ...oneTime.invoiceDetails!,
      productName: oneTime.productName,
      productID: oneTime.productID,
    });
    expect(screen.queryByTestId(invoiceCellTestIds('Discount').title)).toBeNull();
    fireEvent.click(screen.getByTestId(INVOICE_DOWNLOAD_TEST_ID));
    expect((emitted[1] as { value: { props: { productid: string } } }).value.props.productid).toBe(
      'OTP-5520',
    );
  });
});
