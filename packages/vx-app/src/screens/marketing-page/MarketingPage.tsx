// The slice marketing page of one campaign: its banner fixed at the top with the content sheet
// scrolling over it, the cards, the coupon box, the tours, the know-more rows and the price
// breakdown, then the offer strip and the purchase bar over the payments store.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Image,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { getGlobalConfig } from '#/config/globalConfig';
import {
  PaymentListingPageType,
  PaymentStatus as PaymentStatus,
} from '#/domain/payments/vocabulary';
import { VXFlowState } from '#/navigation/screenIds';
import { VectorAnimationView } from '#/platform/animation';
import { useReduxState, useSharedState, useStore } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector, keysSelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { FullPageError } from '@vx/ui-components';
import { FullScreenLoader } from '../../molecules/full-screen-loader/FullScreenLoader';
import { paymentsStore } from '../../stores/payments';
import { stateKey as couponStateKey, useCouponStore, type CouponState } from '../../stores/coupon';
import { getCouponSuccessModalInputs } from '../coupon-success-modal/successModalProps';
import { PaymentOfferSlider } from '../payment-listing/molecules/payment-offer-slider/PaymentOfferSlider';
import { PaymentlistExtLinks } from '../payment-listing/molecules/paymentlist-ext-links/PaymentlistExtLinks';
import { MpPaymentOfferStrip } from './atoms/mp-payment-offer-strip/MpPaymentOfferStrip';
import type { MarketingPaymentProduct } from '#/domain/payments/marketing';
import { MarketingPageProductListing } from './molecules/product-listing/MarketingPageProductListing';
import { MarketingPageProductPurchase } from './molecules/product-purchase/MarketingPageProductPurchase';
import {
  MarketingPageCouponSection,
  MarketingPageKnowMore,
  MarketingPageNav,
  MarketingPagePriceBreakdown,
} from './molecules/sections/MarketingPageSections';
import { MarketingPageUpcomingTours } from './molecules/upcoming-tours/MarketingPageUpcomingTours';
import { actionSlice, MARKETING_PAGE_NAME } from './slice';
import { vxSource } from './vxSource';

export const MARKETING_PAGE_TEST_ID = 'marketing_page';
const PAGE_NAME = vxSource.MARKETING_PAGE;
/**
 * One shared array, so a page without products gets the same list on each render.
 */
const NO_PRODUCTS: readonly MarketingPaymentProduct[] = [];

/**
 * `couponCode` counts at opening alone. A later `pageSlug` is followed by the coupon requests, but
 * not by the page's own load.
 */
export interface MarketingPageProps {
  componentId: string;
  pageSlug?: string | null;
  couponCode?: string | null;
}

type TrackEvent = { eventName: string; props: Record<string, unknown> };

/**
 * The first two fields trigger the coupon greeting; the listing is read to build it but does not
 * trigger it.
 */
const COUPON_FIELDS = ['activeCouponCode', 'applyCouponResponse', 'couponListingResponse'] as const;
const selectCoupons = keysSelector<CouponState, (typeof COUPON_FIELDS)[number]>(COUPON_FIELDS);

/**
 * Connects three stores: the page's own slice, the shared payments store and the shared coupon
 * store. Opening loads the record and resets the coupons; the record then brings the products and
 * the selected one, whose id leads to the coupon and purchase requests. Taps go back as slice
 * actions through callbacks with stable identities, so a coupon change redraws this component
 * without giving its sections new props.
 */
export function MarketingPage(props: MarketingPageProps) {
  const { componentId } = props;
  const pageSlug = props.pageSlug ?? '';
  // Built with `componentId`, so the state belongs to this opened screen. The same key goes to
  // several children as their `source`.
  const pageKey = keyHandler.createRootKey(
    VXFlowState.MARKETING_PAGE,
    MARKETING_PAGE_NAME,
    componentId,
  );
  const [, pageState, page] = useReduxState(pageKey, actionSlice, identitySelector);
  // Either flag lays a cover over the whole page, but the loader inside it shows only while
  // `paymentVerifying` is set. With `paymentOngoing` alone the cover is there without a loader.
  const [, payments, paymentsDispatch] = useSharedState(
    pageKey,
    paymentsStore,
    keysSelector(['paymentStatus', 'paymentOngoing', 'paymentVerifying']),
  );
  const [, coupon, couponDispatch] = useCouponStore(selectCoupons);
  const signedIn = useIsLoggedIn();
  const palette = useThemePalette();
  const images = useThemeImages();
  const { width } = useWindowDimensions();
  const dispatch = page;
  // Keeps the props of the first render. Both the opening load and the refresh on the error page
  // use them, so a retry asks for the same page.
  const first = useRef(props);
  const sliceStore = useStore();

  const { response, selectedProduct } = pageState;
  // The callbacks keep their identity and read these at the moment of the tap.
  const live = useRef({ selectedProduct, signedIn, activeCouponCode: coupon.activeCouponCode });
  // Assigned during render, before the effects of that render run, so effects and taps read
  // current values without listing them as dependencies.
  live.current = { selectedProduct, signedIn, activeCouponCode: coupon.activeCouponCode };

  // A layout effect runs before the plain effects below, so the coupon store is reset before this
  // page's coupon listing request goes out.
  useLayoutEffect(() => {
    const opened = first.current;
    // The screen beneath (a pass listing) gets its coupons back when the page closes.
    const before = sliceStore.getState()[couponStateKey] as CouponState | undefined;
    // The snapshot above has to be taken before the coupon `mount` below, which clears the active
    // code and the listing; taken later, it would hold this page's state instead.
    dispatch.mount?.(opened);
    couponDispatch.mount?.({
      pageType: PaymentListingPageType.DEFAULT,
      couponCode: opened.couponCode ?? null,
    });
    // Runs on unmount, however the page was closed. A coupon store that had no state at opening is
    // restored with null.
    return () => couponDispatch.restore?.(before ?? null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // The events go out once per opened page. The flag is set only when a record is present, so a
  // failed load followed by a good refresh still reports, while a later record does not report
  // again.
  const loadedSent = useRef(false);
  useEffect(() => {
    if (!response || loadedSent.current) return;
    loadedSent.current = true;
    dispatch.trackEvent?.({
      eventName: 'MarketingContentPageLoaded',
      props: {
        pageName: PAGE_NAME,
        isLoggedIn: live.current.signedIn,
        entityId: response.entityId,
        PageType: response.entityType,
        marketingPageNewArch: true,
      },
    });
    // `selectedProduct` comes from the same render as the record, so the event names the product
    // selected at load, or undefined if there is none.
    dispatch.trackEvent?.({
      eventName: 'ProductListingLoaded',
      props: { pageName: PAGE_NAME, selectedProduct: selectedProduct?.productId },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first record alone triggers it
  }, [response]);

  // The id serves as the trigger instead of the object, so a new object for the same product does
  // not send the requests again.
  const selectedId = selectedProduct?.productId;
  // Needs both a signed-in user and a selected product, in whichever order they come: signing in
  // with TP_HD already selected sends both requests, and moving on to MP sends both again. The
  // listing request carries the slug and not the product; the purchase check carries the product
  // id.
  useEffect(() => {
    if (!signedIn || !selectedId) return;
    couponDispatch.fetchCouponListing?.({ pageType: PaymentListingPageType.DEFAULT, pageSlug });
    paymentsDispatch.fetchPurchasedProducts?.(selectedId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sign-in, choice and slug trigger it
  }, [signedIn, selectedId, pageSlug]);

  // The page learns of a finished purchase from the shared store and leaves through the same
  // action as the back button. The coupons are given back by the opening effect's cleanup once the
  // page unmounts.
  useEffect(() => {
    if (payments.paymentStatus === PaymentStatus.SUCCESS) dispatch.closePage?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the status alone triggers it
  }, [payments.paymentStatus]);

  // A code that becomes active, or a new apply answer for it, greets the user.
  useEffect(() => {
    // The product is read through the ref because it does not trigger this effect: switching
    // products, or a listing that arrives later, does not greet the user again by itself.
    const chosen = live.current.selectedProduct;
    const inputs = getCouponSuccessModalInputs({
      activeCouponCode: coupon.activeCouponCode,
      applyCouponResponse: coupon.applyCouponResponse,
      couponListingResponse: coupon.couponListingResponse,
      selectedProductId: chosen?.productId,
      selectedProductName: chosen?.productTitle ?? '',
    });
    // No inputs means there is nothing to greet for, and no modal is asked for.
    if (inputs) dispatch.showCouponSuccessModal?.(inputs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code and the answer trigger it
  }, [coupon.activeCouponCode, coupon.applyCouponResponse]);

  const onBackPress = useCallback(() => dispatch.closePage?.(), [dispatch]);
  // A tap on the product already selected ends at once, with no animation, state change or event.
  // The comparison is by id.
  const onProductClick = useCallback(
    (product: MarketingPaymentProduct) => {
      if (product.productId === live.current.selectedProduct?.productId) return;
      // `configureNext` animates the next layout change, so it must come before the dispatch that
      // changes the selection; after it, the cards could jump without easing.
      LayoutAnimation.configureNext({
        duration: 500,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        update: { type: 'easeOut' },
      });
      dispatch.selectPaymentProduct?.(product);
      // The event sends the title in lower case, so "Cup HD" is reported as "cup hd"; the id goes
      // out as it is.
      dispatch.trackEvent?.({
        eventName: 'ProductSelected',
        props: {
          pageName: PAGE_NAME,
          productId: product.productId,
          productname: (product.productTitle ?? '').toLowerCase(),
        },
      });
    },
    [dispatch],
  );
  // The offer strip calls this directly. The coupon box goes through `onCouponSectionTap`, which
  // adds the click event, so an event placed here would be sent for the strip too.
  const openCouponListing = useCallback(
    () =>
      dispatch.navigateToCouponlisting?.({
        selectedProduct: live.current.selectedProduct,
        pageSlug,
      }),
    [dispatch, pageSlug],
  );
  // The product is read before the listing opens, so the event describes the choice at the moment
  // of the tap.
  const onCouponSectionTap = useCallback(() => {
    const chosen = live.current.selectedProduct;
    openCouponListing();
    dispatch.trackEvent?.({
      eventName: 'CouponApplyClicked',
      props: {
        productId: chosen?.productId,
        productType: chosen?.passType,
        couponCode: live.current.activeCouponCode ?? null,
      },
    });
  }, [dispatch, openCouponListing]);
  const onKnowMore = useCallback(
    (product: MarketingPaymentProduct) =>
      dispatch.trackEvent?.({
        eventName: 'ProductDetailsClicked',
        props: {
          source: PAGE_NAME,
          loggedIn: live.current.signedIn,
          productName: product.productTitle,
          productType: product.passType,
          productId: product.productId,
        },
      }),
    [dispatch],
  );
  // Passes the strip's events on as the strip built them. An inline arrow in the markup would be a
  // new prop on every render of the page.
  const stripEvent = useCallback((event: TrackEvent) => dispatch.trackEvent?.(event), [dispatch]);

  // Until a record arrives `response` is empty, yet these values feed hooks that must run on every
  // render, so they are derived with fallbacks.
  const products = response?.paymentProducts ?? NO_PRODUCTS;
  const hasTours = !!response?.upcomingTours;
  // Section props change only with the choice, the product count and the tours block.
  const sections = useMemo(
    () => ({
      products,
      selectedProduct,
      upcomingTours: response?.upcomingTours ?? null,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on these alone
    [selectedId, products.length, hasTours, response],
  );
  // This is the last hook. It has to stay above the early return below, because React needs the
  // same hooks in the same order whether or not the record is there. The image also keeps the same
  // source object until its address changes.
  const banner = useMemo(() => ({ uri: response?.image?.src ?? '' }), [response?.image?.src]);

  // An answer without the record leaves the bar to leave by and a refresh.
  if (!response)
    return (
      <View testID={MARKETING_PAGE_TEST_ID} style={styles.page}>
        {pageState.loadFailed ? (
          <>
            <MarketingPageNav onBackPress={onBackPress} />
            <FullPageError
              showRefresh
              theme={palette.MODE}
              onRefresh={() => dispatch.refresh?.(first.current)}
            />
          </>
        ) : (
          <FullScreenLoader showLoader />
        )}
      </View>
    );

  // A 16:9 banner: a width of 360 gives a height of 202.5. The sheet starts 16 higher, at 186.5,
  // which matches its corner radius, so the banner shows behind the rounded corners.
  const bannerHeight = (width * 9) / 16;
  return (
    <View
      testID={MARKETING_PAGE_TEST_ID}
      style={[styles.page, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
    >
      <MarketingPageNav onBackPress={onBackPress} />
      <View style={styles.body}>
        <Image
          testID="marketing_banner"
          source={banner}
          resizeMode="cover"
          style={[styles.banner, { width, height: bannerHeight }]}
        />
        <ScrollView testID="marketing_scroll" style={styles.body}>
          <View
            testID="marketing_sheet"
            style={[
              styles.sheet,
              {
                marginTop: bannerHeight - 16,
                backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              },
            ]}
          >
            <MarketingPageProductListing
              paymentProducts={sections.products}
              selectedProduct={sections.selectedProduct}
              onProductClick={onProductClick}
              componentId={componentId}
              source={pageKey}
            />
            <MarketingPageCouponSection
              selectedProduct={sections.selectedProduct}
              paymentProducts={sections.products}
              navigateToCouponlisting={onCouponSectionTap}
            />
            <MarketingPageUpcomingTours upcomingTours={sections.upcomingTours} />
            <PaymentOfferSlider source={pageKey} />
            <MarketingPageKnowMore paymentProducts={sections.products} trackEvent={onKnowMore} />
            <MarketingPagePriceBreakdown selectedProduct={sections.selectedProduct} />
            <PaymentlistExtLinks source={pageKey} />
          </View>
        </ScrollView>
      </View>
      {pageState.enableCouponSuccessAnimation ? (
        <VectorAnimationView
          testID="marketing_coupon_animation"
          source={images.couponSuccessAnimation}
          autoPlay
          loop={false}
          style={[styles.successAnimation, { width }]}
        />
      ) : null}
      <MpPaymentOfferStrip
        paymentProducts={sections.products}
        selectedProduct={sections.selectedProduct}
        entityType={response.entityType || 'PAGE'}
        trackEvent={stripEvent}
        navigateToCouponlisting={openCouponListing}
      />
      <MarketingPageProductPurchase
        selectedProduct={sections.selectedProduct}
        targetUrl={response.targetUrl || getGlobalConfig().staticBaseUrl}
        componentId={componentId}
        source={pageKey}
      />
      {payments.paymentVerifying || payments.paymentOngoing ? (
        <View testID="marketing_payment_loader" style={StyleSheet.absoluteFill}>
          <FullScreenLoader absolutePosition transparent showLoader={payments.paymentVerifying} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner is absolute and takes no room in `body`, so the scroll view fills the same area and,
 * drawn after it, slides over it. `overflow: 'hidden'` on the sheet cuts its content to the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', minHeight: 400 },
  successAnimation: { position: 'absolute', left: 0, bottom: 20, height: 200 },
});
