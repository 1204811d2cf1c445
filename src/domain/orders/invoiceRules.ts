// The rules of a pass card's invoice block, shared by both architectures: which variant a block
// type draws, the breakdown rows of an order, the download request and the history line.
import { getAmountString } from '#/domain/payments/paymentHelpers';
import { formatAMPM } from '#/io/timer/formatting';
import { Platform } from '#/platform/react-native';
import {
  InvoiceActionType,
  productIdOf,
  type CouponRecord,
  type InvoiceRecord,
  type LinkRecord,
  type PassRecord,
} from '#/domain/payments/orders';

export const ORDER_BREAKDOWN_ROW_TYPE = { KEY_VALUE: 'KEY_VALUE', SEPARATOR: 'SEPARATOR' } as const;
export type ORDER_BREAKDOWN_ROW_TYPE =
  (typeof ORDER_BREAKDOWN_ROW_TYPE)[keyof typeof ORDER_BREAKDOWN_ROW_TYPE];

/** A layout override of the Discount value cell; the breakdowns carry it without applying it. */
export interface BreakdownCellStyle {
  readonly alignItems?: 'flex-end';
  readonly marginLeft?: number;
}

export interface BreakdownRow {
  type: ORDER_BREAKDOWN_ROW_TYPE;
  title?: string;
  value: string | null;
  isBold?: boolean;
  style?: BreakdownCellStyle;
}

const DISCOUNT_VALUE_STYLE: BreakdownCellStyle = { alignItems: 'flex-end' };
const SEPARATOR_ROW: BreakdownRow = {
  type: ORDER_BREAKDOWN_ROW_TYPE.SEPARATOR,
  value: 'separator',
};

const keyValue = (title: string, value: string | null | undefined): BreakdownRow => ({
  type: ORDER_BREAKDOWN_ROW_TYPE.KEY_VALUE,
  title,
  value: value ?? null,
});

/** The eight rows of an order's breakdown, in order, before the empty ones are dropped. */
export function getInvoiceDetailsRow(invoice: InvoiceRecord): BreakdownRow[] {
  const { actualAmount, discountAmount, totalAmount } = invoice.amountBreakdown;
  return [
    keyValue('Order ID', invoice.orderId),
    keyValue('Order Time', formatAMPM(invoice.orderDate ?? null, true)),
    keyValue('Payment Method', invoice.paymentMethod),
    SEPARATOR_ROW,
    keyValue('Actual cost', getAmountString(actualAmount)),
    {
      ...keyValue('Discount', discountAmount ? `- ${getAmountString(discountAmount)}` : null),
      style: DISCOUNT_VALUE_STYLE,
    },
    SEPARATOR_ROW,
    { ...keyValue('Order Total', getAmountString(totalAmount)), isBold: true },
  ];
}

/** The rows a breakdown draws: those with a non-empty text value; both separators stay. */
export const visibleBreakdownRows = (invoice: InvoiceRecord): BreakdownRow[] =>
  getInvoiceDetailsRow(invoice).filter((row) => typeof row.value === 'string' && row.value !== '');

export type InvoiceVariant = 'android' | 'ios' | 'cross' | 'blv';
export type InvoiceArchitecture = 'slice' | 'component';

/**
 * The variant a block type draws; null draws the rule and an empty container. Only the slice
 * copy has a notice for passes bought through the sister product.
 */
export function invoiceVariantOf(
  type: number | null | undefined,
  architecture: InvoiceArchitecture,
): InvoiceVariant | null {
  switch (type) {
    case InvoiceActionType.ANDROID:
      return 'android';
    case InvoiceActionType.IOS:
    case InvoiceActionType.ANDROID_IOS:
      return 'ios';
    case InvoiceActionType.IOS_ANDROID:
      return 'cross';
    case InvoiceActionType.BLV:
      return architecture === 'slice' ? 'blv' : null;
    default:
      return null;
  }
}

/** The UI text key of the cross-platform variant's message. */
export const CROSS_PLATFORM_MESSAGE_KEY = 'invoice_cta_ios_android';

export interface TransactionHistoryInput {
  isCrossPlatform?: boolean | null;
  passType?: string | null;
  previousInvoicesDetails?: readonly unknown[] | null;
}

/** Whether a subscription bought on this Android device has earlier invoices to list. */
export function getTransactionHistoryConfig(
  { isCrossPlatform, passType, previousInvoicesDetails }: TransactionHistoryInput,
  os: string = Platform.OS,
): boolean {
  return (
    passType === 'SUBSCRIPTION' &&
    isCrossPlatform !== true &&
    os === 'android' &&
    (previousInvoicesDetails?.length ?? 0) > 1
  );
}

/** The history line under an expanded Android variant; an absent host flag counts as true. */
export const showsTransactionHistoryLine = (
  orderDetails: InvoiceRecord | null | undefined,
  passDetails: PassRecord | null | undefined,
  isTransactionHistoryCTAVisible: boolean | null | undefined,
  os: string = Platform.OS,
): boolean =>
  isTransactionHistoryCTAVisible !== false &&
  getTransactionHistoryConfig(
    {
      isCrossPlatform: orderDetails?.isCrossPlatformTransaction,
      passType: passDetails?.passType,
      previousInvoicesDetails:
        passDetails && 'previousInvoicesDetails' in passDetails
          ? passDetails.previousInvoicesDetails
          : null,
    },
    os,
  );

/** What the breakdown of one order is given: its invoice record, the pass's name and id. */
export interface OrderInvoiceProps extends InvoiceRecord {
  productName?: string | null;
  productID?: string | null;
  couponDetails?: CouponRecord | null;
}

/** The breakdown's props for the invoice of a pass, as the Android variant hands them on. */
export const orderInvoicePropsOf = (
  orderDetails: InvoiceRecord,
  passDetails: PassRecord | null | undefined,
): OrderInvoiceProps => ({
  ...orderDetails,
  productName: passDetails?.productName,
  productID: productIdOf(passDetails),
  couponDetails: null,
});

export const isInvoiceAvailable = (invoiceCTA: LinkRecord | null | undefined): boolean =>
  typeof invoiceCTA?.targetUrl === 'string' && invoiceCTA.targetUrl !== '';

export const DOWNLOAD_INVOICE_TEXT = 'Download Invoice';
export const INVOICE_NOT_GENERATED_TEXT = 'Invoice Not Generated';

export const downloadLabelOf = (invoiceCTA: LinkRecord | null | undefined): string =>
  invoiceCTA?.name ? invoiceCTA.name : DOWNLOAD_INVOICE_TEXT;

export interface DownloadEventParams {
  userId: string | null | undefined;
  orderid: string | null | undefined;
  orderstatus: string | null | undefined;
  orderdate: string | number | null | undefined;
  price: string;
  productid: string | null | undefined;
  producttype: string | null | undefined;
  productname: string | null | undefined;
}

export interface DownloadRequest {
  url: string;
  fileName: string | null | undefined;
  orderId: string | null | undefined;
  eventParams: DownloadEventParams;
}

/** The request of a download tap; the product name stands as both type and name. */
export function downloadRequestOf(props: OrderInvoiceProps): DownloadRequest {
  return {
    url: props.invoiceCTA?.targetUrl ?? '',
    fileName: props.productName,
    orderId: props.orderId,
    eventParams: {
      userId: props.userId,
      orderid: props.orderId,
      orderstatus: props.orderStatus,
      orderdate: props.orderDate,
      price: getAmountString(props.amountBreakdown.actualAmount),
      productid: props.productID,
      producttype: props.productName,
      productname: props.productName,
    },
  };
}
