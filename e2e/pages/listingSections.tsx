// Test page of the payment listing's sections: one component screen that asks the local back end
// for the passes on sale for match 7 and draws the listing's sections in a section list with the
// purchase bar over them. It stands in for the listing component: it keeps the selection, the
// open details row and "See other passes" as the listing would, holds one active coupon when
// `?coupon=1`, and records every action the sections emit. `?page=RENEW` draws a renewal page.
import { StyleSheet, View } from 'react-native';
import '#/theme/fonts';
import { paymentPassHOC, type PaymentPassState } from '#/components/passCard';
import {
  getDefaultProductSelection,
  getDetailsToShow,
  getProductResponse,
  getSelectedPaymentDetails,
} from '#/domain/payments/passHelpers';
import type { CouponDetails, PassAnswer } from '#/domain/payments/passes';
import { initPayment } from '#/domain/payments/paymentState';
import { getPaymentSource, PaymentListingPageType } from '#/domain/payments/vocabulary';
import { getAdditionalDetailsSection } from '#/components/paymentListingSections/AdditionalDetailsSection';
import { getCouponSection } from '#/components/paymentListingSections/couponSection';
import { getGutterSection } from '#/components/paymentListingSections/GutterView';
import { getLinksSection } from '#/components/paymentListingSections/LinksSection';
import { getListingHeaderSection } from '#/components/paymentListingSections/PaymentListingHeader';
import { getPaymentPassSection } from '#/components/paymentListingSections/PassesSection';
import { getPriceBreakdownSection } from '#/components/paymentListingSections/PriceBreakdownSection';
import { PaymentListingOverlay } from '#/components/paymentListingSections/PurchaseOverlay';
import type { ListingSection } from '#/components/paymentListingSections/section';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { type Action, type Emitter, concatC, forward, matchC, matchR } from '#/runtime/component';
import type { ListState } from '#/runtime/component/view/ListHOC';
import type { AnyScreenFamily } from '#/runtime/component/screen';
import { useThemePalette } from '#/theme/themeContext';
import { SectionList } from '#/ui-components/SectionList';
import { showComponentScreen } from './mountHost';

const SCREEN = 'e2e.listingSections';
const query = new URLSearchParams(location.search);
/**
 * Only the exact value `RENEW` selects the renewal page; a missing or different value draws the
 * default one.
 */
const PAGE_TYPE =
  query.get('page') === 'RENEW' ? PaymentListingPageType.RENEW : PaymentListingPageType.DEFAULT;

const LISTING_QUERY = `query ListingSections($input: PaymentPassesInput) {
  paymentPasses(paymentPassesInput: $input) {
    paymentPasses {
      passType passTitle
      productDetails {
        productId productTitle productSubTitle masterPassType duration isDefaultSelected
        isPreviouslyPurchased longDescription features socialProofTag
        priceInfo {
          totalAmount { value currency { symbol } }
          discount { percentageDiscount price { value currency { symbol } } }
        }
        subscriptionProducts { productId subscriptionPurchaseType }
      }
    }
    errorDetails { code }
  }
}`;

const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });

/** The coupon the listing holds for the tour pass HD: 499, less 100 at 20 %, less a coupon of 100. */
const COUPON: CouponDetails = {
  couponCode: 'SUMMER100',
  discountDetails: {
    actualAmount: rupees(499),
    initialDiscount: { priceDiscount: 100, percentageDiscount: 20, price: rupees(399) },
    couponDiscount: {
      priceDiscount: 100,
      price: rupees(299),
      savingsSummary: 'You save <b>₹200</b> on the Tour Pass',
    },
    totalAmount: { price: rupees(299) },
  },
};

/**
 * The three product ids move together when the answer arrives and when a card is picked. Opening a
 * details row changes `selectedDetailProductId` alone, so the open row can differ from the chosen
 * pass. An empty string means nothing is selected yet. `emitted` grows in the order in which the
 * actions reached the reducers.
 */
interface PageState {
  response: PassAnswer | null;
  paymentPassHOC: ListState<PaymentPassState>;
  selectedProductId: string;
  processProductId: string;
  selectedDetailProductId: string;
  showAllPasses: boolean;
  emitted: Array<{ type: string; value: unknown }>;
}

/**
 * Builds a reducer that appends the action's value under the given name. It copies the state and
 * the array instead of pushing, so a state a test read earlier keeps the list it had.
 */
const record = (type: string) => (value: unknown, state: PageState) => ({
  ...state,
  emitted: [...state.emitted, { type, value }],
});

/**
 * A card's action arrives wrapped: `value.value` is the inner action, and its own `value` holds
 * the product id. With an inner `{ type: 'selectPaymentProduct', value: { selectedProductId: 'A' }
 * }` all three ids become 'A'. Another inner type, or a missing or empty id, returns the same
 * state object, so nothing changes.
 */
function fromCard(value: Action, state: PageState): PageState {
  const inner = (value.value as Action | undefined) ?? undefined;
  if (inner?.type !== 'selectPaymentProduct') return state;
  const id = (inner.value as { selectedProductId?: string } | undefined)?.selectedProductId;
  return id
    ? { ...state, selectedProductId: id, processProductId: id, selectedDetailProductId: id }
    : state;
}

/**
 * The page's own reducers, command and view. Tracked actions only pass through `record`; the ones
 * that alter what is drawn also change a field.
 */
const own: AnyScreenFamily = {
  init: (): PageState => ({
    response: null,
    paymentPassHOC: paymentPassHOC.init(),
    selectedProductId: '',
    processProductId: '',
    selectedDetailProductId: '',
    showAllPasses: false,
    emitted: [],
  }),
  update: matchR<PageState>({
    // An error answer leaves the state as it was, so if none succeeded before, `response` stays
    // null and the list is not drawn. On success the default product becomes the chosen, processed
    // and detailed one at once; if there is no default, the ids stay empty strings.
    response: (answer: PassAnswer, state) => {
      if (isError(answer)) return state;
      const id = getDefaultProductSelection(answer).productId ?? '';
      return {
        ...state,
        response: answer,
        selectedProductId: id,
        processProductId: id,
        selectedDetailProductId: id,
      };
    },
    paymentPassHOC: fromCard,
    // The action is recorded first and the flag is set on that result, so one action both appears
    // in `emitted` and expands the passes. No reducer here sets the flag back.
    showOtherPasses: (value: unknown, state) => ({
      ...record('showOtherPasses')(value, state),
      showAllPasses: true,
    }),
    // Only the details row moves. The chosen pass, and with it the coupon and the price breakdown,
    // stays as it was.
    additionalDetailSelected: (value: string, state) => ({
      ...record('additionalDetailSelected')(value, state),
      selectedDetailProductId: value,
    }),
    closePopup: record('closePopup'),
    showLoginPage: record('showLoginPage'),
    onExternalLinkClick: record('onExternalLinkClick'),
    navigateCouponListing: record('navigateCouponListing'),
    trackEvent: record('trackEvent'),
  }),
  command: concatC(
    matchC<PageState>({
      // The first argument names the action that carries the answer, so it has to match the
      // `response` reducer above.
      mount: () =>
        makeGQLRequest('response', LISTING_QUERY, {
          input: { entityId: '7', entityType: 'MATCH', paymentSource: getPaymentSource() },
        }),
    }),
  ),
  view: ({ e, m }) => <ListingPage e={e} m={m as PageState} />,
};

/**
 * The key here is also the name of the state field and of the reducer running `fromCard`. All
 * three have to stay the same for a card's actions to reach both the card state and this page.
 */
const page = forward({ paymentPassHOC })(own);

/**
 * The emitter and state of the last draw, kept outside React so the window functions below can
 * read them. Null until the page first draws.
 */
let latest: { e: Emitter; m: PageState } | null = null;

const eventParams = { matchId: '7', source: 'productListing', loggedIn: false };

/**
 * Builds the sections anew from the current state on each draw; their order in the array is their
 * order on the page. With a coupon held, the coupon section gets its code and discount and no
 * suggested offer. Without one it gets the "Flat ₹100 off" suggestion instead, so the two never
 * appear together.
 */
function sections(e: Emitter, m: PageState, coupon: CouponDetails | null): ListingSection[] {
  const passes = getProductResponse(m.response);
  const selected = getSelectedPaymentDetails({
    paymentPasses: passes,
    productId: m.selectedProductId,
  });
  return [
    getListingHeaderSection({ e, pageType: PAGE_TYPE }),
    getPaymentPassSection({
      e,
      p: {
        products: passes,
        eventParams,
        paymentPassHOC: m.paymentPassHOC,
        selectedProductId: m.selectedProductId,
        isLoggedIn: false,
        pageType: PAGE_TYPE,
        showAllPasses: m.showAllPasses,
      },
    }),
    getGutterSection('above-coupon'),
    getCouponSection({
      e,
      p: {
        selectedProductId: m.selectedDetailProductId,
        selectedProductDetails: selected,
        entityId: '7',
        entityType: 'MATCH',
        isLoggedIn: false,
        activeCouponCode: coupon?.couponCode,
        activeCouponDiscountDetails: coupon,
        firstApplicableCouponDetails: coupon
          ? null
          : {
              discountTitle: 'Flat ₹100 off',
              applicableOnSubTitle: 'On the Tour Pass',
              noOfOffers: 3,
            },
      },
    }),
    getGutterSection('below-coupon'),
    getAdditionalDetailsSection({
      e,
      p: {
        productDetails: getDetailsToShow(passes),
        selectedDetailProductId: m.selectedDetailProductId,
        eventParams,
      },
    }),
    getPriceBreakdownSection({
      selectedProductCouponDiscount: coupon,
      passTitle: selected?.passTitle ?? '',
    }),
    getLinksSection({ e, p: { eventParams, isLoggedIn: false, pageType: PAGE_TYPE } }),
    {
      key: 'bottom-spacer',
      data: [{ key: 'bottom-spacer', data: {} }],
      sectionData: null,
      // An empty row of 62 at the end, giving the links room to scroll clear of the purchase bar
      // drawn over the list.
      itemRenderer: () => <View style={styles.spacer} />,
    },
  ] as ListingSection[];
}

function ListingPage({ e, m }: { e: Emitter; m: PageState }) {
  latest = { e, m };
  const palette = useThemePalette();
  // The coupon belongs to one product only. With `?coupon=1`, picking another pass makes this null
  // on the next draw, and the sections and the purchase bar lose the discount together; picking
  // the HD tour pass again brings it back. It is derived from the selection and not stored, so it
  // cannot fall out of step with it.
  const coupon =
    query.get('coupon') === '1' && m.selectedProductId === 'TP_SUMMER_CUP_HD' ? COUPON : null;
  // The list waits for the answer, but the purchase bar is drawn from the start, with empty
  // product ids until then. The bar follows the list in the tree, which puts it on top.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {m.response ? (
        <SectionList testID="listing_sections" sections={sections(e, m, coupon) as never} />
      ) : null}
      <PaymentListingOverlay
        props={{
          e,
          m,
          p: {
            entityId: '7',
            entityType: 'MATCH',
            paymentSource: getPaymentSource(),
            paymentMode: 'WEB',
            commonEventParams: eventParams,
            pageType: PAGE_TYPE,
            isLoggedIn: false,
            payment: initPayment(),
            paymentE: e.of('payment'),
          },
        }}
        hasKeyBoard={false}
        selectedProductCouponDiscount={coupon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 62 },
});

declare global {
  interface Window {
    __vxListing: {
      state(): PageState | null;
      emitted(type?: string): Array<{ type: string; value: unknown }>;
    };
  }
}

// Functions, not values, so each call reads the state of the latest draw. `emitted('trackEvent')`
// returns just the entries of that type and `emitted()` returns them all; before the first draw
// the results are an empty array and, for `state()`, null.
window.__vxListing = {
  state: () => latest?.m ?? null,
  emitted: (type) => (latest?.m.emitted ?? []).filter((entry) => !type || entry.type === type),
};

// The ready mark does not look at the query's answer, so a test that needs the passes has to wait
// for them separately, for example through `state().response`.
await showComponentScreen(SCREEN, page, {
  onShown: () => (document.documentElement.dataset.listingSectionsReady = 'true'),
});
