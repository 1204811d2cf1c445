// The marketing page's purchase bar: the chosen product's price with the active coupon, and the
// continue button that pays through the payments store or, for a pass already held, opens the
// campaign's link with a short prompt.
import { memo, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getActiveCouponDiscount } from '#/domain/payments/couponRecords';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { VXFlowState } from '#/navigation/screenIds';
import { useSharedState, useReduxState } from '#/runtime/slice/hooks';
import { createInitialState } from '#/runtime/slice/initialState';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { keysSelector, noneSelector } from '#/runtime/slice/selectors';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemeImages } from '#/theme/sliceThemeHooks';
import { getThemeMode } from '#/theme/themeStore/themeStore';
import { ProductPurchaseOverlay } from '../../../../molecules/product-purchase-overlay/ProductPurchaseOverlay';
import { paymentsStore, type OrderProps } from '../../../../stores/payments';
import { useCouponState } from '../../../payment-listing/couponSource';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';

export const PRODUCT_PURCHASE_NAME = 'marketing-page-product-purchase';
/**
 * In milliseconds, handed to the prompt as its timeout: 4.1 seconds.
 */
export const ALREADY_HELD_PROMPT_MS = 4100;

type S = Record<string, never>;
/**
 * An interface may refer to the slice below even though that slice's handlers use this type in
 * their own signatures.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof productPurchaseSlice.handlers
> {}

/**
 * Mounting returns the same state object, so it changes nothing; the bar keeps no state of its
 * own.
 */
const reducerSlice = createReducerSlice(createInitialState(PRODUCT_PURCHASE_NAME, {}) as S, {
  mount: (state: S) => state,
});

/**
 * Holds the path for a pass already held: first the campaign link is opened, then the prompt is
 * laid over it on a transparent background. The theme mode is read from the global state and the
 * component id from the slice's key, so callers give only the link and the icon.
 */
export const productPurchaseSlice = createActionSlice(reducerSlice, {
  navigateToTargetUrl: (
    _state: S,
    _actions: Actions,
    { targetUrl, icon }: { targetUrl: string; icon: unknown },
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.DEEP_LINK,
        props: {
          url: targetUrl,
          themMode: getThemeMode(globalState),
          componentId: keyHandler.getComponentId(key),
        },
      }),
    },
    {
      runIoAction: navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.PROMPT,
        props: {
          title: getLocalString(AppConstants.already_have_pass_toast),
          iconSource: icon,
          timeOut: ALREADY_HELD_PROMPT_MS,
        },
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    },
  ],
});

/** The payments store's order for the chosen product at the price the bar shows. */
export function marketingOrder(
  product: MarketingPaymentProduct,
  coupon: ReturnType<typeof getActiveCouponDiscount>,
): OrderProps {
  // The coupon's price wins, then the product's own discount, then the total. With a total of 499,
  // a discount to 399 and a coupon price of 349 the order says 349; without the coupon 399, and
  // without either 499.
  const finalAmount =
    coupon?.discountDetails?.totalAmount?.price ??
    product.priceInfo?.discount?.price ??
    product.priceInfo?.totalAmount;
  // The master type goes out as the pass type, except for SUBSCRIPTION, where the purchase type
  // takes its place. priceInfo is passed on unchanged, so a coupon's effect on the price shows
  // only in finalAmount.
  const order: OrderProps = {
    productId: product.productId,
    passType:
      product.masterPassType === 'SUBSCRIPTION'
        ? product.subscriptionPurchaseType
        : product.masterPassType,
    productType: 'SUBSCRIPTION_PASS',
    productTitle: product.productTitle,
    subscriptionPurchaseType: product.subscriptionPurchaseType,
    pageType: PaymentListingPageType.DEFAULT,
    priceInfo: product.priceInfo as OrderProps['priceInfo'],
    socialProofTag: product.socialProofTag,
    paymentAggregator: product.paymentAggregator,
    finalAmount: finalAmount as OrderProps['finalAmount'],
  };
  // The key is set only when there is a code, so an order without a coupon has no couponCode at
  // all rather than an undefined one.
  if (coupon?.couponCode) order.couponCode = coupon.couponCode;
  return order;
}

export interface MarketingPageProductPurchaseProps {
  selectedProduct: MarketingPaymentProduct | null;
  targetUrl: string;
  componentId: string;
  /**
   * The parent's state key; the bar appends its own name to it.
   */
  source: string;
}

export const MarketingPageProductPurchase = memo(function MarketingPageProductPurchase(
  props: MarketingPageProductPurchaseProps,
) {
  const { selectedProduct, targetUrl, source } = props;
  const key = keyHandler.concat(source, PRODUCT_PURCHASE_NAME);
  const [, , dispatch] = useReduxState(key, productPurchaseSlice, noneSelector);
  // Of the payments store the bar reads only isUserEntitled, which is undefined until an answer
  // has arrived, and it starts payments through the same store's dispatch.
  const [, payments, paymentsDispatch] = useSharedState(
    key,
    paymentsStore,
    keysSelector(['isUserEntitled']),
  );
  const coupons = useCouponState();
  const signedIn = useIsLoggedIn();
  const images = useThemeImages();
  useLayoutEffect(() => {
    dispatch.mount?.(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the first render
  }, []);
  // The hooks below run even without a chosen product, so they need an id to work with.
  const productId = selectedProduct?.productId ?? '';
  // Recomputed only when the product or one of the three coupon values changes. The overlay's
  // discount and the order both take this one result, so the price shown and the price sent rest
  // on the same coupon.
  const coupon = useMemo(
    () =>
      getActiveCouponDiscount(
        productId,
        coupons.couponListingResponse,
        coupons.activeCouponCode ?? '',
        coupons.applyCouponResponse,
      ),
    [
      productId,
      coupons.couponListingResponse,
      coupons.activeCouponCode,
      coupons.applyCouponResponse,
    ],
  );
  // Has to follow the hooks; from here on `onPress` can count on a product.
  if (!selectedProduct) return null;
  // A tap has three outcomes. An entitled user goes to the campaign link, a signed-in user without
  // an answer yet gets no reaction, and everyone else starts a payment. A signed-out user is not
  // held up by a missing answer, because the wait applies only when signed in.
  const onPress = () => {
    const entitled = payments.isUserEntitled;
    // Compared with true strictly, so that undefined stays apart from a definite answer and
    // reaches the check below.
    if (entitled === true) {
      dispatch.navigateToTargetUrl?.({ targetUrl, icon: images.passPurchasedIcon });
      return;
    }
    // The entitlement answer is still on its way.
    if (signedIn && entitled === undefined) return;
    paymentsDispatch.startPayment?.(marketingOrder(selectedProduct, coupon));
  };
  return (
    <View testID="marketing_purchase_bar" style={styles.area} pointerEvents="box-none">
      <ProductPurchaseOverlay
        selectedProductDetails={selectedProduct}
        discountDetails={coupon?.discountDetails}
        pageType={PaymentListingPageType.DEFAULT}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * The area is at least 60 high and keeps its content at the bottom edge. With pointerEvents set to
 * box-none, touches on its empty part pass through to what lies behind, while the overlay inside
 * still receives its own.
 */
const styles = StyleSheet.create({
  area: { width: '100%', minHeight: 60, justifyContent: 'flex-end' },
});
