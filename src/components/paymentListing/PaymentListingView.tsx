// The listing over its host: the sliding sheet (or the plain renewal list) of sections, the
// purchase bar above it and the coupon celebration.
import { memo, useEffect, useMemo, useRef } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  FullScreenPromptView,
  getBottomCellSectionData,
  getPlaceHolderSectionData,
  type SheetSection,
} from '#/components/paymentFullScreenSheet';
import {
  getPluckedFlattenedProductDetails,
  getSelectedProductEventDetails,
} from '#/domain/payments/passHelpers';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import {
  PaymentOfferStripView,
  type PaymentOfferStripProps,
} from '#/components/payment-offer-strip/paymentOfferStrip';
import { PaymentListingOverlay } from '#/components/paymentListingSections/PurchaseOverlay';
import type { CouponDetails } from '#/domain/payments/passes';
import { useKeyboard } from '#/ui-components/Keyboard/useKeyboard';
import { VectorAnimationView } from '#/platform/animation/VectorAnimationView';
import { action } from '#/runtime/component/action';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { AnimatedSectionList } from '#/ui-components/SectionList';
import {
  getActiveCouponDiscount,
  getFirstApplicableDiscountDetails,
  type CouponListing,
} from './couponDiscount';
import { SUPPORT_PASS_TYPES_ANDROID, SUPPORT_PASS_TYPES_IOS } from './query';
import {
  getListingHeight,
  getPaymentListingSections,
  storedPasses,
  type ListingViewInput,
  type PaymentListingProps,
} from './sections';
import type { PaymentListingState } from './state';

export const LISTING_TEST_ID = 'payment_listing';
export const RENEW_LIST_TEST_ID = 'payment_listing_renew';
export const COUPON_ANIMATION_TEST_ID = 'payment_listing_coupon_animation';
/**
 * Shared by the spacer at the end of the list and the bottom offset of the offer strip. Both must
 * use the same number, or the strip and the last rows would no longer line up with the bar's room.
 */
export const OVERLAY_HEIGHT = 62;
/**
 * Places the spinner of an empty renewal list: half of 300, so 150 from the top.
 */
const PLACEHOLDER_HEIGHT = 300;

export const fullScreenPromptStyles = StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});

export const paymentListingStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 10 },
  successCouponLottie: {
    position: 'absolute',
    bottom: -30,
    left: 0,
    width: Dimensions.get('window').width,
  },
  offerStripContainer: { position: 'absolute', left: 0, right: 0, bottom: OVERLAY_HEIGHT },
  contentContainerStyle: {},
});

interface SimpleListProps {
  sections: readonly SheetSection[];
  overlayHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The renewal list: no slide and no area above it that closes it. */
export const SimpleFullScreenPromptView = memo(function SimpleFullScreenPromptView({
  sections,
  overlayHeight,
  contentContainerStyle,
  containerStyle,
}: SimpleListProps) {
  const palette = useThemePalette();
  // The placeholder joins only when there are no sections, and the spacer is last in either case.
  // An unanswered renewal listing thus shows two sections, the spinner and the 62-high spacer.
  const all = useMemo(
    () => [
      ...sections,
      ...(sections.length === 0 ? [getPlaceHolderSectionData(PLACEHOLDER_HEIGHT, palette)] : []),
      getBottomCellSectionData({ height: overlayHeight, themePalette: palette }),
    ],
    [sections, overlayHeight, palette],
  );
  return (
    <View testID={RENEW_LIST_TEST_ID} style={[fullScreenPromptStyles.container, containerStyle]}>
      <AnimatedSectionList
        sections={all}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
});

/** The emitter of the first draw while later ones send along the same path. */
function useSamePath(e: Emitter): Emitter {
  const kept = useRef(e);
  // Calling of() on every draw may give a new object for the same path. Keeping the old one leaves
  // the memoised sections valid; a different path must replace it, or taps in the rows would be
  // sent to the former place.
  if (kept.current !== e && !sameEmitterPath(kept.current, e)) kept.current = e;
  return kept.current;
}

/**
 * Derives the coupon and product details from the state, emits the listing's lifecycle and coupon
 * actions from effects, and hands one set of sections to either the renewal list or the sliding
 * sheet. The stored passes feed the product details, the sheet's height and the loaded report
 * alike.
 */
function ListingBody({ e, m, p }: ListingViewInput) {
  const palette = useThemePalette();
  const passes = storedPasses(m);
  const keyboardHeight = useKeyboard();
  const renew = p.pageType === PaymentListingPageType.RENEW;
  const { selectedProductId, couponListingResponse, activeCouponCode, applyCouponResponse } = m;
  const activeCoupon = useMemo(
    () =>
      getActiveCouponDiscount(
        selectedProductId,
        couponListingResponse,
        activeCouponCode,
        applyCouponResponse,
      ),
    [selectedProductId, couponListingResponse, activeCouponCode, applyCouponResponse],
  );
  const plucked = useMemo(() => getPluckedFlattenedProductDetails(passes), [passes]);
  // A missing answer becomes null rather than a new empty object, so the memo below does not run
  // again on each draw while coupons are absent.
  const couponListing = (couponListingResponse?.data?.couponListing ??
    null) as CouponListing | null;
  // The loose comparison treats null and undefined alike. A first applicable coupon is looked up
  // only when no active discount exists, so the two are not offered together.
  const hasActiveDiscount = activeCoupon?.discountDetails != null;
  const firstApplicable = useMemo(
    () =>
      hasActiveDiscount
        ? null
        : getFirstApplicableDiscountDetails(couponListing, selectedProductId),
    [hasActiveDiscount, couponListing, selectedProductId],
  );

  // The loaded event describes the offer strip as it stood when the product was chosen.
  const latest = useRef({ activeCoupon, plucked, couponListing, firstApplicable });
  // Written during the draw and ahead of the memo below, which then reads this draw's values.
  // Moved into an effect, the write would come after the memo and the event would describe the
  // previous draw.
  latest.current = { activeCoupon, plucked, couponListing, firstApplicable };
  const eventDetails = useMemo(
    () =>
      getSelectedProductEventDetails({
        selectedProductId,
        activeCouponDetails: latest.current.activeCoupon,
        productDetails: latest.current.plucked,
        couponListingResponse: latest.current.couponListing,
        firstCouponDetails: latest.current.firstApplicable,
      }),
    [selectedProductId],
  );

  // Lets the effects below depend on just the value that should start them and still read the
  // current emitter, state and props when they run.
  const latestInput = useRef({ e, m, p, eventDetails });
  latestInput.current = { e, m, p, eventDetails };

  // Runs once per mounted view with the props of the first draw; later changes of the entity or
  // page type do not emit another mount.
  useEffect(() => {
    const { e: emitter, p: props } = latestInput.current;
    emitter.emit(
      action('mount', {
        entityId: props.entityId,
        entityType: props.entityType,
        paymentSource: props.paymentSource,
        pageType: props.pageType,
        selectProductType: props.selectProductType,
        selectProductId: props.selectProductId,
        couponCode: props.couponCode,
        showOnlyPurchases: false,
        supportPassTypes:
          Platform.OS === 'ios' ? SUPPORT_PASS_TYPES_IOS : SUPPORT_PASS_TYPES_ANDROID,
        fetchProductsData: props.fetchProductsData,
        tourId: props.tourId,
        disableAutoCouponSuccessCom: props.disableAutoCouponSuccessCom,
      }),
    );
    // Reads the ref at removal time, so the unmount goes through the emitter of the last draw and
    // not the one that sent the mount.
    return () => latestInput.current.e.emit(action('unmount', undefined));
  }, []);

  const loggedIn = p.isLoggedIn;
  // Runs after the first draw and again whenever the sign-in value changes, signing out included.
  // It reloads only a coupon listing that already has data, so a listing without one makes no
  // request here.
  useEffect(() => {
    const { e: emitter, m: state, p: props } = latestInput.current;
    if (state.couponListingResponse?.data)
      emitter.emit(
        action('loadCouponListing', {
          requestProps: { entityId: props.entityId, entityType: props.entityType },
        }),
      );
  }, [loggedIn]);

  // Reports on the first draw and again when the passes are a different object. The event details
  // are spread last and win over a host parameter of the same name.
  useEffect(() => {
    const { e: emitter, p: props, eventDetails: details } = latestInput.current;
    emitter.emit(action('trackPaymentListingLoaded', { ...props.commonEventParams, ...details }));
  }, [passes]);

  useEffect(() => {
    const { e: emitter, m: state, p: props } = latestInput.current;
    // An undefined sign-in value counts as signed out. All three conditions are tested when that
    // value changes, so the answer must already be in the state at that moment.
    if (loggedIn !== true || !state.response || Platform.OS === 'ios') return;
    // On a renewal page the entity type is replaced by the page type: MATCH with RENEW is sent as
    // RENEW. A missing entity id goes out as an empty string.
    emitter.emit(
      action('fetchCouponListingOnLogin', {
        entityId: props.entityId ?? '',
        entityType:
          props.pageType === PaymentListingPageType.RENEW
            ? PaymentListingPageType.RENEW
            : props.entityType,
        couponCode: state.activeCouponCode,
        pageType: props.pageType,
      }),
    );
  }, [loggedIn]);

  // Built again only when what they show changes: the sheet's slide state, for one, redraws
  // none of the rows.
  const rowsEmitter = useSamePath(e);
  // The fields the rows show are picked out one by one, which leaves the sheet's state out of the
  // memo's dependencies. A section that needs another state field must have it added here, in the
  // object passed on and in the dependency list.
  const {
    response,
    selectedDetailProductId,
    paymentPassHOC,
    showAllPasses,
    activeCouponCode: couponCode,
    paymentOfferingSlider,
  } = m;
  // The props count as one dependency, compared by reference: a host that passes a new object on
  // each draw has every section built again, even with equal contents.
  const sections = useMemo(
    () =>
      getPaymentListingSections(
        {
          e: rowsEmitter,
          m: {
            response,
            selectedProductId,
            selectedDetailProductId,
            paymentPassHOC,
            showAllPasses,
            activeCouponCode: couponCode,
            paymentOfferingSlider,
          },
          p,
        },
        activeCoupon,
        firstApplicable,
      ),
    [
      rowsEmitter,
      response,
      selectedProductId,
      selectedDetailProductId,
      paymentPassHOC,
      showAllPasses,
      couponCode,
      paymentOfferingSlider,
      p,
      activeCoupon,
      firstApplicable,
    ],
  );
  // Kept as one object per palette because the sheet memoises its rows on this style too; an
  // inline object would redraw them on every step of the sheet's state.
  const content = useMemo(
    () => ({ backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }),
    [palette],
  );

  // The layer covers the host but lets touches outside its children through. The renewal branch
  // does not use the sheet's state, so no slide runs there. The strip and the purchase bar follow
  // the list, and the celebration comes last, so it is drawn over its siblings unless their own
  // stacking order says otherwise.
  return (
    <View testID={LISTING_TEST_ID} style={paymentListingStyles.layer} pointerEvents="box-none">
      {renew ? (
        <SimpleFullScreenPromptView
          sections={sections}
          overlayHeight={OVERLAY_HEIGHT}
          contentContainerStyle={content}
        />
      ) : (
        <FullScreenPromptView
          e={e.of('fullScreenPrompt')}
          m={m.fullScreenPrompt}
          p={{
            initialHeight: getListingHeight(passes, p.entityType),
            sections,
            overlayHeight: OVERLAY_HEIGHT,
            contentContainerStyle: content,
            disablePageAnimation: p.disablePageAnimation,
          }}
        />
      )}
      <PaymentOfferStripView
        e={e.of('paymentOfferStrip')}
        m={m.paymentOfferStrip}
        p={{
          entityId: p.entityId,
          entityType: p.entityType,
          selectedProductId,
          productDetails: plucked,
          // The listing's readers and the strip's take the same records under looser types.
          activeCouponDetails: activeCoupon as PaymentOfferStripProps['activeCouponDetails'],
          containerStyle: paymentListingStyles.offerStripContainer,
          couponListingResponse: couponListing as PaymentOfferStripProps['couponListingResponse'],
          firstApplicableCouponDetails:
            firstApplicable as PaymentOfferStripProps['firstApplicableCouponDetails'],
        }}
      />
      <PaymentListingOverlay
        props={{ e, m, p }}
        hasKeyBoard={keyboardHeight !== 0}
        selectedProductCouponDiscount={activeCoupon as CouponDetails | null}
      />
      {m.enableCouponSuccessAnimation ? (
        <VectorAnimationView
          testID={COUPON_ANIMATION_TEST_ID}
          source={Resource.couponSuccessAnimation}
          autoPlay
          loop={false}
          style={paymentListingStyles.successCouponLottie}
        />
      ) : null}
    </View>
  );
}

export const PaymentListingView = MemoComponent<PaymentListingState, PaymentListingProps>(
  ListingBody,
);
