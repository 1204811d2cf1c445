// The bar pinned under the listing: the selected pass, its payable price and the button that
// starts the payment in the payments store.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentListingPageType } from '#/components/payment/vocabulary';
import { PriceView } from '../../molecules/product-purchase-overlay/ProductPurchaseOverlay';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector, noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';
import { paymentsStore } from '../../stores/payments';
import { PRODUCT_PURCHASE_NAME, productPurchaseSlice } from './blockSlices';
import { useActiveCouponDiscount } from './listingCoupons';
import {
  getSelectedPaymentDetails,
  startPaymentPayload,
  getDisplayAmount,
} from './purchaseDetails';
import { paymentListingSharedStore } from './sharedStore';

/**
 * A loose signature for store actions, used below where the typed dispatch objects are cast so
 * that an action can be looked up by name.
 */
type Dispatch = (payload?: unknown) => void;

/**
 * The same four inputs as ProductPurchaseProps. The entity fields are optional and go into the
 * payment payload as they come.
 */
export interface PurchaseBarProps {
  source: string;
  pageType: string;
  entityId?: string | null;
  entityType?: string | null;
}

/**
 * Finds the selected product in the shared listing state, works out one payable amount from its
 * prices and the coupon, and starts the payment on a tap. It uses the same block name and slice as
 * ProductPurchase, so with the same source both resolve to the same key.
 */
export function PurchaseBar({ source, pageType, entityId, entityType }: PurchaseBarProps) {
  const key = keyHandler.concat(source, PRODUCT_PURCHASE_NAME);
  const [, , own] = useReduxState(key, productPurchaseSlice, noneSelector);
  const [, shared] = useSharedState(key, paymentListingSharedStore, identitySelector);
  const [, , payments] = useSharedState(key, paymentsStore, noneSelector);
  const palette = useThemePalette();
  // Sent once per mounted instance. The cast drops the compiler's check of the action name, so a
  // renamed action would be skipped silently by the optional call.
  useLayoutEffect(() => {
    (own as unknown as Record<string, Dispatch>).mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { selectedProductId, paymentPassesResponse } = shared;
  // Must run before the early return below, since hooks have to be called in the same order on
  // each render.
  const coupon = useActiveCouponDiscount(selectedProductId);
  const details = getSelectedPaymentDetails(
    paymentPassesResponse?.paymentPasses,
    selectedProductId,
  );
  // Covers three cases: no passes loaded, an id the list lacks, and no selection. Past this point
  // both values are present, which the payload relies on.
  if (!details || !selectedProductId) return null;
  // The amounts are tried from the most reduced to the plain one: coupon, then the product's own
  // discount, then the original. The ?? operator skips just null and undefined, so an amount
  // object whose value is 0 still wins, and a free product shows 0 rather than its former price.
  const amounts = getDisplayAmount(details, coupon);
  const payable =
    amounts.couponDiscountAmount ?? amounts.initialDiscountAmount ?? amounts.originalAmount;
  // Changes the button's text alone; the tap does the same on each page type, with pageType passed
  // along in the payload.
  const renew = pageType === PaymentListingPageType.RENEW;
  // The order is computed by startPaymentPayload from the same details and coupon as the shown
  // price, and not from the payable value above. A change to the order of precedence has to be
  // made in both places, or the bar would show one price and the payment would use another.
  const onPress = () =>
    (payments as unknown as Record<string, Dispatch>).startPayment?.(
      startPaymentPayload(details, coupon, {
        productId: selectedProductId,
        entityId,
        entityType,
        pageType,
      }),
    );
  // The title falls back from the pass's title to the product's and then to an empty text. It is
  // held to one line because the bar has a fixed height.
  return (
    <View
      testID="listing_purchase_bar"
      style={[styles.bar, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <View style={styles.text}>
        <Label
          testID="listing_purchase_title"
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
          numberOfLines={1}
        >
          {details.passTitle ?? details.productTitle ?? ''}
        </Label>
        <PriceView
          price={payable?.value}
          currencySymbol={payable?.currency?.symbol}
          typeFace={TypeFace.vx_text_Title2_Semibold18}
          testID="listing_purchase_price"
        />
      </View>
      <Tappable
        testID="listing_continue"
        onPress={onPress}
        style={[styles.button, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
      >
        <Label
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextremelighter}
        >
          {getLocalString(renew ? AppConstants.renewBtnText : AppConstants.continueBtnText)}
        </Label>
      </Tappable>
    </View>
  );
}

/**
 * The text column takes the width that the button leaves, so a long title is cut short instead of
 * pushing the button out. The bar covers the bottom 60 of its parent, and content beneath it needs
 * that much room to scroll clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  text: { flex: 1 },
  button: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
});
