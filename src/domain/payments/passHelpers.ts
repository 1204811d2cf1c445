// Pure functions over the pass query's answer and the coupon answers. None changes its input:
// each returns a new value or an entry of the input.
import { Platform } from 'react-native';
import * as coupons from '#/domain/payments/couponRecords';
import type { CouponListingRecord } from '#/domain/payments/coupons';
import type {
  ApplyCouponAnswer,
  CouponDetails,
  CouponDiscountEntry,
  CouponListingAnswer,
  Pass,
  PassAnswer,
  PassProduct,
  SubscriptionProduct,
} from '#/domain/payments/passes';

/**
 * Compared exactly with a pass's `passType`. The match decides whether the detail functions read
 * the pass's products themselves or the subscription products nested in them.
 */
export const SUBSCRIPTION_PASS = 'SUBSCRIPTION_PASS';
/** Pass kinds of the automatic switch, in priority order. */
export const AUTO_SWITCH_PASS_TYPES = [
  'TOUR_PASS',
  'FANTASY_TOUR_PASS',
  'MATCH_PASS',
  'FANTASY_MATCH_PASS',
] as const;

/**
 * Here `passType` is a purchase type, taken from `masterPassType` for one-time products and from
 * `subscriptionPurchaseType` for nested subscription ones. It is not the kind of the pass, such as
 * TOUR_PASS.
 */
export interface ProductIdentifier {
  productId: string | null | undefined;
  passType: string | null | undefined;
  passTitle: string | null | undefined;
}

/**
 * A product together with the facts of its pass. `passType` is the kind of the pass, and
 * `passIndex` its position in the list that was flattened, so it holds for that list alone.
 */
export interface FlattenedProduct extends PassProduct {
  passIndex: number;
  passType: string | null | undefined;
  passTitle: string | null | undefined;
  duration: string | null | undefined;
  productWithPassTitle: string;
}

/**
 * The names shift against the flattened form: the kind of the pass moves to `productType`, and
 * `passType` holds the purchase type.
 */
export interface PluckedFlattenedProduct {
  productType: string | null | undefined;
  passTitle: string | null | undefined;
  productId: string | null | undefined;
  duration: string | null | undefined;
  /** What the coupon calls send: the subscription purchase type, else the master pass type. */
  passType: string | null | undefined;
}

export interface ProductSelection {
  productId: string | null | undefined;
  passIndex: number;
}

const isSubscription = (pass: Pass) => pass.passType === SUBSCRIPTION_PASS;
const productsOf = (pass: Pass): readonly PassProduct[] => pass.productDetails ?? [];
const list = <T>(value: readonly T[] | null | undefined): readonly T[] => value ?? [];

export const getCouponResponse = (answer: ApplyCouponAnswer | null | undefined) =>
  answer?.data?.applyCoupon ?? null;

/**
 * A gap at any level of the answer gives an empty list, so callers can iterate without a check.
 */
export const getProductResponse = (answer: PassAnswer | null | undefined): readonly Pass[] =>
  answer?.data?.paymentPasses?.paymentPasses ?? [];

/**
 * Keeps one element per product even when the field is missing; blanks are removed later, in
 * `pluckProductIdentifiers`.
 */
export function pluckOneProductIdentifiers(
  passes: readonly Pass[] | null | undefined,
  field: keyof PassProduct = 'productId',
): unknown[] {
  return list(passes)
    .filter((pass) => !isSubscription(pass))
    .flatMap((pass) => productsOf(pass).map((product) => product[field]));
}

/**
 * Reads the products directly under a subscription pass, so an id is that of the product, such as
 * `sp-month`, and not that of a nested subscription product.
 */
export function pluckSubProductIdentifiers(
  passes: readonly Pass[] | null | undefined,
  field: keyof PassProduct = 'productId',
): unknown[] {
  return list(passes)
    .filter(isSubscription)
    .flatMap((pass) => productsOf(pass).map((product) => product[field]));
}

/**
 * One-time values come before subscription values whatever the order of the passes. The filter
 * drops undefined, null and the empty text but keeps false and 0, which are real values for other
 * fields.
 */
export const pluckProductIdentifiers = (
  passes: readonly Pass[] | null | undefined = [],
  field: keyof PassProduct = 'productId',
): unknown[] =>
  [
    ...pluckOneProductIdentifiers(passes, field),
    ...pluckSubProductIdentifiers(passes, field),
  ].filter((value) => value !== undefined && value !== null && value !== '');

export const pluckOneProductDetails = (
  passes: readonly Pass[] | null | undefined,
): ProductIdentifier[] =>
  list(passes)
    .filter((pass) => !isSubscription(pass))
    .flatMap((pass) =>
      productsOf(pass).map((product) => ({
        productId: product.productId,
        passType: product.masterPassType,
        passTitle: pass.passTitle,
      })),
    );

/**
 * Goes one level deeper than the one-time form and yields an entry per nested subscription
 * product, so a product without any yields none. An empty product title also falls back to the
 * pass title.
 */
export const pluckSubProductDetails = (
  passes: readonly Pass[] | null | undefined,
): ProductIdentifier[] =>
  list(passes)
    .filter(isSubscription)
    .flatMap((pass) =>
      productsOf(pass).flatMap((product) =>
        list(product.subscriptionProducts).map((sub) => ({
          productId: sub.productId,
          passType: sub.subscriptionPurchaseType,
          passTitle: product.productTitle || pass.passTitle,
        })),
      ),
    );

export const pluckProductDetails = (
  passes: readonly Pass[] | null | undefined = [],
): ProductIdentifier[] => [...pluckOneProductDetails(passes), ...pluckSubProductDetails(passes)];

/**
 * The first match wins, with one-time products searched before subscription ones. A subscription
 * is found by its nested id, so the id of its parent product matches only if a nested entry shares
 * it.
 */
export const getSelectedProduct = (
  passes: readonly Pass[] | null | undefined = [],
  productId?: string | null,
): ProductIdentifier | undefined =>
  pluckProductDetails(passes).find((entry) => entry.productId === productId);

export function getSelectedProductArray(
  passes: readonly Pass[] | null | undefined = [],
  productId?: string | null,
): [{ productId: string | null | undefined; passType: string | null | undefined }] {
  // A miss leaves both fields undefined but keeps the single element, as the tuple type promises.
  const found = getSelectedProduct(passes, productId);
  return [{ productId: found?.productId, passType: found?.passType }];
}

/** The pass overlaid by the product, for the last pass that holds it. */
export function getSelectedPaymentDetails({
  paymentPasses,
  productId,
}: {
  paymentPasses?: readonly Pass[] | null;
  productId?: string | null;
}): (Pass & PassProduct) | null | undefined {
  if (!paymentPasses) return undefined;
  // Scanning from the end makes the last pass win when several hold the product; inside one pass
  // the first matching product is taken.
  for (let index = paymentPasses.length - 1; index >= 0; index -= 1) {
    const pass = paymentPasses[index] as Pass;
    const product = productsOf(pass).find((entry) => entry.productId === productId);
    // The product is spread last, so its fields replace those of the pass. Flattening does the
    // reverse for the pass type and title.
    if (product) return { ...pass, ...product };
  }
  return null;
}

export function getProductWithPassTitle({
  passTitle,
  productTitle,
}: {
  passTitle?: string | null;
  productTitle?: string | null;
}): string {
  if (Platform.OS === 'ios') return productTitle || '';
  // Empty titles are dropped before joining: "A" and "B" give "A:B", while "A" and an empty title
  // give "A".
  return [passTitle, productTitle].filter(Boolean).join(':');
}

export function getFlattenedProductDetails(
  passes: readonly Pass[] | null | undefined,
  fallbackTitle?: string | null,
): FlattenedProduct[] | undefined {
  if (!passes) return undefined;
  // The pass fields follow the spread so that they win over fields of the same name on the
  // product. The fallback title affects the combined title alone, and `passTitle` stays as the
  // pass has it. For pass "A" with an untitled product the combined title is "A:A" off iOS.
  return passes.flatMap((pass, passIndex) =>
    productsOf(pass).map((product) => ({
      ...product,
      passIndex,
      passType: pass.passType,
      passTitle: pass.passTitle,
      duration: product.duration ?? undefined,
      productWithPassTitle: getProductWithPassTitle({
        passTitle: pass.passTitle || fallbackTitle || product.productTitle || '',
        productTitle: product.productTitle || pass.passTitle || '',
      }),
    })),
  );
}

/**
 * The purchase type is looked up by the product's id. A one-time product finds itself; a
 * subscription product succeeds only when a nested entry has the same id, and otherwise its master
 * pass type is used.
 */
export const getPluckedFlattenedProductDetails = (
  passes: readonly Pass[] | null | undefined,
): PluckedFlattenedProduct[] =>
  (getFlattenedProductDetails(passes) ?? []).map((product) => ({
    productType: product.passType,
    passTitle: product.passTitle,
    productId: product.productId,
    duration: product.duration,
    passType: getSelectedProduct(passes, product.productId)?.passType ?? product.masterPassType,
  }));

const selectionOf = (product: FlattenedProduct): ProductSelection => ({
  productId: product.productId,
  passIndex: product.passIndex,
});

/** The product a cancelled payment switches to; -1 twice keeps the current selection. */
export function getAutoSwitchProductDetails(passes: readonly Pass[] | null | undefined = []): {
  productId: string | null | undefined | -1;
  passIndex: number;
} {
  const products = getFlattenedProductDetails(passes) ?? [];
  // The outer loop runs over the kinds, so priority beats list position: a tour pass listed after
  // a match pass is still chosen. Within one kind the first product wins.
  for (const passType of AUTO_SWITCH_PASS_TYPES) {
    const found = products.find((product) => product.passType === passType);
    if (found) return selectionOf(found);
  }
  return { productId: -1, passIndex: -1 };
}

/**
 * The one place that decides the opening product, shared by the selection and its description so
 * the two agree. It tries the requested id, then the first product of the requested pass kind,
 * then the marked product, then the first product. Each step is reached when the ones before it
 * found nothing, and the result is undefined without products.
 */
function defaultProduct(answer: PassAnswer | null | undefined): FlattenedProduct | undefined {
  const products = getFlattenedProductDetails(getProductResponse(answer)) ?? [];
  const { selectProductId, selectProductType } = answer?.requestProps ?? {};
  return (
    products.find((product) => product.productId === selectProductId) ??
    (selectProductType
      ? products.find((product) => product.passType === selectProductType)
      : undefined) ??
    products.find((product) => product.isDefaultSelected === true) ??
    products[0]
  );
}

export function getDefaultProductSelection(
  answer: PassAnswer | null | undefined,
): ProductSelection {
  const found = defaultProduct(answer);
  // The null id marks that there is nothing to select; index 0 is a placeholder in that case.
  return found ? selectionOf(found) : { productId: null, passIndex: 0 };
}

/**
 * Describes the same product that `getDefaultProductSelection` opens on. Missing titles become
 * empty texts, while the id stays undefined when there are no products.
 */
export function getSelectedProductDetails(answer: PassAnswer | null | undefined) {
  const found = defaultProduct(answer);
  return {
    selectedProductType: found?.passTitle || '',
    selectedProductName: found?.productTitle || '',
    selectedProduct: found?.productId,
    products: (getFlattenedProductDetails(getProductResponse(answer)) ?? []).map(
      (product) => product.productId,
    ),
  };
}

/** The offer-strip texts of the coupon helpers, handed in by their module. */
export interface OfferStripTexts {
  appliedStripText: (activeCouponDetails: unknown) => unknown;
  offerStripLabel: (args: {
    productDetails: readonly PluckedFlattenedProduct[];
    couponListingResponse: unknown;
    firstCouponDetails: unknown;
    selectedProductId: string | null | undefined;
  }) => unknown;
}

/**
 * Used when the caller passes no texts; the strip content is then undefined, but the tag and
 * product fields are still filled in.
 */
const NO_STRIPS: OfferStripTexts = {
  appliedStripText: () => undefined,
  offerStripLabel: () => undefined,
};

/**
 * Loose comparison rejects both null and undefined, while an empty object passes, so a coupon
 * counts as applied once its details exist, whatever they contain.
 */
const hasDiscountDetails = (coupon: unknown): boolean =>
  typeof coupon === 'object' &&
  coupon !== null &&
  (coupon as { discountDetails?: unknown }).discountDetails != null;

/**
 * Describes a selection the caller already holds, so it takes the id as given instead of working
 * out a default. An active coupon with details switches both the strip text and the tag, which
 * keeps the two consistent.
 */
export function getSelectedProductEventDetails(
  {
    selectedProductId,
    activeCouponDetails,
    productDetails = [],
    couponListingResponse,
    firstCouponDetails,
  }: {
    selectedProductId?: string | null;
    activeCouponDetails?: unknown;
    productDetails?: readonly PluckedFlattenedProduct[] | null;
    couponListingResponse?: unknown;
    firstCouponDetails?: unknown;
  },
  strips: OfferStripTexts = NO_STRIPS,
) {
  // The parameter default covers undefined only, so null needs this second fallback.
  const products = productDetails ?? [];
  const applied = hasDiscountDetails(activeCouponDetails);
  // The plucked products carry no product title, so the pass title serves for both the type and
  // the name below.
  const title =
    products.find((product) => product.productId === selectedProductId)?.passTitle || '';
  return {
    offerStripContent: applied
      ? strips.appliedStripText(activeCouponDetails)
      : strips.offerStripLabel({
          productDetails: products,
          couponListingResponse,
          firstCouponDetails,
          selectedProductId,
        }),
    offerStripTag: applied ? 'APPLIED' : 'OFFER',
    selectedProductType: title,
    selectedProductName: title,
    selectedProduct: selectedProductId,
    products: products.map((product) => product.productId),
  };
}

export function getMaxCouponDiscountDetails(
  entries: readonly CouponDiscountEntry[] | null | undefined = [],
): { savingsInfo?: string; productTitle?: string | null; productId?: string | null } {
  // Starting below every number lets a negative saving become the first result; starting at 0
  // would skip it.
  let best = -Infinity;
  let result: { savingsInfo?: string; productTitle?: string | null; productId?: string | null } =
    {};
  for (const entry of list(entries)) {
    const coupon = entry.discountDetails?.couponDiscount;
    const saving = coupon?.priceDiscount;
    // Skips missing, zero and NaN savings, the last because it compares false with everything. A
    // tie does not exceed the best, so with savings of 50, 80 and 80 the second entry is kept.
    if (typeof saving !== 'number' || saving === 0 || !(saving > best)) continue;
    best = saving;
    // The text is the symbol directly followed by the number, such as "₹80", or the bare number
    // when the symbol is missing.
    result = {
      savingsInfo: `${coupon?.price?.currency?.symbol ?? ''}${saving}`,
      productTitle: entry.productTitle,
      productId: entry.productId,
    };
  }
  return result;
}

export const getProductDiscountInfo = (
  entries: readonly CouponDiscountEntry[] | null | undefined,
  productId?: string | null,
): CouponDiscountEntry | null => coupons.getProductDiscountInfo(entries, productId);

/**
 * Null covers both an entry that was not found and one without discount details.
 */
export const getProductDiscountDetails = (
  entries: readonly CouponDiscountEntry[] | null | undefined,
  productId?: string | null,
) => getProductDiscountInfo(entries, productId)?.discountDetails ?? null;

export const getProductsDiscountDetails = (
  entries: readonly CouponDiscountEntry[] | null | undefined,
  productIds: readonly (string | null | undefined)[] | null | undefined,
): CouponDiscountEntry[] =>
  list(productIds).flatMap((id) => {
    // Each id is looked up in turn, so the result keeps the order of the ids and leaves out those
    // without an entry.
    const entry = getProductDiscountInfo(entries, id);
    return entry ? [entry] : [];
  });

// The answer-taking forms of the coupon rules the slice pass store reads from its records.
export function getProductDiscountInfoCL(
  productId: string | null | undefined,
  couponListingResponse: CouponListingAnswer | null | undefined,
  couponCode?: string | null,
): CouponDetails | undefined {
  // Unwraps the listing from the answer before applying the shared rule. The casts bridge the two
  // sets of record types and check nothing at run time.
  return coupons.getProductDiscountInfoCL(
    productId,
    couponListingResponse?.data?.couponListing as CouponListingRecord | null | undefined,
    couponCode,
  ) as CouponDetails | undefined;
}

export const isCouponDiscountApplied = (answer: ApplyCouponAnswer | null | undefined): boolean =>
  coupons.isCouponDiscountApplied(answer?.data?.applyCoupon);

/**
 * Null means either that the product is not in the list or that it has no features.
 */
export const getActiveProductFeatures = (
  productId: string | null | undefined,
  products: readonly PassProduct[] | null | undefined,
): string | null =>
  list(products).find((product) => product.productId === productId)?.features ?? null;

export const getDetailsToShow = (passes: readonly Pass[] | null | undefined) =>
  list(passes)
    .filter((pass) => !isSubscription(pass))
    .flatMap((pass) => {
      // The products are held in a variable because their number decides the title: a lone product
      // shows the pass title, while several show their own titles so they can be told apart.
      const products = productsOf(pass);
      return products.map((product) => ({
        longDescription: product.longDescription,
        productId: product.productId,
        productTitle:
          products.length === 1 ? pass.passTitle : product.productTitle || pass.passTitle,
      }));
    });

/** The listing shows its sections and purchase bar only with at least one product. */
export const isListingPageWithProducts = (
  products: boolean | number | readonly unknown[] | null | undefined,
): boolean =>
  Array.isArray(products)
    ? products.length > 0
    : typeof products === 'number'
      ? products > 0
      : products === true;

export function getSubscriptionPurchaseType(
  subscriptionProducts: readonly SubscriptionProduct[] | null | undefined = [],
  productId?: string | null,
): string | null | undefined {
  // A default parameter does not replace null, so without this line the search would throw on it.
  // An unknown id gives undefined.
  if (subscriptionProducts === null) return null;
  return subscriptionProducts.find((entry) => entry.productId === productId)
    ?.subscriptionPurchaseType;
}

/**
 * Turning the switch into text makes true and "true" equal. A missing switch becomes "undefined"
 * and leaves the modal enabled.
 */
export const enableCouponSuccessModal = ({
  disableAutoCouponSuccessCom,
  isModalConsumedOnce,
}: {
  disableAutoCouponSuccessCom?: unknown;
  isModalConsumedOnce?: boolean | null;
}): boolean => String(disableAutoCouponSuccessCom) !== 'true' && !isModalConsumedOnce;
