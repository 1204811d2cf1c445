// The bar at the bottom of the payment listing: the selected product's price and the button that
// buys it (an order, or the checkout page for multi-product subscriptions); the information bar
// when there are no passes.
import { memo, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { navigateToCheckoutPage } from '#/components/payment/checkoutHandOff';
import { isFreeAmount } from '#/domain/payments/freeAmount';
import {
  getSelectedPaymentDetails,
  getSubscriptionPurchaseType,
} from '#/domain/payments/passHelpers';
import type { CouponDetails, Pass, PassAnswer, PassProduct } from '#/domain/payments/passes';
import { getPaymentsProductAnalyticsData, PaymentAction } from '#/domain/payments/paymentHelpers';
import type { PaymentState } from '#/domain/payments/paymentState';
import { Payment } from '#/components/payment/PaymentView';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { useBottomBarRoom } from '#/platform/navigation';
import { FontIcon } from '#/theme/FontIcon';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { DiscountDetails } from '#/domain/payments/breakdown';
import { OverlayProductDetails } from './PayablePriceDetails';

export const LISTING_OVERLAY_TEST_ID = 'listing_purchase_layer';
export const PURCHASE_OVERLAY_TEST_ID = 'listing_purchase_overlay';
export const PURCHASE_CTA_TEST_ID = 'listing_purchase_cta';
export const PURCHASE_CTA_LABEL_TEST_ID = 'listing_purchase_cta_label';
export const INFO_OVERLAY_TEST_ID = 'listing_info_overlay';
export const INFO_OVERLAY_BUTTON_TEST_ID = 'listing_info_overlay_button';

/**
 * opensCheckoutPage compares the A/B string with this value exactly. Any other answer, the empty
 * default included, keeps the order button.
 */
export const CHECKOUT_PAGE_VARIANT = 'CHECKOUT_PAGE';

type EventParams = Readonly<Record<string, unknown>>;

/** What the bar reads of the listing state. */
export interface ListingOverlayState {
  response?: PassAnswer | null;
  /**
   * The id whose pass and price the bar shows. With no pass found for it, the product bar is not
   * drawn.
   */
  selectedProductId?: string | null;
  /**
   * The id that is put in the order, kept apart from the selected one. PurchaseCta also uses it to
   * find the purchase type among the selected product's subscription products.
   */
  processProductId?: string | null;
  continueViewABTestVariant?: string | null;
}

/** What the bar reads of the listing's host properties. */
export interface ListingHostProps {
  entityId?: string | null;
  entityType?: string | null;
  paymentSource?: string | null;
  paymentMode?: string | null;
  commonEventParams?: EventParams | null;
  pageType?: PaymentListingPageType | null;
  couponCode?: string | null;
  isLoggedIn?: boolean;
  /**
   * Has three states: null or undefined means not known yet, and a waiting checkout goes on only
   * at an exact false.
   */
  isUserEntitled?: boolean | null;
  resumeCheckoutFlow?: boolean | null;
  /**
   * The state and emitter of the Payment view. Unless the press leads to the checkout page, both
   * must be present for a button to appear.
   */
  payment?: PaymentState;
  paymentE?: Emitter;
  /**
   * Lets the host hand over further fields. They are spread into ProductPurchaseOverlay and take
   * part in its comparison, so a change in one of them redraws the bar.
   */
  [field: string]: unknown;
}

export interface ProductPurchaseOverlayProps extends ListingHostProps {
  e: Emitter;
  eventParams: EventParams;
  selectedProductDetails?: (Pass & PassProduct) | null;
  discountDetails?: DiscountDetails | null;
  continueViewABTestVariant?: string | null;
  processProductId?: string | null;
  duration?: string | null;
}

/**
 * The layer fills its parent and pushes its content to the bottom edge. Off iOS the button has a
 * fixed width of 150 and the product details take the rest of the row; on iOS the details are
 * absent and the button stretches over the whole row.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
  layerContent: { borderTopWidth: 1 },
  bar: {
    width: '100%',
    borderTopWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.44,
    shadowRadius: 10.32,
    elevation: 16,
  },
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  details: { flex: 1, paddingHorizontal: 16 },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  ctaAndroid: { width: 150, maxWidth: 150 },
  ctaIos: { flex: 1 },
  chevron: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoBar: { width: '100%', padding: 16 },
  infoButton: { height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Read at each call, not once at load, so a Platform.OS that is replaced later, as in a test,
 * still counts.
 */
const isIos = () => Platform.OS === 'ios';

/** The button's text: renewal, free or continue; on iOS followed by the product's name. */
export function purchaseCtaLabel(
  pageType: PaymentListingPageType | null | undefined,
  isFreeProduct: boolean,
  product: (Pass & PassProduct) | null | undefined,
): string {
  // The renewal page wins over a free product: RENEW with a free total still gives the renewal
  // text.
  const text =
    pageType === PaymentListingPageType.RENEW
      ? ABTestValues.getLocalString('renewBtnText')
      : ABTestValues.getLocalString(isFreeProduct ? 'active_free_product_cta' : 'continueBtnText');
  // An empty productTitle falls through to passTitle because of the || operator. With the text
  // "Continue" and only the passTitle "Tour Pass", the label on iOS becomes "CONTINUE WITH TOUR
  // PASS".
  const label = isIos()
    ? `${text} with ${product?.productTitle || product?.passTitle || ''}`
    : text;
  return label.toUpperCase();
}

/** Multi-product subscriptions go to the checkout page under the A/B choice, off iOS. */
export function opensCheckoutPage(product: (Pass & PassProduct) | null | undefined): boolean {
  // All four conditions must hold. A missing product list counts as 0, and a subscription with
  // exactly one product also stays with the order button. The platform is tested first, so iOS
  // does not read the A/B value here.
  return (
    !isIos() &&
    ABTestValues.getStringValue('payment_checkout_as', '') === CHECKOUT_PAGE_VARIANT &&
    product?.masterPassType === 'SUBSCRIPTION' &&
    (product.subscriptionProducts?.length ?? 0) > 1
  );
}

/**
 * Serves as the child of the checkout button and as the element given to Payment, so the button
 * has the same content on both paths.
 */
export function ContinueCtaContent({ label }: { label: string }) {
  const palette = useThemePalette();
  return (
    <>
      <Label
        use={TypeFace.vx_text_Button2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextremelighter}
        testID={PURCHASE_CTA_LABEL_TEST_ID}
      >
        {label}
      </Label>
      <View style={styles.chevron}>
        <FontIcon name="chevron-right" size={14} color={palette.vx_colour_icon_brandmedium} />
      </View>
    </>
  );
}

/**
 * Chooses between two buttons with the same look, content and test id: one that navigates to the
 * checkout page, and the Payment view that creates an order. The hooks stand before both returns
 * because React needs them to run in the same order at each draw.
 */
export function PurchaseCta(props: ProductPurchaseOverlayProps) {
  const palette = useThemePalette();
  const { selectedProductDetails: product, discountDetails, processProductId } = props;
  // The product's analytics fields are spread last, so they replace event parameters of the same
  // name.
  const eventData = useMemo(
    () => ({ ...props.eventParams, ...getPaymentsProductAnalyticsData(product) }),
    [props.eventParams, product],
  );
  // Stays undefined while no coupon discount is given. The free check gets this total alone; the
  // product's own price does not enter into it.
  const couponTotal = discountDetails?.totalAmount?.price?.value;
  const isFreeProduct = useMemo(() => isFreeAmount(couponTotal), [couponTotal]);
  const handOff = {
    selectedProductDetails: product,
    discountDetails,
    isLoggedIn: props.isLoggedIn,
    entityId: props.entityId,
    entityType: props.entityType,
    eventParams: props.eventParams,
    couponCode: props.couponCode,
    e: props.e,
  };
  // The effect below depends on isUserEntitled alone, so it reads the other values through this
  // ref and gets those of the latest draw. With handOff as a dependency, a new object at each draw
  // would run the effect, and perhaps the navigation, every time.
  const latest = useRef(handOff);
  latest.current = handOff;
  const { isUserEntitled, resumeCheckoutFlow } = props;
  // Held in a ref for the same reason: the flag turning true does not start the checkout by
  // itself, it is looked at when isUserEntitled changes.
  const resume = useRef(resumeCheckoutFlow);
  resume.current = resumeCheckoutFlow;
  // A checkout that waited for a login goes on once the user turns out not to be entitled.
  useEffect(() => {
    // The strict comparison keeps null and undefined from counting as "not entitled". The effect
    // also runs on mount, so a bar that first appears with the flag set and false here navigates
    // at once.
    if (resume.current && isUserEntitled === false) navigateToCheckoutPage(latest.current);
  }, [isUserEntitled]);

  const look = [
    styles.cta,
    isIos() ? styles.ctaIos : styles.ctaAndroid,
    { backgroundColor: palette.vx_colour_surface_brandmedium },
  ];
  const content = (
    <ContinueCtaContent label={purchaseCtaLabel(props.pageType, isFreeProduct, product)} />
  );
  if (opensCheckoutPage(product)) {
    return (
      <Tappable
        testID={PURCHASE_CTA_TEST_ID}
        style={look}
        onPress={() => navigateToCheckoutPage(handOff)}
      >
        {content}
      </Tappable>
    );
  }
  // Placed after the checkout branch, which needs neither of the two, and after the hooks, which
  // must not be skipped.
  if (!props.paymentE || !props.payment) return null;
  // The order takes its id from processProductId, while the pass type comes from the selected
  // product. Missing ids and modes are passed as empty strings, and a missing page type as
  // DEFAULT.
  return (
    <Payment
      e={props.paymentE}
      m={props.payment}
      p={{
        actionType: PaymentAction.CREATE_ORDER,
        paymentMode: props.paymentMode ?? '',
        productId: processProductId ?? '',
        paymentSource: props.paymentSource,
        cta: { style: look, element: content },
        isLoggedIn: props.isLoggedIn,
        eventData,
        entityType: props.entityType,
        entityId: props.entityId,
        couponCode: props.couponCode,
        passType: product?.masterPassType,
        pageType: props.pageType ?? PaymentListingPageType.DEFAULT,
        subscriptionPurchaseType:
          getSubscriptionPurchaseType(product?.subscriptionProducts, processProductId) ?? null,
        isFreeProduct,
        testID: PURCHASE_CTA_TEST_ID,
      }}
    />
  );
}

/**
 * Takes showProductDetails out of the properties and passes all the others on to the button.
 * Without the details the button is the row's single child.
 */
export function PurchaseOverlayRow({
  showProductDetails,
  ...props
}: ProductPurchaseOverlayProps & { showProductDetails: boolean }) {
  return (
    <View style={styles.row}>
      {showProductDetails ? (
        <View style={styles.details}>
          <OverlayProductDetails
            selectedProductDetails={props.selectedProductDetails}
            discountDetails={props.discountDetails}
            duration={props.duration}
          />
        </View>
      ) : null}
      <PurchaseCta {...props} />
    </View>
  );
}

function ProductPurchaseOverlayView(props: ProductPurchaseOverlayProps) {
  const palette = useThemePalette();
  // Reached when the selected id matches no pass. It must stay below the palette hook, so that the
  // hook runs in this case too.
  if (!props.selectedProductDetails) return null;
  // Variant 'a' alone gets the first surface colour; any other value, null and undefined included,
  // gets the second.
  const background =
    props.continueViewABTestVariant === 'a'
      ? palette.vx_colour_surface_neutralextremelighter_00
      : palette.vx_colour_surface_neutralextremelighter_02;
  return (
    <View
      testID={PURCHASE_OVERLAY_TEST_ID}
      style={[
        styles.bar,
        {
          backgroundColor: background,
          borderTopColor: palette.vx_colour_border_neutralalphaextralightest_00,
        },
      ]}
    >
      <PurchaseOverlayRow {...props} showProductDetails={!isIos()} />
    </View>
  );
}

/**
 * As both emitters are left out of the comparison, new ones with otherwise equal properties cause
 * no redraw, and the bar goes on using the emitters from its last draw.
 */
const withoutDispatchers = ({ e: _e, paymentE: _paymentE, ...rest }: ProductPurchaseOverlayProps) =>
  rest;

/** Draws again only when something other than the two dispatchers changes in value. */
export const ProductPurchaseOverlay = memo(ProductPurchaseOverlayView, (before, after) =>
  deepEqual(withoutDispatchers(before), withoutDispatchers(after)),
);

export function InfoOverlay({ p, e }: { p: { eventData?: EventParams | null }; e: Emitter }) {
  const palette = useThemePalette();
  // Emits the close request first and the tracking event second. The source is written after the
  // spread, so it replaces a source already in the event data.
  const tap = () => {
    e.emit(action('closePopup', undefined));
    e.emit(
      action('trackEvent', {
        eventName: 'iosPremiumClicked',
        props: { ...p.eventData, source: 'iosInfoPopup' },
      }),
    );
  };
  return (
    <View
      testID={INFO_OVERLAY_TEST_ID}
      style={[
        styles.infoBar,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <Tappable
        testID={INFO_OVERLAY_BUTTON_TEST_ID}
        style={[styles.infoButton, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
        onPress={tap}
      >
        <Label
          labelSize={FontSize.H6}
          labelWeight={FontWeight.SEMIBOLD}
          labelColor={palette.vx_colour_text_neutralextremelighter}
        >
          {ABTestValues.getLocalString('payment_info_cta_ios')}
        </Label>
      </Tappable>
    </View>
  );
}

export interface PaymentListingOverlayProps {
  props: { e: Emitter; m: ListingOverlayState; p: ListingHostProps };
  hasKeyBoard: boolean;
  selectedProductCouponDiscount?: CouponDetails | null;
}

/**
 * Decides among nothing, the information bar and the product bar, then gathers the price, coupon
 * and event data for the latter. The early returns come after the hooks, which have to run
 * whichever case applies.
 */
export function PaymentListingOverlay({
  props: { e, m, p },
  hasKeyBoard,
  selectedProductCouponDiscount,
}: PaymentListingOverlayProps) {
  const palette = useThemePalette();
  // The bar stays above the host's bars at the screen's bottom; the list scrolls on under them.
  const above = { bottom: useBottomBarRoom() };
  // Keeps undefined and null apart: a missing or null outer object gives undefined, so nothing is
  // drawn, while a null list stays null and leads to the information bar.
  const passes = m.response?.data?.paymentPasses?.paymentPasses;
  const { selectedProductId } = m;
  const selectedProductDetails = useMemo(
    () => getSelectedPaymentDetails({ paymentPasses: passes, productId: selectedProductId }),
    [passes, selectedProductId],
  );
  // No answer, or one without the list field: nothing yet. A null or empty list: no passes.
  if (!m.response || passes === undefined) return null;
  if (passes === null || passes.length === 0) {
    return (
      <View style={[styles.layer, above]} pointerEvents="box-none">
        <InfoOverlay p={{ eventData: p.commonEventParams }} e={e} />
      </View>
    );
  }
  // Tested after the empty list, so an open keyboard hides the product bar but not the information
  // bar.
  if (hasKeyBoard) return null;
  const discountDetails = (selectedProductCouponDiscount?.discountDetails ??
    null) as DiscountDetails | null;
  // Passed after the host properties are spread, so it replaces the host's couponCode, even when
  // it is undefined.
  const couponCode = selectedProductCouponDiscount?.couponCode;
  // The listing's own fields come after the common ones and win: a common source of "home" would
  // be sent as "productListing". PurchaseCta later adds the product's analytics data on top.
  const eventParams: EventParams = {
    ...p.commonEventParams,
    screenName: 'ProductListing',
    source: 'productListing',
    couponCode,
    productId: selectedProductDetails?.productId,
    productType: selectedProductDetails?.passTitle,
    couponAmount: discountDetails?.couponDiscount?.priceDiscount,
    couponType: null,
  };
  // With "box-none" the layer itself takes no touches, so the list beneath can still be scrolled
  // and tapped, while the bar inside still receives its presses.
  return (
    <View testID={LISTING_OVERLAY_TEST_ID} style={[styles.layer, above]} pointerEvents="box-none">
      <View
        style={[
          styles.layerContent,
          { borderTopColor: palette.vx_colour_border_neutralalphaextralighter_02 },
        ]}
      >
        <ProductPurchaseOverlay
          {...p}
          e={e}
          eventParams={eventParams}
          couponCode={couponCode}
          selectedProductDetails={selectedProductDetails}
          discountDetails={discountDetails}
          continueViewABTestVariant={m.continueViewABTestVariant}
          processProductId={m.processProductId}
          duration={selectedProductDetails?.duration}
        />
      </View>
    </View>
  );
}
