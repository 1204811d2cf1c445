// The slice pass cards: the shared cards in the theme store's palette. Views only: the host wraps
// each in its own tappable and turns the callbacks into effects; the grace-period link is text
// only here, as the slice hosts open nothing from it.
import { memo } from 'react';
import { purchaseClickOf } from '#/domain/orders/passCardRules';
import {
  OneTimePassView,
  SubscriptionPassView,
  type InvoiceSlot,
} from '#/ui-components/OrderPassCards/PassCardViews';
import type {
  CouponOfferViewType,
  OneTimePassRecord,
  SubscriptionPassRecord,
} from '#/domain/payments/orders';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CouponOfferDetailsView, type CouponCTAHandler } from '../coupon-offer/CouponOfferViews';
import { InvoiceCTAView } from '../invoice/InvoiceCTAView';
import type { InvoiceDownloadHandler } from '../invoice/OrderInvoiceDetails';

export type PurchaseClick = ReturnType<typeof purchaseClickOf>;

export interface PassCardInputs<T> {
  passDetails: T;
  hasPassDetails?: boolean;
  /** Absent counts as false. */
  isPurchaseCTAVisible?: boolean;
  /** Absent counts as false. */
  isInvoiceCTAVisible?: boolean;
  offerDetailsType?: CouponOfferViewType | null;
  source?: string;
  onPurchasedClicked?: (click: PurchaseClick) => void;
  onCTAClicked?: CouponCTAHandler;
  onDownloadInvoice?: InvoiceDownloadHandler;
}

export interface SubscriptionPassInputs extends PassCardInputs<SubscriptionPassRecord> {
  /** Absent counts as true. */
  isTransactionHistoryCTAVisible?: boolean;
}

function hostParts(props: PassCardInputs<OneTimePassRecord | SubscriptionPassRecord>) {
  const pass = props.passDetails;
  return {
    onPurchase: () => props.onPurchasedClicked?.(purchaseClickOf(pass)),
    coupon: (
      <CouponOfferDetailsView
        couponOfferType={props.offerDetailsType}
        couponDetails={pass.couponDetails}
        onCTAClicked={props.onCTAClicked}
      />
    ),
    renderInvoice: (slot: InvoiceSlot) => (
      <InvoiceCTAView
        {...slot}
        onCTAClicked={props.onCTAClicked}
        onDownloadInvoice={props.onDownloadInvoice}
      />
    ),
  };
}

export function OneTimePass(props: PassCardInputs<OneTimePassRecord>) {
  return (
    <OneTimePassView
      passDetails={props.passDetails}
      palette={useThemePalette()}
      hasPassDetails={props.hasPassDetails}
      isPurchaseCTAVisible={props.isPurchaseCTAVisible}
      isInvoiceCTAVisible={props.isInvoiceCTAVisible}
      {...hostParts(props)}
    />
  );
}

function SubscriptionPassHost(props: SubscriptionPassInputs) {
  return (
    <SubscriptionPassView
      passDetails={props.passDetails}
      palette={useThemePalette()}
      hasPassDetails={props.hasPassDetails}
      isPurchaseCTAVisible={props.isPurchaseCTAVisible}
      isInvoiceCTAVisible={props.isInvoiceCTAVisible}
      isTransactionHistoryCTAVisible={props.isTransactionHistoryCTAVisible}
      {...hostParts(props)}
    />
  );
}

export const SubscriptionPass = memo(SubscriptionPassHost);
