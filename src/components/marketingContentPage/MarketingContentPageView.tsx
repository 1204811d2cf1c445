// The content page: the loader until a product of the answer is chosen, then the nav bar over
// the banner, the section list sliding over it, the payment listener, the purchase bar and,
// after a coupon success, the celebration at the bottom.
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getPaymentOfferings } from '#/components/paymentListing/sections';
import {
  getActiveCouponDiscount,
  getFirstApplicableDiscountDetails,
  type ActiveCouponDiscount,
  type ApplicableDiscount,
  type CouponListing,
} from '#/components/paymentListing/couponDiscount';
import type { CouponDetails, PassProduct } from '#/domain/payments/passes';
import { PaymentAction } from '#/domain/payments/paymentHelpers';
import type { PaymentCompletion } from '#/domain/payments/paymentState';
import { Payment } from '#/components/payment/PaymentView';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import {
  getAdditionalDetailsSection,
  HeadingAlignment,
} from '#/components/paymentListingSections/AdditionalDetailsSection';
import { getCouponSection } from '#/components/paymentListingSections/couponSection';
import { getLinksSection } from '#/components/paymentListingSections/LinksSection';
import { getPriceBreakdownSection } from '#/components/paymentListingSections/PriceBreakdownSection';
import type { SuggestedOffer } from '#/components/paymentListingSections/SuggestedCouponView';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { VectorAnimationView } from '#/platform/animation/VectorAnimationView';
import { Navigation } from '#/platform/navigation';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { NavBarButtons, NavBarType, NavBarView } from '#/ui-components/NavBar';
import { AnimatedSectionList } from '#/ui-components/SectionList';
import { getProductsSection } from './ProductListingBlock';
import {
  getDetailsToShow,
  getPayableAmount,
  getPluckSelectedProduct,
  getSelectedProduct,
  MARKETING_PAGE_NAME,
  navigateToCheckoutPage,
  type CouponTotal,
} from './productHelpers';
import { MarketingPageProductPurchaseOverlay } from './PurchaseBar';
import type { MarketingContentPageState } from './state';
import { pageOf, type MarketingContentPageProps } from './types';
import { getToursSection } from './UpcomingToursBlock';

export const PAGE_TEST_ID = 'mcp_page';
export const LOADER_TEST_ID = 'mcp_loader';
export const ANIMATION_TEST_ID = 'mcp_coupon_animation';
export const SECTION_LIST_TEST_ID = 'mcp_sections';

type Input = ViewInput<MarketingContentPageState, MarketingContentPageProps>;

// The builders type their own section data; the list reads only keys, rows and renderers.
type Section = Parameters<typeof AnimatedSectionList>[0]['sections'][number];
const asSection = (section: object) => section as unknown as Section;

/**
 * Builds the list from plain values without hooks, so it can be called outside a component. The
 * order of the array is the order on screen. Both discounts are passed in, not computed here, so
 * the sections and the purchase bar work from the same pair.
 */
export function getPageSections(
  { e, m, p }: Input,
  activeDiscount: ActiveCouponDiscount | null,
  firstApplicable: ApplicableDiscount | null,
): Section[] {
  const page = pageOf(m.response);
  if (!page) return [];
  // An answer without products still gives the full set of sections, with an empty array for the
  // builders; the selected product is then undefined and the price breakdown gets an empty title.
  const products = page.paymentProducts ?? [];
  const selected = getSelectedProduct(m.selectedProductId, products);
  return [
    getProductsSection({
      e,
      p: {
        selectedProductId: m.selectedProductId,
        paymentProducts: products,
        isLoggedIn: m.isLoggedIn,
      },
    }),
    getCouponSection({
      e,
      p: {
        // The row shows the coupon of the product being bought, whatever know-more row is open.
        selectedProductId: m.selectedProductId,
        pageSlug: p.pageSlug,
        isLoggedIn: m.isLoggedIn,
        activeCouponCode: m.activeCouponCode,
        activeCouponDiscountDetails: activeDiscount as CouponDetails | null,
        selectedProductDetails: getPluckSelectedProduct(products, m.selectedProductId) as
          PassProduct | undefined,
        containerStyle: styles.couponRow,
        firstApplicableCouponDetails: firstApplicable as SuggestedOffer | null,
      },
    }),
    getToursSection({ e, p: { upcomingTours: page.upcomingTours } }),
    getPaymentOfferings({ offeringSliderState: m.paymentOfferingSlider, e }),
    getAdditionalDetailsSection({
      e,
      p: {
        productDetails: getDetailsToShow(products),
        selectedDetailProductId: m.selectedDetailProductId,
        eventParams: { source: MARKETING_PAGE_NAME, loggedIn: m.isLoggedIn },
        headingAlignment: HeadingAlignment.CENTER_ALIGN,
        passTitle: page.title,
      },
    }),
    getPriceBreakdownSection({
      selectedProductCouponDiscount: activeDiscount as CouponDetails | null,
      passTitle: selected?.productTitle ?? '',
    }),
    getLinksSection({
      e,
      p: {
        eventParams: { source: MARKETING_PAGE_NAME },
        isLoggedIn: m.isLoggedIn,
        pageType: PaymentListingPageType.DEFAULT,
      },
    }),
  ].map(asSection);
}

/**
 * The ref is rewritten on each draw but keeps its identity. Effects can thus read current values
 * while listing only the ref and their real trigger as dependencies; listing the values themselves
 * would run the effects on each change.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * The effects run even while the loader is shown, so lcMount goes out before there is an answer.
 * That is why the hooks stand above the early return and read page and selected as possibly
 * missing.
 */
function MarketingContentPage({ e, m, p }: Input) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const page = pageOf(m.response);
  const products = page?.paymentProducts;
  const selected = getSelectedProduct(m.selectedProductId, products);
  const { selectedProductId, couponListingResponse, activeCouponCode, applyCouponResponse } = m;
  // Recomputed only when one of these four fields changes, so an unrelated change, such as a nav
  // bar update, keeps the same result.
  const activeDiscount = useMemo(
    () =>
      getActiveCouponDiscount(
        selectedProductId,
        couponListingResponse,
        activeCouponCode,
        applyCouponResponse,
      ),
    [selectedProductId, couponListingResponse, activeCouponCode, applyCouponResponse],
  );
  // A coupon in use rules out the suggestion, so the sections and the purchase bar do not get
  // both. The test applies 'SAVE50' and sees the offer tag give way to the applied tag.
  const firstApplicable =
    activeDiscount?.discountDetails != null
      ? null
      : getFirstApplicableDiscountDetails(
          (couponListingResponse?.data?.couponListing ?? null) as CouponListing | null,
          selectedProductId,
        );
  // Worked out from the product's price and the active coupon's total; the checkout resumed after
  // a sign-in takes this same amount.
  const payableAmount = getPayableAmount(
    selected?.priceInfo,
    activeDiscount?.discountDetails as CouponTotal | null | undefined,
  );

  // Effects run after the draw, so what they read from here belongs to the draw just committed.
  const latest = useLatest({ e, m, p, page, selected, payableAmount });

  // The payment subscription goes out ahead of lcMount, and the tests pin that order. The ref is
  // the only dependency and is stable, so later changes to the props do not send lcMount again.
  useEffect(() => {
    const { e: emitter, p: props } = latest.current;
    emitter.emit(action('subscribePaymentComplete', null));
    emitter.emit(
      action('lcMount', {
        pageSlug: props.pageSlug,
        selectedProductId: props.productId,
        couponCode: props.couponCode,
      }),
    );
  }, [latest]);

  const loggedIn = m.isLoggedIn;
  // Runs on mount and when the login flag changes, and asks again only if a listing is already
  // held. The listing is left out of the dependencies on purpose: with it there, each answer would
  // trigger the next request.
  useEffect(() => {
    const { e: emitter, m: state, p: props } = latest.current;
    if (state.couponListingResponse?.data)
      emitter.emit(action('loadCouponListing', { requestProps: { pageSlug: props.pageSlug } }));
  }, [latest, loggedIn]);

  const entitled = m.isUserEntitled;
  // Picks up a purchase that was interrupted by a sign-in. It runs on mount and when the
  // entitlement changes, taking the flags, product and amount from the latest draw.
  useEffect(() => {
    const {
      e: emitter,
      m: state,
      page: record,
      selected: product,
      payableAmount: amount,
    } = latest.current;
    // The comparison is with undefined because false is a real answer: a user known not to be
    // entitled must go on to the checkout step below, while an unknown entitlement has to wait.
    if (state.isUserEntitled === undefined || !product || !record) return;
    // An entitled user has nothing left to buy, so either flag leads to the redirect. The return
    // keeps the checkout from opening in the same run.
    if (state.isUserEntitled && (state.resumeCheckoutFlow || state.resumePaymentFlow)) {
      emitter.emit(action('userEntitledHandler', null));
      return;
    }
    // From here the user is not entitled, or no resume flag is set. With resumePaymentFlow alone
    // the effect stops, so no direct order is resumed from this page.
    if (!state.resumeCheckoutFlow) return;
    // The entity id is sent as text. A missing id becomes '' because String(undefined) would send
    // the word 'undefined'.
    navigateToCheckoutPage({
      e: emitter,
      selectedProduct: product,
      isLoggedIn: state.isLoggedIn,
      entityId: String(record.entityId ?? ''),
      entityType: record.entityType,
      payableAmount: amount,
      couponCode: state.activeCouponCode,
    });
  }, [latest, entitled]);

  // This has to stay below the hooks, as React needs the same hooks on each draw. Past this point
  // page and selected are both present, so the code below uses them without checks.
  if (!page || !selected)
    return (
      <View testID={LOADER_TEST_ID} style={styles.fill}>
        <FullScreenLoader isFullScreen style={styles.loader} />
      </View>
    );

  // Joins the status reported by the payment view with the order id held in state and the product
  // selected at this draw. Of the remaining fields only paymentErrorMode is passed on, read
  // through a cast.
  const onPaymentComplete = ({ paymentStatus, ...rest }: PaymentCompletion) =>
    e.emit(
      action('paymentComplete', {
        paymentStatus,
        orderId: m.payment.orderId,
        productId: selected.productId,
        entityType: page.entityType,
        entityId: page.entityId,
        paymentErrorMode: (rest as { paymentErrorMode?: unknown }).paymentErrorMode,
      }),
    );
  // The banner keeps a 16:9 shape: at a width of 400 it is 225 high. The list content then starts
  // at 225 - 16 = 209, overlapping the banner by 16, and its bottom padding is 100 + 225 - 16 =
  // 309.
  const bannerHeight = (width * 9) / 16;
  // The page is drawn under the status band on Android; the bar starts below it.
  const statusBand = Platform.OS === 'android' ? Navigation.constantsSync().statusBarHeight : 0;
  const sections = getPageSections({ e, m, p }, activeDiscount, firstApplicable);

  // Stacking follows the order here: the banner and the list frame are both positioned absolutely,
  // and the list comes later, so it slides over the picture. The purchase bar and the celebration
  // follow the content, which puts them above it.
  return (
    <View testID={PAGE_TEST_ID} style={[styles.fill, styles.black]}>
      <View style={{ paddingTop: statusBand }}>
        <NavBarView
          e={e.of('navBar')}
          m={m.navBar}
          p={{
            use: NavBarType.TRANSPARENT,
            leftButtons: [NavBarButtons.BACK],
            title: (
              <Label
                use={TypeFace.vx_text_Subtitle2_Semibold14}
                labelColor={palette.vx_colour_text_neutralextremelighter}
                testID="mcp_nav_title"
              >
                {ABTestValues.getLocalString(AppConstants.vx_passes)}
              </Label>
            ),
          }}
        />
      </View>
      <View style={styles.fill}>
        <View testID="mcp_banner" style={[styles.banner, { height: bannerHeight }]}>
          <Image source={{ uri: page.image?.src ?? '' }} style={styles.fill} resizeMode="cover" />
        </View>
        <View style={styles.listFrame}>
          <AnimatedSectionList
            testID={SECTION_LIST_TEST_ID}
            sections={sections}
            showsVerticalScrollIndicator={false}
            bounces={false}
            scrollEventThrottle={16}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={[
              styles.content,
              {
                marginTop: bannerHeight - 16,
                paddingBottom: 100 + bannerHeight - 16,
                backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
              },
            ]}
          />
        </View>
        <Payment
          e={e.of('payment')}
          m={m.payment}
          p={{
            actionType: PaymentAction.STATUS,
            productId: selected.productId,
            paymentMode: 'WEB',
            paymentSource: 'WEB',
            onPaymentComplete,
          }}
        />
      </View>
      <MarketingPageProductPurchaseOverlay
        e={e}
        m={m}
        p={{
          p,
          activeCouponDiscountDetails: activeDiscount,
          firstApplicableCouponDetails: firstApplicable,
        }}
      />
      {m.enableCouponSuccessAnimation ? (
        <VectorAnimationView
          testID={ANIMATION_TEST_ID}
          source={Resource.couponSuccessAnimation}
          autoPlay
          loop={false}
          style={[styles.animation, { width }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws again when the state or the fields of the props change. A parent may pass a new props
 * object with equal fields at no cost, which the drawing test checks.
 */
export const MarketingContentPageView = MemoComponent<
  MarketingContentPageState,
  MarketingContentPageProps
>(MarketingContentPage);

/**
 * The functions above read these styles only when called, after the module has finished loading,
 * so the late declaration works. The list frame needs overflow hidden for its rounded corners to
 * clip the moving content, and the celebration hangs 30 below the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  loader: { marginTop: 32 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  listFrame: {
    ...StyleSheet.absoluteFillObject,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  couponRow: { marginBottom: 32 },
  animation: { position: 'absolute', left: 0, bottom: -30 },
});
