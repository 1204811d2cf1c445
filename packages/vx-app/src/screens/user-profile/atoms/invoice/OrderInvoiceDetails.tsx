// The slice breakdown of one order: plain text cells, and a download line that hands the host
// the download request.
import { memo } from 'react';
import { InvoiceBreakdown } from '#/ui-components/OrderInvoice/InvoiceBreakdown';
import type { DownloadRequest, OrderInvoiceProps } from '#/domain/orders/invoiceRules';
import { CouponOfferViewType, type LinkRecord } from '#/domain/payments/orders';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CouponOfferDetailsView } from '../coupon-offer/CouponOfferViews';
import { Tappable } from '@vx/ui-components';

export { invoiceStyles } from '#/ui-components/OrderInvoice/InvoiceBreakdown';

/**
 * The link can be null, so a handler has to check it before reading a field.
 */
export type InvoiceLinkHandler = (link: LinkRecord | null) => void;
export type InvoiceDownloadHandler = (request: DownloadRequest) => void;

export interface OrderInvoiceDetailsProps extends OrderInvoiceProps {
  onCTAClicked?: InvoiceLinkHandler;
  /**
   * When absent, a download request is dropped without an error.
   */
  onDownloadInvoice?: InvoiceDownloadHandler;
}

/**
 * Splits the callbacks from the order fields: the rest goes whole to the breakdown, and its
 * couponDetails also feed the coupon area, whose links leave through the same onCTAClicked.
 */
function OrderInvoiceDetailsView({
  onCTAClicked,
  onDownloadInvoice,
  ...invoice
}: OrderInvoiceDetailsProps) {
  return (
    <InvoiceBreakdown
      Tappable={Tappable}
      invoice={invoice}
      palette={useThemePalette()}
      coupon={
        <CouponOfferDetailsView
          couponOfferType={CouponOfferViewType.DETAILED}
          couponDetails={invoice.couponDetails}
          showSeparator={false}
          onCTAClicked={onCTAClicked}
        />
      }
      onDownload={(request) => onDownloadInvoice?.(request)}
    />
  );
}

/**
 * Props are compared one by one by identity, so a parent that passes a new handler on each render
 * gets a redraw each time.
 */
export const OrderInvoiceDetails = memo(OrderInvoiceDetailsView);
