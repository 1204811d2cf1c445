// The component pass cards: the shared cards in the context theme, every tap an action emitted
// to the host.
import { CouponOfferDetailsView } from '#/components/couponOffer/CouponOfferViews';
import { InvoiceCTAView } from '#/components/orderInvoice/InvoiceCTAView';
import { gracePeriodActionOf, purchaseActionsOf } from '#/domain/orders/passCardRules';
import type {
  CouponOfferViewType,
  LinkRecord,
  OneTimePassRecord,
  SubscriptionPassRecord,
} from '#/domain/payments/orders';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import {
  OneTimePassView,
  SubscriptionPassView,
  type InvoiceSlot,
} from '#/ui-components/OrderPassCards/PassCardViews';

/**
 * Shared by both cards, with T as the record type, so the flags and source mean the same for each.
 */
export interface PassCardProps<T> {
  passDetails: T;
  hasPassDetails?: boolean;
  /** Absent counts as false. */
  isPurchaseCTAVisible?: boolean;
  /** Absent counts as false. */
  isInvoiceCTAVisible?: boolean;
  /**
   * Passed to the coupon view as its couponOfferType. It affects the card's own coupon only, as
   * the invoice breakdown sets its own form.
   */
  offerDetailsType?: CouponOfferViewType | null;
  /**
   * Reported in the analytics of the purchase, grace-period and invoice actions.
   */
  source?: string;
}

export interface SubscriptionPassProps extends PassCardProps<SubscriptionPassRecord> {
  /** Absent counts as true. */
  isTransactionHistoryCTAVisible?: boolean;
}

/**
 * Emits in list order, and the order carries meaning: a renew press opens the target first and
 * sends its analytics event second.
 */
function emitAll(e: Emitter, actions: [string, unknown][]) {
  for (const [type, value] of actions) e.emit(action(type, value));
}

/**
 * Binds the emitter and source once and returns the render function the shared card calls with its
 * slot, so the card itself needs to know nothing of either.
 */
const invoiceOf = (e: Emitter, source: string | undefined) =>
  function renderInvoice(slot: InvoiceSlot) {
    // The slot is spread last, so a key it shares with the props before it would win.
    return <InvoiceCTAView e={e} source={source} {...slot} />;
  };

/**
 * The purchase actions are worked out at press time from the record and source of the current
 * render.
 */
export function OneTimePass({ e, p }: { e: Emitter; p: PassCardProps<OneTimePassRecord> }) {
  const pass = p.passDetails;
  return (
    <OneTimePassView
      passDetails={pass}
      palette={useThemePalette()}
      hasPassDetails={p.hasPassDetails}
      isPurchaseCTAVisible={p.isPurchaseCTAVisible}
      isInvoiceCTAVisible={p.isInvoiceCTAVisible}
      onPurchase={() =>
        emitAll(
          e,
          purchaseActionsOf({
            purchaseCTA: pass.purchaseCTA,
            productName: pass.productName,
            productID: pass.productID,
            passType: pass.passType,
            source: p.source,
          }),
        )
      }
      coupon={
        <CouponOfferDetailsView
          e={e}
          p={{ couponOfferType: p.offerDetailsType, couponDetails: pass.couponDetails }}
        />
      }
      renderInvoice={invoiceOf(e, p.source)}
    />
  );
}

/**
 * Differs from the one-time card in three ways: the history flag is passed on, the grace-period
 * link has its own press handler, and the purchase reports the subscription id in place of the
 * product id.
 */
export function SubscriptionPass({ e, p }: { e: Emitter; p: SubscriptionPassProps }) {
  // onGracePeriodPress below gets the link from the shared card and wraps the single resulting
  // pair in a list, so it can go through emitAll like a purchase.
  const pass = p.passDetails;
  return (
    <SubscriptionPassView
      passDetails={pass}
      palette={useThemePalette()}
      hasPassDetails={p.hasPassDetails}
      isPurchaseCTAVisible={p.isPurchaseCTAVisible}
      isInvoiceCTAVisible={p.isInvoiceCTAVisible}
      isTransactionHistoryCTAVisible={p.isTransactionHistoryCTAVisible}
      onPurchase={() =>
        emitAll(
          e,
          purchaseActionsOf({
            purchaseCTA: pass.purchaseCTA,
            productName: pass.productName,
            productID: pass.subscriptionID,
            passType: pass.passType,
            source: p.source,
          }),
        )
      }
      onGracePeriodPress={(link: LinkRecord) => emitAll(e, [gracePeriodActionOf(link, p.source)])}
      coupon={
        <CouponOfferDetailsView
          e={e}
          p={{ couponOfferType: p.offerDetailsType, couponDetails: pass.couponDetails }}
        />
      }
      renderInvoice={invoiceOf(e, p.source)}
    />
  );
}
