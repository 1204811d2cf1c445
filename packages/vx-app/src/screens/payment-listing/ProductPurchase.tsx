// The bar pinned under the listing: the purchase overlay for the selected pass, whose button
// starts the payment in the payments store.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductPurchaseOverlay } from '../../molecules/product-purchase-overlay/ProductPurchaseOverlay';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector, noneSelector } from '#/runtime/slice/selectors';
import { paymentsStore } from '../../stores/payments';
import { PRODUCT_PURCHASE_NAME, productPurchaseSlice } from './blockSlices';
import { useActiveCouponDiscount } from './listingCoupons';
import { getSelectedPaymentDetails, startPaymentPayload } from './purchaseDetails';
import { paymentListingSharedStore } from './sharedStore';

/**
 * entityId and entityType may be missing or null. They are not read here, just handed on to the
 * payment payload.
 */
export interface ProductPurchaseProps {
  source: string;
  pageType: string;
  entityId?: string | null;
  entityType?: string | null;
}

/**
 * Combines the selection from the shared listing store with the active coupon and passes both to
 * the overlay. It draws nothing until a selected product is found in the loaded passes.
 */
export function ProductPurchase({ source, pageType, entityId, entityType }: ProductPurchaseProps) {
  const key = keyHandler.concat(source, PRODUCT_PURCHASE_NAME);
  const [, , own] = useReduxState(key, productPurchaseSlice, noneSelector);
  const [, shared] = useSharedState(key, paymentListingSharedStore, identitySelector);
  // The payments store is used for its dispatch alone; noneSelector keeps its state out of this
  // component.
  const [, , payments] = useSharedState(key, paymentsStore, noneSelector);
  // Runs mount once per mounted instance, also when the component draws nothing, because the
  // effect is registered before the early return.
  useLayoutEffect(() => {
    own.mount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { selectedProductId, paymentPassesResponse } = shared;
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render.
  const coupon = useActiveCouponDiscount(selectedProductId);
  // Gives undefined while no passes are loaded and null when the list lacks the selected id; the
  // check below treats both alike.
  const details = getSelectedPaymentDetails(
    paymentPassesResponse?.paymentPasses,
    selectedProductId,
  );
  // Besides hiding the bar, this check narrows selectedProductId to a non-empty string for the
  // payload in onPress.
  if (!details || !selectedProductId) return null;
  // The payload is built on the tap, from the details and the coupon of the latest render, so it
  // matches what the overlay was given.
  const onPress = () =>
    payments.startPayment?.(
      startPaymentPayload(details, coupon, {
        productId: selectedProductId,
        entityId,
        entityType,
        pageType,
      }),
    );
  return (
    <View testID="listing_purchase_bar" style={styles.area} pointerEvents="box-none">
      <ProductPurchaseOverlay
        selectedProductDetails={details}
        discountDetails={coupon?.discountDetails}
        pageType={pageType}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The area is laid over the bottom edge of its parent, and flex-end keeps the overlay against that
 * edge when it is lower than the area's minimum height of 60.
 */
const styles = StyleSheet.create({
  // Only the overlay takes touches; the rest of the area lets them through to the listing.
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 60,
    justifyContent: 'flex-end',
  },
});
