import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passAnswer } from '#/domain/fixtures/passes';
import type { CouponDetails } from '#/domain/payments/passes';
import { initPayment } from '#/domain/payments/paymentState';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { abTestService } from '#/platform/abTestService';
import { setHostOS } from '#/platform/host';
import type { Emitter } from '#/runtime/component/emitter';
import { activeCoupon, discountDetails, recorder } from './fixtures/listing';
import {
  INFO_OVERLAY_BUTTON_TEST_ID,
  INFO_OVERLAY_TEST_ID,
  PaymentListingOverlay,
  ProductPurchaseOverlay,
  PURCHASE_CTA_LABEL_TEST_ID,
  PURCHASE_CTA_TEST_ID,
  PURCHASE_OVERLAY_TEST_ID,
  type ListingHostProps,
  type ListingOverlayState,
  type ProductPurchaseOverlayProps,
} from './PurchaseOverlay';
import { OVERLAY_DETAILS_TEST_ID, PAYABLE_PRICE_TEST_ID } from './PayablePriceDetails';

const drawn = vi.hoisted(() => ({ count: 0 }));

// Every drawing of the bar draws its price block.
vi.mock('./PayablePriceDetails', async (original) => {
  const real = await original<typeof import('./PayablePriceDetails')>();
  return {
    ...real,
    OverlayProductDetails: (props: Parameters<typeof real.OverlayProductDetails>[0]) => {
      drawn.count += 1;
      return real.OverlayProductDetails(props);
    },
  };
});

const text = (key: string) => ABTestValues.getLocalString(key);
const commonEventParams = { matchId: 'm-101', loggedIn: true, source: 'matchPage' };

function setting(
  overrides: { m?: Partial<ListingOverlayState>; p?: Partial<ListingHostProps> } = {},
) {
  const listing = recorder();
  const paying = recorder();
  const m: ListingOverlayState = {
    response: passAnswer(),
    selectedProductId: 'tp-hd',
    processProductId: 'tp-hd',
    continueViewABTestVariant: '',
    ...overrides.m,
  };
  const p: ListingHostProps = {
    entityId: 'm-101',
    entityType: 'MATCH',
    paymentSource: 'WEB',
    paymentMode: 'WEB',
    commonEventParams,
    isLoggedIn: true,
    payment: initPayment(),
    paymentE: paying.e,
    ...overrides.p,
  };
  return { listing, paying, m, p };
}

function show(
  overrides: Parameters<typeof setting>[0] = {},
  coupon: CouponDetails | null = null,
  hasKeyBoard = false,
) {
  const s = setting(overrides);
  const draw = (
    next: { m?: ListingOverlayState; p?: ListingHostProps; keyboard?: boolean } = {},
  ) => (
    <PaymentListingOverlay
      props={{ e: s.listing.e, m: next.m ?? s.m, p: next.p ?? s.p }}
      hasKeyBoard={next.keyboard ?? hasKeyBoard}
      selectedProductCouponDiscount={coupon}
    />
  );
  const view = render(draw());
  return { ...s, view, redraw: (next: Parameters<typeof draw>[0]) => view.rerender(draw(next)) };
}

const tapCta = () => act(() => void fireEvent.click(screen.getByTestId(PURCHASE_CTA_TEST_ID)));
const orderOf = (emitted: ReturnType<typeof recorder>['emitted']) =>
  emitted.find((entry) => entry.type === 'createOrder')?.value as
    Record<string, unknown> | undefined;
const free: CouponDetails = {
  couponCode: 'FREEPASS',
  discountDetails: {
    ...discountDetails,
    totalAmount: { price: { value: '0.00', currency: { symbol: '₹' } } },
  },
};

afterEach(() => {
  setHostOS('android');
  abTestService.configure({ variables: { payment_checkout_as: '' } });
});

describe('purchase button label', () => {
  it.each([
    ['continue', PaymentListingPageType.DEFAULT, null, 'continueBtnText'],
    ['a free product', PaymentListingPageType.DEFAULT, free, 'active_free_product_cta'],
    ['a renewal', PaymentListingPageType.RENEW, null, 'renewBtnText'],
    ['a free renewal', PaymentListingPageType.RENEW, free, 'renewBtnText'],
  ])('reads the %s text in upper case', (_name, pageType, coupon, key) => {
    show({ p: { pageType } }, coupon);
    expect(screen.getByTestId(PURCHASE_CTA_LABEL_TEST_ID).textContent).toBe(
      text(key).toUpperCase(),
    );
  });

  it.each([
    ['the product title', 'tp-hd', `${text('continueBtnText')} with Tour HD`],
    [
      'the pass title when the product has none',
      'untitled',
      `${text('continueBtnText')} with Tour Pass`,
    ],
  ])('on iOS adds " with " and %s, and shows no price block', (_name, productId, label) => {
    setHostOS('ios');
    const answer = passAnswer();
    const passes = answer.data!.paymentPasses!.paymentPasses!;
    const tour = passes[1]!;
    const untitled = {
      ...tour,
      productDetails: [{ ...tour.productDetails![0], productId: 'untitled', productTitle: '' }],
    };
    const response = {
      ...answer,
      data: { paymentPasses: { paymentPasses: [...passes, untitled] } },
    };
    show({ m: { response, selectedProductId: productId, processProductId: productId } });
    expect(screen.getByTestId(PURCHASE_CTA_LABEL_TEST_ID).textContent).toBe(label.toUpperCase());
    expect(screen.queryByTestId(OVERLAY_DETAILS_TEST_ID)).toBeNull();
  });
});

describe('purchase route', () => {
  const subscription = { m: { selectedProductId: 'sp-month', processProductId: 'sp-month' } };

  it('opens the checkout page for a multi-product subscription under the A/B choice', () => {
    abTestService.configure({ variables: { payment_checkout_as: 'CHECKOUT_PAGE' } });
    const { listing, paying } = show(subscription, activeCoupon);
    tapCta();
    expect(paying.emitted).toEqual([]);
    const handOff = listing.emitted.find((entry) => entry.type === 'navigateToCheckout');
    expect(handOff?.value).toMatchObject({
      sourceProductId: 'sp-month',
      isLoggedIn: true,
      entityId: 'm-101',
      entityType: 'MATCH',
      couponCode: 'CUP100',
      checkoutSubscription: {
        passTitle: 'Premium Pass',
        productSubTitle: 'Monthly',
        payableAmount: { value: 299, currency: { symbol: '₹' } },
      },
    });
  });

  it.each([
    ['the A/B default', subscription, 'android', ''],
    ['another A/B value', subscription, 'android', 'ORDER'],
    ['a product that is no subscription', {}, 'android', 'CHECKOUT_PAGE'],
    ['iOS', subscription, 'ios', 'CHECKOUT_PAGE'],
  ] as const)('creates an order under %s', (_name, overrides, os, variant) => {
    setHostOS(os);
    abTestService.configure({ variables: { payment_checkout_as: variant } });
    const { listing, paying } = show(overrides);
    tapCta();
    expect(orderOf(paying.emitted)).toBeDefined();
    expect(listing.emitted.map((entry) => entry.type)).not.toContain('navigateToCheckout');
  });

  it('creates an order for a subscription with one product even under the A/B choice', () => {
    abTestService.configure({ variables: { payment_checkout_as: 'CHECKOUT_PAGE' } });
    const answer = passAnswer();
    const passes = answer.data!.paymentPasses!.paymentPasses!;
    const sub = passes[2]!;
    const single = {
      ...sub,
      productDetails: [
        {
          ...sub.productDetails![0],
          subscriptionProducts: sub.productDetails![0]!.subscriptionProducts!.slice(0, 1),
        },
      ],
    };
    const response = { data: { paymentPasses: { paymentPasses: [passes[0]!, single] } } };
    const { paying } = show({ m: { response, ...subscription.m } });
    tapCta();
    expect(orderOf(paying.emitted)).toBeDefined();
  });

  it('orders the process product with the analytics of the selected one', () => {
    const { paying } = show(
      { m: { selectedProductId: 'sp-month', processProductId: 'sp-month-web' } },
      activeCoupon,
    );
    tapCta();
    expect(orderOf(paying.emitted)).toEqual({
      isLoggedIn: true,
      productId: 'sp-month-web',
      paymentMode: 'WEB',
      paymentSource: 'WEB',
      entityType: 'MATCH',
      entityId: 'm-101',
      couponCode: 'CUP100',
      passType: 'SUBSCRIPTION',
      subscriptionPurchaseType: 'SUBSCRIPTION_PRODUCT',
      pageType: PaymentListingPageType.DEFAULT,
      isFreeProduct: false,
      eventData: {
        ...commonEventParams,
        screenName: 'ProductListing',
        source: 'productListing',
        couponCode: 'CUP100',
        couponAmount: 100,
        couponType: null,
        productId: 'sp-month',
        productType: 'Premium Pass',
        actualPrice: 199,
        discountedPrice: 'na',
        discountType: 'na',
        productName: 'Monthly',
        choiceTag: null,
      },
    });
  });

  it.each([
    ['a total of "0.00"', free, true],
    [
      'a total of 0.50',
      { ...free, discountDetails: { totalAmount: { price: { value: '0.50' } } } },
      false,
    ],
    ['no coupon', null, false],
  ])('sends isFreeProduct for %s: %j', (_name, coupon, isFree) => {
    const { paying } = show({}, coupon);
    tapCta();
    expect(orderOf(paying.emitted)).toMatchObject({
      isFreeProduct: isFree,
      subscriptionPurchaseType: null,
    });
  });

  it('carries a checkout that waited for a login on once the user is known not to be entitled', () => {
    const { listing, redraw, p } = show({
      m: { selectedProductId: 'sp-year', processProductId: 'sp-year' },
      p: { resumeCheckoutFlow: true, isLoggedIn: false },
    });
    const handOffs = () => listing.emitted.filter((entry) => entry.type === 'navigateToCheckout');
    expect(handOffs()).toEqual([]);
    redraw({ p: { ...p, isLoggedIn: true, isUserEntitled: false } });
    redraw({ p: { ...p, isLoggedIn: true, isUserEntitled: false, entityId: 'm-102' } });
    expect(handOffs()).toHaveLength(1);
    expect(handOffs()[0]?.value).toMatchObject({ sourceProductId: 'sp-year', isLoggedIn: true });
  });

  it('does not resume without the flag or for an entitled user', () => {
    const { listing, redraw, p } = show({ p: { resumeCheckoutFlow: false } });
    redraw({ p: { ...p, isUserEntitled: false } });
    redraw({ p: { ...p, resumeCheckoutFlow: true, isUserEntitled: true } });
    expect(listing.emitted.map((entry) => entry.type)).not.toContain('navigateToCheckout');
  });
});

describe('purchase bar', () => {
  it('hides while the keyboard is up and comes back when it hides', () => {
    const { redraw } = show({}, null, true);
    expect(screen.queryByTestId(PURCHASE_OVERLAY_TEST_ID)).toBeNull();
    redraw({ keyboard: false });
    expect(screen.getByTestId(PURCHASE_OVERLAY_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(PAYABLE_PRICE_TEST_ID).textContent).toBe('₹399');
  });

  it('draws nothing before the passes are stored, or without a selected product', () => {
    const { redraw, m } = show({ m: { response: null } });
    expect(screen.queryByTestId(PURCHASE_OVERLAY_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(INFO_OVERLAY_TEST_ID)).toBeNull();
    redraw({ m: { ...m, response: passAnswer(), selectedProductId: 'nothing-here' } });
    expect(screen.queryByTestId(PURCHASE_OVERLAY_TEST_ID)).toBeNull();
  });

  it('draws nothing for an answer without the pass list field', () => {
    show({ m: { response: { data: { paymentPasses: {} } } } });
    expect(screen.queryByTestId(PURCHASE_OVERLAY_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(INFO_OVERLAY_TEST_ID)).toBeNull();
  });

  it('shows the information bar for a null pass list', () => {
    show({ m: { response: { data: { paymentPasses: { paymentPasses: null } } } } });
    expect(screen.getByTestId(INFO_OVERLAY_TEST_ID)).toBeTruthy();
  });

  it('shows the information bar for an empty pass list, keyboard or not', () => {
    const { listing } = show(
      { m: { response: { data: { paymentPasses: { paymentPasses: [] } } } } },
      null,
      true,
    );
    expect(screen.getByTestId(INFO_OVERLAY_TEST_ID).textContent).toBe(text('payment_info_cta_ios'));
    act(() => void fireEvent.click(screen.getByTestId(INFO_OVERLAY_BUTTON_TEST_ID)));
    expect(listing.emitted.map((entry) => [entry.type, entry.value])).toEqual([
      ['closePopup', undefined],
      [
        'trackEvent',
        { eventName: 'iosPremiumClicked', props: { ...commonEventParams, source: 'iosInfoPopup' } },
      ],
    ]);
  });

  it('draws again for a new selection or coupon, not for new dispatchers', () => {
    const base = setting();
    const props = (
      e: Emitter,
      paymentE: Emitter,
      extra: Partial<ProductPurchaseOverlayProps> = {},
    ) => ({
      ...base.p,
      e,
      paymentE,
      eventParams: { productId: 'tp-hd' },
      selectedProductDetails: {
        ...base.m.response!.data!.paymentPasses!.paymentPasses![1]!,
        ...base.m.response!.data!.paymentPasses!.paymentPasses![1]!.productDetails![0]!,
      },
      ...extra,
    });
    const view = render(<ProductPurchaseOverlay {...props(recorder().e, recorder().e)} />);
    const first = drawn.count;
    view.rerender(<ProductPurchaseOverlay {...props(recorder().e, recorder().e)} />);
    expect(drawn.count).toBe(first);
    view.rerender(
      <ProductPurchaseOverlay {...props(recorder().e, recorder().e, { discountDetails })} />,
    );
    expect(drawn.count).toBe(first + 1);
    view.rerender(
      <ProductPurchaseOverlay
        {...props(recorder().e, recorder().e, {
          discountDetails,
          eventParams: { productId: 'tp-sd' },
        })}
      />,
    );
    expect(drawn.count).toBe(first + 2);
  });
});
