/*
 * Checks the pass and coupon helpers against shared pass fixtures, which are frozen first so that
 * a helper writing to its input fails at once. The early groups cover reading identifiers, titles
 * and flattened products out of passes, and the later ones build on those results for the default
 * selection, the coupon answers and the analytics details. Titles depend on the host platform,
 * which is module-level state, so it is put back to Android after each test. Expected ids matter
 * throughout: a subscription product has its own id, and its nested subscription products usually
 * have different ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import {
  matchPass,
  passAnswer,
  passes,
  subscriptionPass,
  tourPass,
} from '#/domain/fixtures/passes';
import {
  enableCouponSuccessModal,
  getActiveProductFeatures,
  getAutoSwitchProductDetails,
  getCouponResponse,
  getDefaultProductSelection,
  getDetailsToShow,
  getFlattenedProductDetails,
  getMaxCouponDiscountDetails,
  getPluckedFlattenedProductDetails,
  getProductDiscountDetails,
  getProductDiscountInfo,
  getProductDiscountInfoCL,
  getProductResponse,
  getProductsDiscountDetails,
  getProductWithPassTitle,
  getSelectedPaymentDetails,
  getSelectedProduct,
  getSelectedProductArray,
  getSelectedProductDetails,
  getSelectedProductEventDetails,
  getSubscriptionPurchaseType,
  isCouponDiscountApplied,
  isListingPageWithProducts,
  pluckProductDetails,
  pluckProductIdentifiers,
  pluckSubProductIdentifiers,
} from './passHelpers';
import type { CouponDiscountEntry, Pass } from '#/domain/payments/passes';

// The title cases switch the host to iOS, and later tests expect the Android form "A:B", so the
// platform must not carry over.
afterEach(() => setHostOS('android'));

/**
 * Freezes a value together with everything nested in it, children before parent, and returns the
 * same object. It assumes the value has no cycles, since the recursion keeps no record of visited
 * objects.
 */
const deepFrozen = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
};
// Freezes the shared fixture in place. Module code runs in strict mode, so an assignment to a
// frozen object throws instead of passing unnoticed.
deepFrozen(passes);

describe('plucking product identifiers', () => {
  it('takes products of one-time passes and subscription products of subscription passes', () => {
    // One-time entries come first and carry the product's own id, while subscription entries carry
    // the nested ids: `sp-month` appears as `sp-month-web` and `sp-month-ios`, both titled by
    // their parent product.
    expect(pluckProductDetails(passes)).toEqual([
      { productId: 'mp-7', passType: 'ONE_TIME', passTitle: 'Match Pass' },
      { productId: 'tp-hd', passType: 'ONE_TIME', passTitle: 'Tour Pass' },
      { productId: 'tp-sd', passType: 'ONE_TIME', passTitle: 'Tour Pass' },
      { productId: 'sp-month-web', passType: 'SUBSCRIPTION_PRODUCT', passTitle: 'Monthly' },
      { productId: 'sp-month-ios', passType: 'SUBSCRIPTION', passTitle: 'Monthly' },
      { productId: 'sp-year-web', passType: 'SUBSCRIPTION_PRODUCT', passTitle: 'Yearly' },
      { productId: 'sp-year-ios', passType: 'SUBSCRIPTION', passTitle: 'Yearly' },
    ]);
  });

  it('falls back to the pass title for an untitled subscription product', () => {
    // The copy keeps the pass title but replaces the products with one that has no title, so the
    // title lookup has to fall through to the pass.
    const untitled: Pass = {
      ...subscriptionPass,
      productDetails: [{ productId: 'x', subscriptionProducts: [{ productId: 'x-1' }] }],
    };
    expect(pluckProductDetails([untitled])[0]?.passTitle).toBe('Premium Pass');
  });

  it('adds nothing for a subscription pass without products and still finds the others', () => {
    const empty: Pass = { passType: 'SUBSCRIPTION_PASS', passTitle: 'Empty', productDetails: null };
    // Null product details count as an empty list, so the pass adds no entry and does not stop the
    // search from reaching the tour pass after it.
    expect(pluckProductDetails([empty])).toEqual([]);
    expect(getSelectedProduct([empty, tourPass], 'tp-sd')).toEqual({
      productId: 'tp-sd',
      passType: 'ONE_TIME',
      passTitle: 'Tour Pass',
    });
    expect(pluckProductDetails()).toEqual([]);
  });

  it('lists identifiers of either kind and drops empty ones', () => {
    // Here the top-level ids of subscription products are read, not the nested ones that the
    // detail functions return.
    expect(pluckSubProductIdentifiers(passes)).toEqual(['sp-month', 'sp-year']);
    // One product has an empty id and the other has none; both must vanish from the combined list.
    const blank: Pass = { passType: 'MATCH_PASS', productDetails: [{ productId: '' }, {}] };
    expect(pluckProductIdentifiers([blank, ...passes])).toEqual([
      'mp-7',
      'tp-hd',
      'tp-sd',
      'sp-month',
      'sp-year',
    ]);
    // The field argument swaps the id for another product field. The one-time products contribute
    // no duration, so what remains is the two subscription durations.
    expect(pluckProductIdentifiers(passes, 'duration')).toEqual(['Monthly', 'Yearly']);
  });

  it('gives a one-element identifier list, empty fields when not found', () => {
    // The lookup is by nested id, so `sp-year-ios` is found although the product above it is
    // `sp-year`.
    expect(getSelectedProductArray(passes, 'sp-year-ios')).toEqual([
      { productId: 'sp-year-ios', passType: 'SUBSCRIPTION' },
    ]);
    // A miss still yields one element, so callers can read index 0 without checking the length.
    expect(getSelectedProductArray(passes, 'nope')).toEqual([
      { productId: undefined, passType: undefined },
    ]);
  });
});

describe('titles and flattening', () => {
  // Off iOS the non-empty titles are joined with a colon, so an empty one leaves no stray
  // separator. On iOS the pass title is ignored, and a missing product title reads as an empty
  // text.
  it.each([
    ['android', { passTitle: 'A', productTitle: 'B' }, 'A:B'],
    ['android', { passTitle: 'A', productTitle: '' }, 'A'],
    ['android', { passTitle: '', productTitle: 'B' }, 'B'],
    ['ios', { passTitle: 'A', productTitle: 'B' }, 'B'],
    ['ios', { passTitle: 'A' }, ''],
  ] as const)('on %s %j reads %j', (os, titles, expected) => {
    setHostOS(os);
    expect(getProductWithPassTitle(titles)).toBe(expected);
  });

  it('flattens in pass order with the pass fields over the product ones', () => {
    // The first product carries its own `passTitle` and `passType`, set to values that would show
    // up in the result if the product fields won over the pass fields.
    const titled: Pass = {
      passType: 'MATCH_PASS',
      passTitle: 'A',
      productDetails: [
        { productId: 'b', productTitle: 'B', passTitle: 'own', passType: 'own' },
        { productId: 'a' },
      ],
    };
    const flat = getFlattenedProductDetails([titled, subscriptionPass]);
    // Both "own" values are gone, and the index is the position of the pass in the input, so
    // products of one pass share it.
    expect(flat?.map((p) => [p.productId, p.passIndex, p.passType, p.passTitle])).toEqual([
      ['b', 0, 'MATCH_PASS', 'A'],
      ['a', 0, 'MATCH_PASS', 'A'],
      ['sp-month', 1, 'SUBSCRIPTION_PASS', 'Premium Pass'],
      ['sp-year', 1, 'SUBSCRIPTION_PASS', 'Premium Pass'],
    ]);
    // The second product has no title and borrows the pass title for that half, which gives "A:A".
    expect(flat?.map((p) => p.productWithPassTitle).slice(0, 2)).toEqual(['A:B', 'A:A']);
    expect(flat?.[2]?.duration).toBe('Monthly');
    // Missing passes give undefined rather than an empty list, and callers that need a list supply
    // their own fallback.
    expect(getFlattenedProductDetails(null)).toBeUndefined();
  });

  it('uses the fallback title for an untitled pass', () => {
    // Neither the pass nor the product has a title, so the fallback fills the pass half, the
    // product half stays empty, and no colon is added.
    const untitled: Pass = { passType: 'MATCH_PASS', productDetails: [{ productId: 'z' }] };
    expect(getFlattenedProductDetails([untitled], 'Pass')?.[0]?.productWithPassTitle).toBe('Pass');
  });

  it('plucks the flattened products', () => {
    // The nested ids differ from `sp-month` and `sp-year`, so the purchase type lookup misses and
    // `passType` comes from the product's master pass type.
    expect(getPluckedFlattenedProductDetails([subscriptionPass])).toEqual([
      {
        productType: 'SUBSCRIPTION_PASS',
        passTitle: 'Premium Pass',
        productId: 'sp-month',
        duration: 'Monthly',
        passType: 'SUBSCRIPTION',
      },
      {
        productType: 'SUBSCRIPTION_PASS',
        passTitle: 'Premium Pass',
        productId: 'sp-year',
        duration: 'Yearly',
        passType: 'SUBSCRIPTION',
      },
    ]);
    expect(getPluckedFlattenedProductDetails(undefined)).toEqual([]);
    // A subscription product the pass sells by its purchase type carries that type.
    const sold: Pass = {
      passType: 'SUBSCRIPTION_PASS',
      productDetails: [
        {
          productId: 'sp',
          masterPassType: 'SUBSCRIPTION',
          subscriptionProducts: [{ productId: 'sp', subscriptionPurchaseType: 'SUB_AND_PRODUCT' }],
        },
      ],
    };
    // A one-time product is matched by its own id, so its `passType` is its master pass type.
    const oneTime: Pass = {
      passType: 'TOUR_PASS',
      productDetails: [{ productId: 'tp', masterPassType: 'ONE_TIME' }],
    };
    // For `sp` the nested product shares the parent's id, the lookup succeeds, and SUB_AND_PRODUCT
    // replaces the master type SUBSCRIPTION.
    expect(
      getPluckedFlattenedProductDetails([sold, oneTime]).map((p) => [p.productId, p.passType]),
    ).toEqual([
      ['sp', 'SUB_AND_PRODUCT'],
      ['tp', 'ONE_TIME'],
    ]);
  });
});

describe('selection', () => {
  // The rows follow the order of precedence: the asked-for id, then the pass type, then the
  // product marked as default. An empty or unmatched pass type falls through to the mark, which in
  // these fixtures is on `tp-hd`.
  it.each([
    [
      'an asked-for id in the third pass',
      { selectProductId: 'sp-year' },
      { productId: 'sp-year', passIndex: 2 },
    ],
    [
      'an unknown id with a pass type',
      { selectProductId: 'nope', selectProductType: 'MATCH_PASS' },
      { productId: 'mp-7', passIndex: 0 },
    ],
    [
      'the default-selected product',
      { selectProductType: '' },
      { productId: 'tp-hd', passIndex: 1 },
    ],
    [
      'a pass type that nothing has',
      { selectProductType: 'DEFAULT' },
      { productId: 'tp-hd', passIndex: 1 },
    ],
  ])('opens on %s', (_name, requestProps, expected) => {
    expect(getDefaultProductSelection(passAnswer(requestProps))).toEqual(expected);
  });

  it('opens on the first product when none is marked, and on nothing without passes', () => {
    // Clearing the mark on the tour products leaves no default, which forces the last resort, the
    // first product of the first pass.
    const plain = [
      matchPass,
      {
        ...tourPass,
        productDetails: tourPass.productDetails?.map((p) => ({ ...p, isDefaultSelected: false })),
      },
    ];
    expect(
      getDefaultProductSelection({
        data: { paymentPasses: { paymentPasses: plain } },
        requestProps: {},
      }),
    ).toEqual({ productId: 'mp-7', passIndex: 0 });
    // Without passes the id is null but the index is still 0, so it should not be taken as proof
    // that a pass exists.
    expect(getDefaultProductSelection({ data: { paymentPasses: null } })).toEqual({
      productId: null,
      passIndex: 0,
    });
    expect(getProductResponse(null)).toEqual([]);
  });

  it('describes the default selection', () => {
    // The type is the title of the pass and the name is the title of the product; the id list
    // covers all products, not just those of the selected pass.
    expect(getSelectedProductDetails(passAnswer({ selectProductId: 'sp-month' }))).toEqual({
      selectedProductType: 'Premium Pass',
      selectedProductName: 'Monthly',
      selectedProduct: 'sp-month',
      products: ['mp-7', 'tp-hd', 'tp-sd', 'sp-month', 'sp-year'],
    });
    expect(getSelectedProductDetails(null)).toEqual({
      selectedProductType: '',
      selectedProductName: '',
      selectedProduct: undefined,
      products: [],
    });
  });

  it('switches to a tour pass before an earlier match pass, else keeps the selection', () => {
    // The match pass comes first in the input, yet the tour pass wins because the kinds are tried
    // in priority order.
    expect(getAutoSwitchProductDetails([matchPass, tourPass])).toEqual({
      productId: 'tp-hd',
      passIndex: 1,
    });
    // Subscription passes are not among the kinds tried, so the pair of -1 values comes back, as
    // it does for no passes.
    expect(getAutoSwitchProductDetails([subscriptionPass])).toEqual({
      productId: -1,
      passIndex: -1,
    });
    expect(getAutoSwitchProductDetails()).toEqual({ productId: -1, passIndex: -1 });
  });

  it('overlays the later of two passes holding the product', () => {
    // A second pass that also sells `tp-sd`, placed after the tour pass, to show which of the two
    // is picked.
    const again: Pass = {
      passType: 'FANTASY_TOUR_PASS',
      passTitle: 'Fantasy Pass',
      productDetails: [{ productId: 'tp-sd', productTitle: 'Tour SD again' }],
    };
    expect(
      getSelectedPaymentDetails({ paymentPasses: [tourPass, again], productId: 'tp-sd' }),
    ).toEqual({
      ...again,
      productId: 'tp-sd',
      productTitle: 'Tour SD again',
    });
    // Null means the passes were searched without a match, and undefined means there was no list
    // to search.
    expect(getSelectedPaymentDetails({ paymentPasses: passes, productId: 'nope' })).toBeNull();
    expect(getSelectedPaymentDetails({ productId: 'tp-sd' })).toBeUndefined();
  });

  it('reads features, details and purchase types', () => {
    expect(getActiveProductFeatures('tp-sd', tourPass.productDetails)).toContain('Every match');
    expect(getActiveProductFeatures('nope', tourPass.productDetails)).toBeNull();
    // The match pass has a single product and shows the pass title; the tour pass has two, so each
    // shows its own. The subscription pass is left out.
    expect(getDetailsToShow(passes).map((d) => [d.productId, d.productTitle])).toEqual([
      ['mp-7', 'Match Pass'],
      ['tp-hd', 'Tour HD'],
      ['tp-sd', 'Tour SD'],
    ]);
    const subs = subscriptionPass.productDetails?.[1]?.subscriptionProducts;
    expect(getSubscriptionPurchaseType(subs, 'sp-year-ios')).toBe('SUBSCRIPTION');
    expect(getSubscriptionPurchaseType(subs, 'nope')).toBeUndefined();
    // Null is handed back as null, while undefined takes the default empty list and ends as a
    // failed lookup.
    expect(getSubscriptionPurchaseType(null, 'x')).toBeNull();
    expect(getSubscriptionPurchaseType(undefined, 'x')).toBeUndefined();
  });

  // Accepts either the product list itself or a ready-made flag; an array counts by its length, so
  // one empty object is enough.
  it.each([
    [[], false],
    [[{}], true],
    [true, true],
    [false, false],
    [null, false],
  ])('counts %j as a listing with products: %j', (products, expected) => {
    expect(isListingPageWithProducts(products)).toBe(expected);
  });
});

/**
 * Builds a coupon entry. Leaving out the discount gives empty discount details, which is different
 * from a discount of 0.
 */
const entry = (
  productId: string,
  priceDiscount?: number,
  isDiscountApplied = true,
): CouponDiscountEntry => ({
  productId,
  productTitle: `Title ${productId}`,
  isDiscountApplied,
  discountDetails:
    priceDiscount === undefined
      ? {}
      : { couponDiscount: { priceDiscount, price: { currency: { symbol: '₹' } } } },
});

describe('coupon answers', () => {
  // In the first row two products save 80 and the earlier one is kept. In the second a zero and a
  // missing saving leave the result empty. In the third -5 is accepted first and then replaced by
  // 10.
  it.each([
    [
      [entry('a', 50), entry('b', 80), entry('c', 80)],
      { savingsInfo: '₹80', productTitle: 'Title b', productId: 'b' },
    ],
    [[entry('a', 0), entry('b')], {}],
    [
      [entry('a', -5), entry('b', 10)],
      { savingsInfo: '₹10', productTitle: 'Title b', productId: 'b' },
    ],
  ])('finds the largest saving in %#', (entries, expected) => {
    expect(getMaxCouponDiscountDetails(entries)).toEqual(expected);
  });

  it('finds entries by product', () => {
    const entries = [entry('a', 5), entry('b', 6)];
    // Identity is checked, not equality: the helper must return the entry itself and not a copy.
    expect(getProductDiscountInfo(entries, 'b')).toBe(entries[1]);
    expect(getProductDiscountInfo([], 'b')).toBeNull();
    expect(getProductDiscountInfo(undefined, 'b')).toBeNull();
    expect(getProductDiscountDetails(entries, 'a')).toBe(entries[0]?.discountDetails);
    expect(getProductDiscountDetails(entries, 'z')).toBeNull();
    // The result follows the order of the requested ids, and the unknown `z` leaves no gap.
    expect(getProductsDiscountDetails(entries, ['b', 'z', 'a'])).toEqual([entries[1], entries[0]]);
    expect(getProductsDiscountDetails(entries, [])).toEqual([]);
  });

  it('reads the applied state of an answer', () => {
    const answer = (entries: CouponDiscountEntry[]) => ({
      data: { applyCoupon: { discountDetails: entries } },
    });
    // One applied entry is enough, even when an earlier entry of the same answer was not applied.
    expect(isCouponDiscountApplied(answer([entry('a', 5, false), entry('b', 5, true)]))).toBe(true);
    expect(isCouponDiscountApplied(answer([entry('a', 5, false)]))).toBe(false);
    expect(isCouponDiscountApplied(answer([]))).toBe(false);
    expect(isCouponDiscountApplied(null)).toBe(false);
    expect(getCouponResponse(answer([]))).toEqual({ discountDetails: [] });
    expect(getCouponResponse({})).toBeNull();
  });

  it('finds a listed coupon by its exact code', () => {
    const listing = {
      data: {
        couponListing: {
          productCouponDetails: [
            { productId: 'a', couponDetails: [{ couponCode: 'SAVE10' }, { couponCode: 'SAVE20' }] },
          ],
        },
      },
    };
    // The code has to match in full and in case; a different case, an empty code or a product not
    // in the listing finds nothing.
    expect(getProductDiscountInfoCL('a', listing, 'SAVE20')).toEqual({ couponCode: 'SAVE20' });
    expect(getProductDiscountInfoCL('a', listing, 'save20')).toBeUndefined();
    expect(getProductDiscountInfoCL('a', listing, '')).toBeUndefined();
    expect(getProductDiscountInfoCL('b', listing, 'SAVE10')).toBeUndefined();
  });

  // The switch may arrive as a boolean or as text, and a modal that was already shown stays off
  // whatever the switch says.
  it.each([
    [{ disableAutoCouponSuccessCom: true }, false],
    [{ disableAutoCouponSuccessCom: 'true' }, false],
    [{ disableAutoCouponSuccessCom: false }, true],
    [{}, true],
    [{ disableAutoCouponSuccessCom: false, isModalConsumedOnce: true }, false],
  ])('shows the coupon success modal for %j: %j', (args, expected) => {
    expect(enableCouponSuccessModal(args)).toBe(expected);
  });
});

describe('selection analytics', () => {
  const productDetails = getPluckedFlattenedProductDetails(passes);
  // Two distinct fixed texts, so the result reveals which of the callbacks was used.
  const strips = {
    appliedStripText: () => 'SAVE10 applied',
    offerStripLabel: () => 'Save 10% with SAVE10',
  };

  it('tags an active coupon with discount details as applied', () => {
    expect(
      getSelectedProductEventDetails(
        {
          selectedProductId: 'tp-sd',
          activeCouponDetails: { discountDetails: {} },
          productDetails,
        },
        strips,
      ),
    ).toEqual({
      offerStripContent: 'SAVE10 applied',
      offerStripTag: 'APPLIED',
      selectedProductType: 'Tour Pass',
      selectedProductName: 'Tour Pass',
      selectedProduct: 'tp-sd',
      products: ['mp-7', 'tp-hd', 'tp-sd', 'sp-month', 'sp-year'],
    });
  });

  it('otherwise names the suggested offer', () => {
    // Without discount details the offer text is used, and an id that matches no product gives an
    // empty title instead of failing.
    const details = getSelectedProductEventDetails(
      { selectedProductId: 'nope', activeCouponDetails: {}, productDetails },
      strips,
    );
    expect(details).toMatchObject({
      offerStripContent: 'Save 10% with SAVE10',
      offerStripTag: 'OFFER',
      selectedProductType: '',
    });
  });
});
