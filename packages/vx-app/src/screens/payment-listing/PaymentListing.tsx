// The slice pass listing of one entity: header, pass list and purchase bar over the listing's
// shared store, the payments store under the same page key, and the three ways the page closes.
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  PaymentListingPageType,
  PaymentStatus as PaymentStatus,
} from '#/domain/payments/vocabulary';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { VXFlowState } from '#/navigation/screenIds';
import { VectorAnimationView } from '#/platform/animation';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useAnalyticsNesting } from '#/io/analytics/slice/useAnalyticsNesting';
import { identitySelector, keysSelector, noneSelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { CloseButton } from '#/ui-components/CloseButton';
import { Label } from '@vx/ui-components';
import { FullScreenLoader } from '../../molecules/full-screen-loader/FullScreenLoader';
import { NEW_ARCH_TYPE_ANALYTICS } from '../match-detail/MatchDetailScreen';
import { paymentsStore } from '../../stores/payments';
import { getCouponSuccessModalInputs } from '../coupon-success-modal/successModalProps';
import { useListingCoupons } from './listingCoupons';
import { couponListingLinkSlice, COUPON_LISTING_LINK_NAME } from './couponListingLink';
import { useCouponState } from './couponSource';
import {
  getActiveProductTitle,
  getPaymentSource,
  getSelectedPaymentDetails,
  getSupportPassTypes,
} from './listingHelpers';
import { PassesAdditionalDetails } from './molecules/passes-additional-details/PassesAdditionalDetails';
import { PaymentOfferSlider } from './molecules/payment-offer-slider/PaymentOfferSlider';
import { PaymentOfferStrip } from './molecules/payment-offer-strip/PaymentOfferStrip';
import { PaymentlistExtLinks } from './molecules/paymentlist-ext-links/PaymentlistExtLinks';
import { PlCouponSections } from './molecules/pl-coupon-sections/PlCouponSections';
import { PriceBreakdown } from './molecules/price-breakdown/PriceBreakdown';
import { PaymentPasses } from './PaymentPasses';
import { ProductPurchase } from './ProductPurchase';
import { paymentListingSharedStore } from './sharedStore';
import { actionSlice, PAYMENT_LISTING_NAME } from './slice';

export const PAYMENT_LISTING_TEST_ID = 'payment_listing';

export interface PaymentListingProps {
  componentId: string;
  entityId: string;
  /**
   * May be missing or empty: the pass request and the entitlement check then use 'MATCH', while
   * the coupon code and the purchase bar get the value as it came.
   */
  entityType?: string | null;
  pageType?: string | null;
  couponCode?: string | null;
  selectProductType?: string | null;
  selectProductId?: string | null;
  disableAutoCouponSuccessCom?: boolean;
  meta?: Record<string, unknown> | null;
  source?: string | null;
  tourId?: string | null;
}

/**
 * Two looks in one component: the renew page has a small image with a caption, every other page
 * type a wide background image with the logo over it. The close button is shared and only its top
 * offset differs, 18 for renew and 28 otherwise.
 */
export function PaymentListingHeader({
  pageType,
  onPress,
}: {
  pageType: string;
  onPress: () => void;
}) {
  const images = useThemeImages();
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const renew = pageType === PaymentListingPageType.RENEW;
  return (
    <View testID="listing_header" style={renew ? styles.renewHeader : undefined}>
      {renew ? (
        <View style={styles.renewContent}>
          <Image source={images.vorlixPassRenewHeader} style={styles.renewImage} />
          <Label
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={palette.vx_colour_text_neutralextradarkest_00}
          >
            {getLocalString(AppConstants.renew_page_header)}
          </Label>
        </View>
      ) : (
        <>
          <Image
            source={images.vorlixPassSwoosh}
            resizeMode="cover"
            style={[styles.swoosh, { width }]}
          />
          <Image source={images.vorlixPassHeader} style={styles.headerImage} />
        </>
      )}
      <View style={[styles.close, { top: renew ? 18 : 28 }]}>
        <CloseButton
          onPress={onPress}
          style={{ width: 16, height: 16, tintColor: palette.vx_colour_icon_neutrallightest }}
        />
      </View>
    </View>
  );
}

/**
 * Ties the page's state together under one key: its own slice, the shared listing store and the
 * payments store. Mounting requests the passes, the answer arrives through the shared store, and
 * the effects below react to it, to sign-in, to the payment status and to coupon changes. The
 * molecules get the key as `source` and read the stores themselves.
 */
export function PaymentListing(props: PaymentListingProps) {
  const { componentId, entityId } = props;
  const pageType = props.pageType ?? PaymentListingPageType.DEFAULT;
  const renew = pageType === PaymentListingPageType.RENEW;
  // `||` also replaces an empty string, whereas the `??` used for the page type replaces only null
  // and undefined.
  const listingEntityType = props.entityType || 'MATCH';
  // Both ids go into the key, so listings of different entities keep separate state. For component
  // c1 and entity 7 the name part ends in "-c1-7".
  const pageKey = keyHandler.createRootKey(
    VXFlowState.PAYMENT_LISTING,
    `${PAYMENT_LISTING_NAME}-${componentId}-${entityId}`,
    componentId,
  );
  const [, pageState, page] = useReduxState(pageKey, actionSlice, identitySelector);
  const [, shared, store] = useSharedState(
    pageKey,
    paymentListingSharedStore,
    keysSelector(['paymentPassesResponse', 'selectedProductId']),
  );
  const [, payments] = useSharedState(
    pageKey,
    paymentsStore,
    keysSelector(['paymentStatus', 'paymentOngoing', 'paymentVerifying']),
  );
  // A child key of the page's key; only the dispatch is used, to open the coupon listing.
  const [, , couponLink] = useReduxState(
    keyHandler.concat(pageKey, COUPON_LISTING_LINK_NAME),
    couponListingLinkSlice,
    noneSelector,
  );
  const coupon = useCouponState();
  const { activeCouponCode } = coupon;
  const signedIn = useIsLoggedIn();
  const { height, width } = useWindowDimensions();
  const images = useThemeImages();
  const dispatch = page;
  const storeDispatch = store;
  // Holds the props of the first render. The mount effect and the loaded event read them here, so
  // props that change later neither repeat the request nor alter the event's `meta`.
  const first = useRef(props);
  useListingCoupons(
    { entityId, entityType: props.entityType, pageType, couponCode: props.couponCode },
    shared,
    pageState.isLoginSuccess,
  );

  // A layout effect runs before the plain effects of this component, so `mount` is dispatched
  // before the tracking, entitlement and coupon effects below dispatch to the same slice. Within
  // it `mount` also comes before the pass request. The empty dependency list keeps the request to
  // one per mounted page.
  useLayoutEffect(() => {
    const opened = first.current;
    dispatch.mount?.(opened);
    storeDispatch.fetchPaymentPasses?.({
      entityId: opened.entityId,
      entityType: opened.entityType || 'MATCH',
      paymentSource: getPaymentSource(),
      pageType: opened.pageType ?? undefined,
      selectProductType: opened.selectProductType,
      selectProductId: opened.selectProductId,
      couponCode: opened.couponCode,
      showOnlyPurchases: false,
      supportPassTypes: getSupportPassTypes(),
      disableAutoCouponSuccessCom: opened.disableAutoCouponSuccessCom,
      purchaseFlow: opened.pageType === PaymentListingPageType.RENEW ? 'RENEW' : 'FRESH',
    });
    return () => dispatch.unmount?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // `meta` is spread first, so `archType` and `source` win over entries of the same name in it,
  // even when `source` is undefined.
  useAnalyticsNesting(pageKey, {
    ...props.meta,
    archType: NEW_ARCH_TYPE_ANALYTICS,
    source: props.source,
  });

  const list = shared.paymentPassesResponse;
  // Sent on the first display and again whenever the pass answer changes.
  useEffect(() => {
    // The selected product is the one known when the answer changed; choosing another product
    // later does not send the event again.
    dispatch.trackEvent?.({
      eventName: 'ProductListingLoaded',
      props: {
        ...first.current.meta,
        selectedProductId: shared.selectedProductId ?? undefined,
        paymentListingNewArch: true,
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the answer alone triggers it
  }, [list]);

  useEffect(() => {
    // Asks on mount when the user is already signed in, and again when a sign-in happens while the
    // page is open. Signing out changes the dependency too but fails the check, and the renew page
    // never asks.
    if (signedIn && !renew)
      dispatch.validateEntitlement?.({ entityId, entityType: listingEntityType });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a sign-in asks again
  }, [signedIn]);

  useEffect(() => {
    // Runs on mount as well, so a page whose payments store already holds a success closes
    // straight away.
    if (payments.paymentStatus === PaymentStatus.SUCCESS) dispatch.closePage?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the status alone triggers it
  }, [payments.paymentStatus]);

  // A code that becomes active, or a new apply answer for it, greets the user.
  useEffect(() => {
    // The selected product and the pass list are read here but are not dependencies, so switching
    // products does not greet the user a second time for the same code.
    const inputs = getCouponSuccessModalInputs({
      activeCouponCode: coupon.activeCouponCode,
      applyCouponResponse: coupon.applyCouponResponse,
      couponListingResponse: coupon.couponListingResponse,
      selectedProductId: shared.selectedProductId,
      selectedProductName: getActiveProductTitle({
        paymentPassesResponse: shared.paymentPassesResponse,
        selectedProductId: shared.selectedProductId,
      }),
    });
    // No inputs means there is nothing to announce, which is the usual outcome on a mount without
    // an active code.
    if (inputs) dispatch.showCouponSuccessModal?.(inputs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code and the answer trigger it
  }, [coupon.activeCouponCode, coupon.applyCouponResponse]);

  // Worked out on each render, so both coupon handlers below send the details of the product
  // selected at that moment.
  const passDetails = getSelectedPaymentDetails({
    paymentPassesResponse: list,
    selectedProductId: shared.selectedProductId,
  });
  // Used directly by the offer strip, which therefore opens the coupon listing without the click
  // event; the coupon section goes through the handler below, which adds it.
  const openCouponListing = () =>
    couponLink.navigateToCouponlisting?.({
      entityId,
      entityType: props.entityType,
      selectedProductId: shared.selectedProductId,
      tourId: props.tourId,
      passDetails,
    });
  const onCouponSectionTap = () => {
    openCouponListing();
    dispatch.trackEvent?.({
      eventName: 'CouponApplyClicked',
      props: {
        productId: shared.selectedProductId,
        couponCode: activeCouponCode,
        productType: passDetails?.passType,
      },
    });
  };

  // Has to stay below every hook: returning earlier would change the number of hooks between the
  // loading render and the loaded one, which React does not allow.
  if (!list)
    return (
      <View testID={PAYMENT_LISTING_TEST_ID} style={styles.page}>
        <ActivityIndicator testID="listing_loading" size="large" style={styles.loading} />
      </View>
    );

  // Every molecule must get the same `pageKey`, or it would read another page's state. The scroll
  // area is 100 shorter than the window, so 800 gives 700. The payment cover comes last so that it
  // lies over the rest. It appears for either flag, but its indicator follows `paymentVerifying`
  // alone: a payment that is ongoing and not yet verifying gets the cover without the indicator.
  return (
    <View testID={PAYMENT_LISTING_TEST_ID} style={styles.page}>
      <ScrollView style={{ height: height - 100 }} contentContainerStyle={styles.content}>
        <PaymentListingHeader pageType={pageType} onPress={() => dispatch.closePage?.()} />
        <PaymentPasses source={pageKey} pageType={pageType} />
        <PlCouponSections
          componentId={componentId}
          source={pageKey}
          navigateToCouponlisting={onCouponSectionTap}
        />
        <PaymentOfferSlider source={pageKey} />
        <PassesAdditionalDetails source={pageKey} />
        <PriceBreakdown componentId={componentId} source={pageKey} />
        <PaymentlistExtLinks source={pageKey} />
      </ScrollView>
      {pageState.enableCouponSuccessAnimation ? (
        <VectorAnimationView
          testID="listing_coupon_animation"
          source={images.couponSuccessAnimation}
          autoPlay
          loop={false}
          style={[styles.successAnimation, { width }]}
        />
      ) : null}
      <PaymentOfferStrip source={pageKey} navigateToCouponlisting={openCouponListing} />
      <ProductPurchase
        source={pageKey}
        pageType={pageType}
        entityId={props.entityId}
        entityType={props.entityType}
      />
      {payments.paymentVerifying || payments.paymentOngoing ? (
        <View testID="listing_payment_loader" style={StyleSheet.absoluteFill}>
          <FullScreenLoader absolutePosition transparent showLoader={payments.paymentVerifying} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `swoosh`, `close` and `successAnimation` are taken out of the layout flow, so they overlap the
 * content without moving it. The header's height therefore comes from `headerImage` and its
 * margins: 40 + 44 + 20 = 104, less than the 160 of the background image, which reaches down
 * behind what follows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { marginTop: 160 },
  content: { paddingBottom: 80 },
  swoosh: { position: 'absolute', top: 0, left: 0, height: 160 },
  headerImage: { width: 127, height: 44, marginTop: 40, marginBottom: 20, alignSelf: 'center' },
  renewHeader: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  renewContent: { alignItems: 'center', paddingTop: 18, paddingBottom: 12, gap: 8 },
  renewImage: { width: 102, height: 24 },
  close: { position: 'absolute', right: 16 },
  successAnimation: { position: 'absolute', left: 0, bottom: 20, height: 200 },
});
