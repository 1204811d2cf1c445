// The component breakdown of one order: each text copies itself to the clipboard, and the
// download line emits "download" and then its analytics event.
import { CouponOfferDetailsView } from '#/components/couponOffer/CouponOfferViews';
import type { OrderInvoiceProps } from '#/domain/orders/invoiceRules';
import { CouponOfferViewType } from '#/domain/payments/orders';
import { clipboard } from '#/platform/clipboard';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponentP } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { InvoiceBreakdown } from '#/ui-components/OrderInvoice/InvoiceBreakdown';
import { Tappable } from '#/ui-components/Tappable';

export interface OrderInvoiceDetailsProps extends OrderInvoiceProps {
  source?: string | null;
}

/**
 * Gives the shared breakdown its clipboard and emitter effects. The coupon is fixed to the
 * detailed form without a separator, whatever form the surrounding card uses.
 */
function OrderInvoiceDetailsView({ e, p }: { e: Emitter; p: OrderInvoiceDetailsProps }) {
  return (
    <InvoiceBreakdown
      Tappable={Tappable}
      invoice={p}
      palette={useThemePalette()}
      coupon={
        <CouponOfferDetailsView
          e={e}
          p={{
            couponOfferType: CouponOfferViewType.DETAILED,
            couponDetails: p.couponDetails,
            showSeparator: false,
          }}
        />
      }
      onCopy={(text) => {
        // The result is dropped with void, so the prompt below is emitted without waiting for the
        // copy to finish.
        void clipboard.setString(text);
        e.emit(action('showPrompt', null));
      }}
      onDownload={({ url, fileName, orderId, eventParams }) => {
        // Only url, fileName and orderId go into the download action; eventParams go into the
        // event that follows. There source comes first and eventParams are spread over it, so a
        // source key inside eventParams would replace the one from p.
        e.emit(action('download', { url, fileName, orderId }));
        e.emit(
          action('trackEvent', {
            eventName: 'DownloadInvoice',
            props: { source: p.source, ...eventParams },
          }),
        );
      }}
    />
  );
}

/**
 * Callers should use this memoised export; the plain view above stays private to the module.
 */
export const OrderInvoiceDetails = MemoComponentP(OrderInvoiceDetailsView);
