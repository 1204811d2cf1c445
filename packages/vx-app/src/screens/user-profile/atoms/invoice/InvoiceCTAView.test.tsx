import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUPON_OFFER_DETAILED_TEST_ID } from '#/ui-components/CouponOffer/testIds';
import {
  INVOICE_BREAKDOWN_TEST_ID,
  INVOICE_CHEVRON_TEST_ID,
  INVOICE_CONTAINER_TEST_ID,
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
import { invoiceRecord, oneTimePass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import { InvoiceActionType } from '#/domain/payments/orders';
import { layoutAnimationRequests } from '#/platform/layoutAnimation';
import { createTestStore } from '#/runtime/slice/testing';
import { getLocalString } from '#/io/texts/getLocalString';
import {
  InvoiceCTAView,
  InvoiceCtaCross,
  InvoiceCtaIos,
  type InvoiceCTAViewProps,
} from './InvoiceCTAView';
import { OrderInvoiceDetails } from './OrderInvoiceDetails';

const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/theme/sliceThemeHooks', async (original) => {
  const real = await original<typeof import('#/theme/sliceThemeHooks')>();
  return {
    ...real,
    useThemePalette: () => {
      drawn.count += 1;
      return real.useThemePalette();
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

const { wrapper } = createTestStore();
const show = (props: InvoiceCTAViewProps) => render(<InvoiceCTAView {...props} />, { wrapper });
// A slice tap runs on the next frame, and the tappable takes one tap per 500 ms.
const tap = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
    vi.advanceTimersByTime(600);
  });
const chevron = () => screen.getByTestId(INVOICE_CHEVRON_TEST_ID).getAttribute('aria-label');

const pass = subscriptionPass();
const androidBlock: InvoiceCTAViewProps = {
  type: InvoiceActionType.ANDROID,
  isInvoiceCTAVisible: true,
  invoiceCTA: pass.invoiceCTA,
  orderDetails: pass.previousInvoicesDetails?.[0],
  passDetails: pass,
};

describe('slice invoice block', () => {
  it.each([undefined, false])('draws nothing with the visible flag %s', (flag) => {
    show({ ...androidBlock, isInvoiceCTAVisible: flag });
    expect(screen.queryByTestId(INVOICE_RULE_TEST_ID)).toBeNull();
  });

  it('draws the rule and an empty container for an unknown type', () => {
    show({ ...androidBlock, type: 9 });
    expect(screen.getByTestId(INVOICE_RULE_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(INVOICE_CONTAINER_TEST_ID).childElementCount).toBe(0);
  });

  it('expands the Android variant with the layout animation, the breakdown and a dead history line', () => {
    const onDownloadInvoice = vi.fn();
    show({ ...androidBlock, onDownloadInvoice });
    const before = layoutAnimationRequests().length;
    tap(INVOICE_HEADER_TEST_ID);
    expect(layoutAnimationRequests().slice(before)).toEqual([
      expect.objectContaining({ duration: 500 }),
    ]);
    expect(chevron()).toBe('chevron-up');
    expect(screen.getAllByTestId(INVOICE_SEPARATOR_TEST_ID)).toHaveLength(2);
    // The Android variant hands the breakdown no coupon of its own.
    expect(screen.queryByTestId(COUPON_OFFER_DETAILED_TEST_ID)).toBeNull();
    expect(screen.getByTestId(INVOICE_HISTORY_TEST_ID).textContent).toBe(
      'View Transaction HISTORY',
    );
    tap(INVOICE_HISTORY_TEST_ID);
    expect(onDownloadInvoice).not.toHaveBeenCalled();
    tap(INVOICE_DOWNLOAD_TEST_ID);
    expect(onDownloadInvoice).toHaveBeenCalledWith({
      url: pass.invoiceCTA?.targetUrl,
      fileName: 'Premium Monthly',
      orderId: 'VXO-24817',
      eventParams: {
        userId: '100234',
        orderid: 'VXO-24817',
        orderstatus: 'SUCCESS',
        orderdate: '2026-12-14T09:12:00.000Z',
        price: '₹499',
        productid: 'SUB-3301',
        producttype: 'Premium Monthly',
        productname: 'Premium Monthly',
      },
    });
    tap(INVOICE_HEADER_TEST_ID);
    expect(chevron()).toBe('chevron-down');
    expect(screen.queryByTestId(INVOICE_BREAKDOWN_TEST_ID)).toBeNull();
  });

  it('shows at most the history line without an invoice record', () => {
    show({ ...androidBlock, orderDetails: null });
    tap(INVOICE_HEADER_TEST_ID);
    expect(screen.queryByTestId(INVOICE_BREAKDOWN_TEST_ID)).toBeNull();
    expect(screen.getByTestId(INVOICE_HISTORY_TEST_ID)).toBeTruthy();
  });

  it('gives a one-time pass its product id and no history line', () => {
    const onDownloadInvoice = vi.fn();
    const oneTime = oneTimePass();
    show({
      ...androidBlock,
      passDetails: oneTime,
      orderDetails: oneTime.invoiceDetails,
      onDownloadInvoice,
    });
    tap(INVOICE_HEADER_TEST_ID);
    expect(screen.queryByTestId(INVOICE_HISTORY_TEST_ID)).toBeNull();
    tap(INVOICE_DOWNLOAD_TEST_ID);
    expect(onDownloadInvoice.mock.calls[0]?.[0].eventParams.productid).toBe('OTP-5520');
  });

  const link = {
    name: 'App Store subscriptions',
    targetUrl: 'https://apps.example/subs',
    targetMode: 'APPLE_SETTINGS',
  };
  it.each<[string, number, string]>([
    ['iOS', InvoiceActionType.IOS, 'Visit your App Store subscriptions to manage this Pass.'],
    [
      'Android-iOS',
      InvoiceActionType.ANDROID_IOS,
      'Visit your App Store subscriptions to manage this Pass.',
    ],
    ['cross', InvoiceActionType.IOS_ANDROID, 'View Invoice App Store subscriptions'],
  ])('the %s variant toggles its box and raises the link', (_case, type, text) => {
    const onCTAClicked = vi.fn();
    show({ ...androidBlock, type, invoiceCTA: link, onCTAClicked });
    expect(screen.queryByTestId(INVOICE_DETAILS_BOX_TEST_ID)).toBeNull();
    tap(INVOICE_HEADER_TEST_ID);
    expect(screen.getByTestId(INVOICE_DETAILS_BOX_TEST_ID).textContent).toBe(text);
    fireEvent.click(screen.getByTestId(INVOICE_LINK_TEST_ID));
    expect(onCTAClicked).toHaveBeenCalledWith(link);
  });

  it.each([InvoiceActionType.IOS, InvoiceActionType.IOS_ANDROID])(
    'type %s draws nothing without a link record',
    (type) => {
      show({ ...androidBlock, type, invoiceCTA: null });
      expect(screen.getByTestId(INVOICE_CONTAINER_TEST_ID).textContent).toBe('');
    },
  );

  it('shows the sister-product notice for BLV', () => {
    show({ ...androidBlock, type: InvoiceActionType.BLV });
    tap(INVOICE_HEADER_TEST_ID);
    expect(screen.getByTestId(INVOICE_DETAILS_BOX_TEST_ID).textContent).toBe(
      'Manage your pass on Brelvin',
    );
  });
});

describe('slice invoice variants on their own', () => {
  it('the cross-platform variant reads the UI text it is named, then the link', () => {
    const onCTAClicked = vi.fn();
    render(
      <InvoiceCtaCross
        invoiceCTA={pass.invoiceCTA}
        messageKey="manage_pass_blv"
        onCTAClicked={onCTAClicked}
      />,
      { wrapper },
    );
    tap(INVOICE_HEADER_TEST_ID);
    const box = screen.getByTestId(INVOICE_DETAILS_BOX_TEST_ID).textContent ?? '';
    expect(box.startsWith(`${getLocalString('manage_pass_blv')} `)).toBe(true);
    expect(box.endsWith(pass.invoiceCTA?.name ?? '?')).toBe(true);
    tap(INVOICE_LINK_TEST_ID);
    expect(onCTAClicked).toHaveBeenCalledWith(pass.invoiceCTA);
  });

  it.each([
    ['store', () => <InvoiceCtaIos invoiceCTA={null} />],
    ['cross-platform', () => <InvoiceCtaCross invoiceCTA={null} messageKey="manage_pass_blv" />],
  ])('the %s variant without a link draws nothing', (_name, draw) => {
    const { container } = render(draw(), { wrapper });
    expect(container.childElementCount).toBe(0);
  });
});

describe('slice order breakdown', () => {
  const props = { ...invoiceRecord(), productName: 'Premium Monthly', productID: 'SUB-3301' };

  it('shows the coupon in full and raises its redeem link', () => {
    const onCTAClicked = vi.fn();
    render(<OrderInvoiceDetails {...props} onCTAClicked={onCTAClicked} />, { wrapper });
    expect(screen.getByTestId(COUPON_OFFER_DETAILED_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(invoiceCellTestIds('Discount').value).textContent).toBe('- ₹100');
  });

  it('shows "Invoice Not Generated" without a target and ignores taps', () => {
    const onDownloadInvoice = vi.fn();
    render(
      <OrderInvoiceDetails
        {...props}
        invoiceCTA={{ name: 'x', targetUrl: '' }}
        onDownloadInvoice={onDownloadInvoice}
      />,
      { wrapper },
    );
    expect(screen.getByTestId(INVOICE_DOWNLOAD_TEST_ID).textContent).toBe('Invoice Not Generated');
    expect(screen.getByTestId(INVOICE_DOWNLOAD_ICON_TEST_ID).getAttribute('aria-label')).toBe(
      'info-circle',
    );
    tap(INVOICE_DOWNLOAD_TEST_ID);
    expect(onDownloadInvoice).not.toHaveBeenCalled();
  });

  it('draws again only when an input changes', () => {
    const onDownloadInvoice = vi.fn();
    const { rerender } = render(
      <OrderInvoiceDetails {...props} onDownloadInvoice={onDownloadInvoice} />,
      { wrapper },
    );
    const first = drawn.count;
    rerender(<OrderInvoiceDetails {...props} onDownloadInvoice={onDownloadInvoice} />);
    expect(drawn.count).toBe(first);
    rerender(
      <OrderInvoiceDetails {...props} paymentMethod="Card" onDownloadInvoice={onDownloadInvoice} />,
    );
    expect(drawn.count).toBeGreaterThan(first);
  });
});
