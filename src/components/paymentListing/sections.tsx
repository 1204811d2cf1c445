// The listing's section list, the sheet's height rule and the offerings section.
import { Dimensions } from 'react-native';
import {
  getDetailsToShow,
  getSelectedPaymentDetails,
  getSelectedProduct,
} from '#/domain/payments/passHelpers';
import type { Pass, PassProduct, CouponDetails } from '#/domain/payments/passes';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import {
  PaymentOfferingSliderView,
  type PaymentOfferingSliderState,
} from '#/components/offeringSlider';
import { getAdditionalDetailsSection } from '#/components/paymentListingSections/AdditionalDetailsSection';
import { getCouponSection } from '#/components/paymentListingSections/couponSection';
import type { SuggestedOffer } from '#/components/paymentListingSections/SuggestedCouponView';
import { getGutterSection } from '#/components/paymentListingSections/GutterView';
import { getInfoListingSections } from '#/components/paymentListingSections/InfoSection';
import { getLinksSection } from '#/components/paymentListingSections/LinksSection';
import { getPaymentPassSection } from '#/components/paymentListingSections/PassesSection';
import { getListingHeaderSection } from '#/components/paymentListingSections/PaymentListingHeader';
import { getPriceBreakdownSection } from '#/components/paymentListingSections/PriceBreakdownSection';
import type { ListingSection } from '#/components/paymentListingSections/section';
import type { ListingHostProps } from '#/components/paymentListingSections/PurchaseOverlay';
import type { Emitter } from '#/runtime/component/emitter';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { SheetSection } from '#/components/paymentFullScreenSheet';
import type { ActiveCouponDiscount, ApplicableDiscount } from './couponDiscount';
import type { PaymentListingState } from './state';

export interface PaymentListingProps extends ListingHostProps {
  selectProductType?: string | null;
  selectProductId?: string | null;
  showPageHeader?: boolean;
  fetchProductsData?: boolean;
  tourId?: string | null;
  disablePageAnimation?: boolean;
}

export interface ListingViewInput {
  e: Emitter;
  m: PaymentListingState;
  p: PaymentListingProps;
}

/** The state the sections are built from: a change of any other field leaves them as they are. */
export type SectionsState = Pick<
  PaymentListingState,
  | 'response'
  | 'selectedProductId'
  | 'selectedDetailProductId'
  | 'paymentPassHOC'
  | 'showAllPasses'
  | 'activeCouponCode'
  | 'paymentOfferingSlider'
>;

/**
 * Both heights apply to an answered but empty pass list; getListingHeight picks between them by
 * entity type.
 */
export const EMPTY_LISTING_HEIGHT = 440;
export const EMPTY_ZRQ_LISTING_HEIGHT = 470;

/** The stored pass list: undefined without an answer or its list field, else the list (or null). */
export const storedPasses = (
  m: Pick<PaymentListingState, 'response'>,
): readonly Pass[] | null | undefined => m.response?.data?.paymentPasses?.paymentPasses;

/** Full screen while loading or with passes (a null list counts here); short when empty. */
export function getListingHeight(
  passes: readonly Pass[] | null | undefined,
  entityType: string | null | undefined,
): number {
  // The window height is read on each call and not kept, so a rotated or resized window counts
  // from the next call on.
  if (passes === undefined || passes === null || passes.length > 0)
    return Dimensions.get('window').height;
  // The match is exact. An empty list gives 470 for 'ZRQ' and 440 for other entity types, null and
  // undefined included.
  return entityType === 'ZRQ' ? EMPTY_ZRQ_LISTING_HEIGHT : EMPTY_LISTING_HEIGHT;
}

// Drawn again only when its state changes, not with every new set of sections.
const OfferingsRow = MemoComponent(PaymentOfferingSliderView);
/**
 * One shared object, so the props handed to the memoised row keep their identity from draw to
 * draw; a literal in the JSX would be a new object each time.
 */
const NO_PROPS: Readonly<Record<string, never>> = {};

/**
 * Packs the slider state and the emitter into a single row. The row data carries the state, so a
 * new slider state yields new row data for the list to draw from.
 */
export function getPaymentOfferings({
  offeringSliderState,
  e,
}: {
  offeringSliderState: PaymentOfferingSliderState;
  e: Emitter;
}): ListingSection<{ e: Emitter }> {
  return {
    key: 'listing-offerings-section',
    data: [{ key: 'payment-offerings', data: { offeringSliderState, e } }],
    sectionData: { e },
    // Reads its input from the item and not from the enclosing call, so a renderer kept from an
    // earlier build still draws the row it is given.
    itemRenderer: ({ item }) => {
      // The cast must match the object placed in data above; the compiler does not check the two
      // against each other.
      const data = item.data as { offeringSliderState: PaymentOfferingSliderState; e: Emitter };
      // The name passed to the emitter is the same as the state field that holds the slider's
      // state, paymentOfferingSlider. Rename them together.
      return (
        <OfferingsRow
          e={data.e.of('paymentOfferingSlider')}
          m={data.offeringSliderState}
          p={NO_PROPS}
        />
      );
    },
  };
}

// The builders type their own section data; the sheet reads only keys, rows and renderers.
const asSheet = (section: object): SheetSection => section as unknown as SheetSection;

/**
 * True only when details are really present. A null discount, an undefined one, and a discount
 * object whose discountDetails is null or missing all give false.
 */
const hasDiscountDetails = (discount: ActiveCouponDiscount | null | undefined) =>
  discount?.discountDetails !== null && discount?.discountDetails !== undefined;

/**
 * Builds the whole list in one of three shapes: nothing before an answer, the info section when
 * the answer holds no passes, and otherwise the full listing. It reads only its arguments, so the
 * caller decides when to rebuild, and SectionsState names the state fields that matter for that.
 */
export function getPaymentListingSections(
  { e, m, p }: { e: Emitter; m: SectionsState; p: PaymentListingProps },
  activeCouponDiscountDetails: ActiveCouponDiscount | null,
  firstApplicableCouponDetails: ApplicableDiscount | null = null,
): SheetSection[] {
  const passes = m.response ? storedPasses(m) : undefined;
  // Undefined means there is no answer or no list field yet, which is kept apart from an empty
  // list: here the sheet gets no sections, so the info content does not flash up while loading.
  if (passes === undefined) return [];
  // Returns before the product lookups, so the code below can count on at least one pass.
  if (passes === null || passes.length === 0)
    return getInfoListingSections(p.entityType).map(asSheet);
  // The lookup may find nothing, for instance while selectedProductId is ''. That is why later
  // reads use optional chaining and the price breakdown title falls back to ''.
  const selected = getSelectedPaymentDetails({
    paymentPasses: passes,
    productId: m.selectedProductId,
  });
  // Taken from the props, not from the state's pageType, which SectionsState leaves out.
  const pageType = p.pageType ?? PaymentListingPageType.DEFAULT;
  const sections: object[] = [];
  // Only an explicit false hides the header; leaving the prop out shows it.
  if (p.showPageHeader !== false) sections.push(getListingHeaderSection({ e, pageType }));
  // Push order is display order. The two gutters around the coupon block need different suffixes,
  // since otherwise both would have the key 'gutter-section'. The suggested offer is passed on
  // only while the active coupon has no discount details: with details present the coupon section
  // receives null in its place, so an applied discount and a suggestion are not handed over
  // together.
  sections.push(
    getPaymentPassSection({
      e,
      p: {
        eventParams: {
          ...p.commonEventParams,
          source: 'productListing',
          screenName: 'ProductListing',
          productId: selected?.productId,
          productType: selected?.passTitle,
          couponType: null,
        },
        isLoggedIn: p.isLoggedIn,
        paymentPassHOC: m.paymentPassHOC,
        selectedProductId: m.selectedProductId,
        products: passes,
        pageType,
        showAllPasses: m.showAllPasses,
      },
    }),
    getGutterSection('coupon-before'),
    getCouponSection({
      e,
      p: {
        selectedProductId: m.selectedDetailProductId,
        entityId: p.entityId,
        entityType: p.entityType,
        isLoggedIn: p.isLoggedIn,
        activeCouponCode: m.activeCouponCode,
        activeCouponDiscountDetails: activeCouponDiscountDetails as CouponDetails | null,
        selectedProductDetails: getSelectedProduct(passes, m.selectedProductId) as
          PassProduct | undefined,
        tourId: p.tourId,
        firstApplicableCouponDetails: hasDiscountDetails(activeCouponDiscountDetails)
          ? null
          : (firstApplicableCouponDetails as SuggestedOffer | null),
      },
    }),
    getGutterSection('coupon-after'),
    getPaymentOfferings({ offeringSliderState: m.paymentOfferingSlider, e }),
    getAdditionalDetailsSection({
      e,
      p: {
        productDetails: getDetailsToShow(passes),
        selectedDetailProductId: m.selectedDetailProductId,
        pageType,
        showOnlyPastPurchases: !m.showAllPasses,
        eventParams: { ...p.commonEventParams, source: 'productListing', loggedIn: p.isLoggedIn },
      },
    }),
    getPriceBreakdownSection({
      selectedProductCouponDiscount: activeCouponDiscountDetails,
      passTitle: selected?.passTitle ?? '',
    } as Parameters<typeof getPriceBreakdownSection>[0]),
    getLinksSection({
      e,
      p: {
        eventParams: { ...p.commonEventParams, source: 'productListing' },
        isLoggedIn: p.isLoggedIn,
        pageType,
      },
    }),
  );
  // Changes the static type only; the section objects go to the sheet as built and in the same
  // order.
  return sections.map(asSheet);
}
