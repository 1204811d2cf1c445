// The purchase bar pinned to the bottom: the payable price beside the continue button, and the
// offer strip above it. A multi-variant subscription, a holder of the pass or a signed-in user
// whose entitlement is not known yet gets the checkout button; everyone else orders directly
// through the payment child.
import { StyleSheet, View } from 'react-native';
import type {
  ActiveCouponDiscount,
  ApplicableDiscount,
} from '#/components/paymentListing/couponDiscount';
import { PaymentAction } from '#/domain/payments/paymentHelpers';
import { Payment } from '#/components/payment/PaymentView';
import { PaymentOfferStripView } from '#/components/payment-offer-strip/paymentOfferStrip';
import type { CouponListingRecord, CouponOfferSummary } from '#/domain/payments/coupons';
import { PayablePriceDetails } from '#/components/paymentListingSections/PayablePriceDetails';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import {
  getPayableAmount,
  getSelectedProduct,
  navigateToCheckoutPage,
  pluckMarketingProductDetails,
  type CouponTotal,
} from './productHelpers';
import type { MarketingContentPageState } from './state';
import { pageOf, type MarketingContentPageProps } from './types';

/**
 * Draws the bar for buying the selected product and picks which of two routes a tap takes.
 * PurchaseOverlay finds the product in the page response, works out its price with the active
 * coupon, then renders either a checkout button handled here or the Payment child. That child and
 * the offer strip each get a scoped emitter and their own slice of the page state, so the names
 * given to e.of must match what the page's update expects.
 */
export const PURCHASE_BAR_TEST_ID = 'mcp_purchase_bar';
export const CHECKOUT_BUTTON_TEST_ID = 'mcp_checkout_button';
export const ORDER_BUTTON_TEST_ID = 'mcp_order_button';
/**
 * Matches the bar's height without its border: a 40 high button plus 8 of padding above and below.
 * Change those and this has to follow, or the strip overlaps the bar or floats above it.
 */
export const OFFER_STRIP_BOTTOM = 56;

/**
 * All three conditions must hold. Two subscription products give true, while one, or a missing
 * list counted as 0, gives false. A purchase type of SUBSCRIPTION_PRODUCT gives false whatever the
 * count.
 */
export const isMultiVariantSubscription = (product: MarketingPaymentProduct): boolean =>
  product.masterPassType === 'SUBSCRIPTION' &&
  product.subscriptionPurchaseType !== 'SUBSCRIPTION_PRODUCT' &&
  (product.subscriptionProducts?.length ?? 0) > 1;

export function ContinueLabel({ orderCTA }: { orderCTA: string }) {
  const palette = useThemePalette();
  return (
    <Label
      use={TypeFace.vx_text_Button2_Semibold14}
      labelColor={palette.vx_colour_text_neutralextremelighter}
    >
      {orderCTA.toUpperCase()}
    </Label>
  );
}

export interface PurchaseBarInput {
  e: Emitter;
  m: MarketingContentPageState;
  p: MarketingContentPageProps;
  activeCouponDiscountDetails: ActiveCouponDiscount | null;
  firstApplicableCouponDetails: ApplicableDiscount | null;
}

function PurchaseOverlay({
  e,
  m,
  p,
  activeCouponDiscountDetails,
  firstApplicableCouponDetails,
}: PurchaseBarInput) {
  const palette = useThemePalette();
  const page = pageOf(m.response);
  const product = getSelectedProduct(m.selectedProductId, page?.paymentProducts);
  // Nothing is drawn until the response has arrived and the selected id matches a product; the
  // code below relies on both being present.
  if (!page || !product) return null;
  // The cast is not checked by the compiler, so a change to the shape of the coupon's discount
  // details has to be carried over to CouponTotal by hand.
  const couponTotal = activeCouponDiscountDetails?.discountDetails as
    CouponTotal | null | undefined;
  // Used for the checkout navigation only. The price display below gets the original, discounted
  // and coupon amounts separately, so a change to the pricing rule concerns both places.
  const payableAmount = getPayableAmount(product.priceInfo, couponTotal);
  const label = (
    <ContinueLabel orderCTA={ABTestValues.getLocalString(AppConstants.continueBtnText)} />
  );
  // The fallback keeps String from turning a missing id into the text "undefined". The direct
  // order then leaves the field out, while checkout passes the fallback on.
  const entityId = String(page.entityId ?? '');
  // isUserEntitled has three states, and undefined means no usable answer yet, hence the strict
  // comparisons. A signed-in user with false and a single-variant product orders directly, as does
  // a signed-out user with undefined.
  const checkoutKind =
    isMultiVariantSubscription(product) ||
    m.isUserEntitled === true ||
    (m.isLoggedIn && m.isUserEntitled === undefined);
  const onCheckout = () => {
    // Comes first so that a holder goes to the target page even when the product has several
    // variants.
    if (m.isUserEntitled === true) return e.emit(action('navigateToTargetUrl', null));
    // Signed in but not known to hold the pass or not: wait for the answer.
    if (m.isLoggedIn && m.isUserEntitled === undefined) return;
    // Reached only for a multi-variant product whose user is signed out or known not to hold the
    // pass. A tap dropped by the line above is not queued, so the user has to tap again.
    navigateToCheckoutPage({
      e,
      selectedProduct: product,
      isLoggedIn: m.isLoggedIn,
      entityId,
      entityType: page.entityType,
      payableAmount,
      couponCode: m.activeCouponCode,
    });
  };
  // Shared by both routes, so the button keeps its size and colour when the entitlement answer
  // swaps one for the other.
  const button = [styles.button, { backgroundColor: palette.vx_colour_surface_brandmedium }];
  return (
    <>
      <View
        testID={PURCHASE_BAR_TEST_ID}
        style={[
          styles.bar,
          {
            backgroundColor: palette.vx_colour_surface_neutralextremelighter_02,
            borderTopColor: palette.vx_colour_border_neutralalphaextralighter_02,
          },
        ]}
      >
        <View style={styles.price}>
          <PayablePriceDetails
            originalAmount={product.priceInfo?.totalAmount}
            initialDiscountedAmount={product.priceInfo?.discount?.price}
            couponDiscountedAmount={couponTotal?.totalAmount?.price}
            duration={product.duration}
          />
        </View>
        {checkoutKind ? (
          <Tappable
            testID={CHECKOUT_BUTTON_TEST_ID}
            activeOpacity={1}
            onPress={onCheckout}
            style={button}
          >
            {label}
          </Tappable>
        ) : (
          <Payment
            e={e.of('payment')}
            m={m.payment}
            p={{
              actionType: PaymentAction.CREATE_ORDER,
              testID: ORDER_BUTTON_TEST_ID,
              productId: m.selectedProductId,
              paymentMode: 'WEB',
              paymentSource: 'WEB',
              ...(entityId === '' ? {} : { entityId }),
              entityType: page.entityType,
              cta: { style: button, element: label },
              isLoggedIn: m.isLoggedIn,
              passType: product.masterPassType,
              subscriptionPurchaseType: product.subscriptionPurchaseType,
              couponCode: m.activeCouponCode,
            }}
          />
        )}
      </View>
      <PaymentOfferStripView
        e={e.of('paymentOfferStrip')}
        m={m.paymentOfferStrip}
        p={{
          pageSlug: p.pageSlug,
          selectedProductId: m.selectedProductId,
          productDetails: pluckMarketingProductDetails(page.paymentProducts),
          activeCouponDetails: activeCouponDiscountDetails as never,
          containerStyle: styles.strip,
          firstApplicableCouponDetails: firstApplicableCouponDetails as CouponOfferSummary | null,
          couponListingResponse: (m.couponListingResponse?.data?.couponListing ??
            null) as CouponListingRecord | null,
        }}
      />
    </>
  );
}

/**
 * The outer p holds the page props under its own p, next to the two coupon values. Spreading it
 * lays them out flat as PurchaseOverlay expects, so callers must nest the page props one level
 * down.
 */
export const MarketingPageProductPurchaseOverlay = MemoComponent<
  MarketingContentPageState,
  Omit<PurchaseBarInput, 'e' | 'm'>
>(({ e, m, p }) => <PurchaseOverlay e={e} m={m} {...p} />);

/**
 * The bar is positioned absolutely and takes no room in the layout. Shadow settings serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    shadowOffset: { width: 0, height: 8 },
    elevation: 16,
  },
  price: { flex: 1, marginRight: 16 },
  button: {
    width: 160,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: OFFER_STRIP_BOTTOM },
});
