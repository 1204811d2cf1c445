/*
 * Renders the offer strip over seeded coupon state and checks when it draws, which text, tag and
 * chevron it shows, how it slides in and what it reports. NODE_ENV is changed in a hoisted block
 * before the imports load and put back right after them, so that order matters. Each case goes
 * through `show`, which returns the render helpers together with the mocks and one log of
 * navigation and tracking calls. `label`, `chevron` and `offset` then read the result back from
 * the DOM, and `reselect` rerenders the mounted strip with another pass.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  // vi.hoisted lifts this block above the imports; a plain assignment here would run only after
  // they had been evaluated. The old value is returned because the restore below needs it.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import type { CouponListingRecord } from '#/domain/payments/coupons';
import { STRIP_SLIDE_FROM, STRIP_SLIDE_MS } from '#/ui-components/PaymentOfferStrip/useStripSlide';
import {
  APPLIED_WELCOME,
  details,
  LISTING,
} from '../../../payment-listing/molecules/fixtures/coupons';
import {
  press,
  renderBlock,
  type BlockSetup,
} from '../../../payment-listing/molecules/fixtures/listingBlocks';
import { MP_OFFER_STRIP_TEST_ID, MpPaymentOfferStrip, type StripPass } from './MpPaymentOfferStrip';

// The imports are evaluated by now, so the toolkit has made its choice and the tests themselves
// run under the usual NODE_ENV.
process.env.NODE_ENV = testEnv;

// Restoring here rather than inside the case that fakes the clock means a failed assertion there
// cannot leave fake timers to later tests.
afterEach(() => vi.useRealTimers());

const HD: StripPass = {
  productId: 'TP_HD',
  duration: '',
  productTitle: 'Cup HD',
  passType: 'ONE_TIME',
};
/**
 * The duration, not the title, ends up in this pass's free text: "Get 100% off on the Yearly
 * Pass", with "Premium" nowhere in it.
 */
const YEARLY: StripPass = {
  productId: 'SP_YEARLY',
  duration: 'Yearly',
  productTitle: 'Premium',
  passType: 'SUBSCRIPTION',
};
const MP: StripPass = {
  productId: 'MP',
  duration: null,
  productTitle: 'Final',
  passType: 'ONE_TIME',
};

// HD has a free coupon among its own; MP only ordinary ones; the yearly pass one free coupon.
const WITH_YEARLY: CouponListingRecord = {
  ...LISTING,
  productCouponDetails: [
    ...(LISTING.productCouponDetails ?? []),
    {
      productId: 'SP_YEARLY',
      couponDetails: [{ couponCode: 'CUPFREE', discountDetails: details(999, 999) }],
    },
  ],
};

/**
 * Navigation and tracking write into the same `order` array, so a test can tell which came first;
 * two separate mocks would not show that directly.
 */
function show(selected: StripPass | null, setup: BlockSetup = {}, products: unknown[] = [HD, MP]) {
  const trackEvent = vi.fn();
  const order: string[] = [];
  const open = vi.fn(() => order.push('open'));
  trackEvent.mockImplementation(({ eventName }: { eventName: string }) => order.push(eventName));
  const strip = (pass: StripPass | null) => (
    <MpPaymentOfferStrip
      paymentProducts={products}
      selectedProduct={pass}
      entityType="PAGE"
      trackEvent={trackEvent}
      navigateToCouponlisting={open}
    />
  );
  const h = renderBlock(strip(selected), setup);
  // Keeps the names ending in "StripLoaded", which covers both load events and drops the click,
  // and reduces each to name, label and tag for a plain comparison.
  const loaded = () =>
    trackEvent.mock.calls
      .map(([event]) => event as { eventName: string; props: Record<string, unknown> })
      .filter((event) => event.eventName.endsWith('StripLoaded'))
      .map((event) => [event.eventName, event.props.offerStripLabel, event.props.couponTag]);
  return {
    ...h,
    trackEvent,
    open,
    order,
    loaded,
    // The same component with the same mocks goes into the same tree, so React updates the mounted
    // strip and its effect sees a changed label instead of a first mount.
    reselect: (pass: StripPass) => h.view.rerender(strip(pass)),
  };
}

/**
 * Null means that no label is drawn at all, which differs from a label that is drawn empty.
 */
const label = () => screen.queryByTestId('mp_payment_offer_strip_label')?.textContent ?? null;
const chevron = () => screen.queryByTestId('mp_payment_offer_strip_chevron') !== null;
/**
 * Reads the pixels out of the inline transform, so "translateY(30px)" gives 30. A style without a
 * translateY counts as 0, but a strip that is not drawn makes getByTestId throw.
 */
const offset = () =>
  Number(
    /translateY\((-?[\d.]+)px\)/.exec(
      screen.getByTestId(MP_OFFER_STRIP_TEST_ID).style.transform,
    )?.[1] ?? 0,
  );

describe('MpPaymentOfferStrip', () => {
  it.each([
    ['on iOS', HD, { os: 'ios', coupons: { couponListingResponse: LISTING } }, [HD]],
    ['with no products', HD, { coupons: { couponListingResponse: LISTING } }, []],
    ['without a selected pass', null, { coupons: { couponListingResponse: LISTING } }, [HD]],
    [
      'without a text',
      { ...HD, productId: 'TP_SD' },
      { coupons: { couponListingResponse: LISTING } },
      [HD],
    ],
  ] as const)('draws nothing %s', (_name, pass, setup, products) => {
    const h = show(pass, setup as BlockSetup, [...products]);
    expect(screen.queryByTestId(MP_OFFER_STRIP_TEST_ID)).toBeNull();
    // On iOS and without products the text is still worked out and the effect still reports it,
    // because those checks only decide what is drawn. Only the two cases without a visible text
    // can therefore expect an empty log.
    if (_name !== 'on iOS' && _name !== 'with no products') expect(h.loaded()).toEqual([]);
  });

  it('an applied coupon: its saving, the filled APPLIED tag, no shimmer, the chevron', () => {
    const h = show(HD, { coupons: { couponListingResponse: LISTING, activeCouponCode: 'SAVE50' } });
    expect(label()).toBe('Coupon applied! You save ₹50');
    expect(screen.getByTestId('coupon_strip_tag_applied').textContent).toBe('APPLIED');
    expect(screen.queryByTestId('coupon_strip_glint')).toBeNull();
    expect(chevron()).toBe(true);
    // The events carry the label as it was built, bold markup included, while the DOM check above
    // sees only its text.
    expect(h.loaded()).toEqual([
      ['PaymentOfferStripLoaded', 'Coupon applied! You save ₹<b>50</b>', 'APPLIED'],
      ['OfferStripLoaded', 'Coupon applied! You save ₹<b>50</b>', 'APPLIED'],
    ]);
  });

  it('the apply answer wins over the listing', () => {
    show(HD, {
      coupons: {
        couponListingResponse: LISTING,
        activeCouponCode: 'WELCOME10',
        applyCouponResponse: APPLIED_WELCOME,
      },
    });
    expect(label()).toBe('Coupon applied! You save ₹100');
  });

  it('an ordinary offer shows its title and subtitle over the shimmer; a free one sends both events again', async () => {
    const h = show(MP, { coupons: { couponListingResponse: WITH_YEARLY } }, [HD, MP, YEARLY]);
    // Lets pending effects and promises settle inside act before the shimmer's animation state is
    // read.
    await act(async () => {});
    expect(label()).toBe('Flat ₹50 off On the Summer Cup passes');
    expect(screen.getByTestId('coupon_strip_tag_offer').textContent).toBe('OFFER');
    expect(screen.getByTestId('coupon_strip_glint').dataset.animationState).toBe('playing');
    h.reselect(YEARLY);
    expect(label()).toBe('Get 100% off on the Yearly Pass');
    expect(screen.getByTestId('coupon_strip_tag_offer').textContent).toBe('FREE');
    // Both free passes carry the tag FREE, so it is the changed label that sends the events again
    // here.
    h.reselect(HD);
    expect(label()).toBe('Get 100% off on the Cup HD');
    // Three labels with two events each give six entries, in the order in which the passes were
    // selected.
    expect(h.loaded()).toEqual([
      ['PaymentOfferStripLoaded', 'Flat ₹50 off On the Summer Cup passes', 'OFFER'],
      ['OfferStripLoaded', 'Flat ₹50 off On the Summer Cup passes', 'OFFER'],
      ['PaymentOfferStripLoaded', 'Get 100% off on the Yearly Pass', 'FREE'],
      ['OfferStripLoaded', 'Get 100% off on the Yearly Pass', 'FREE'],
      ['PaymentOfferStripLoaded', 'Get 100% off on the Cup HD', 'FREE'],
      ['OfferStripLoaded', 'Get 100% off on the Cup HD', 'FREE'],
    ]);
  });

  it('a text that begins with the switch text has no chevron', () => {
    // Title and subtitle are joined with a space, giving "Switch to HD now". The coupon belongs to
    // the selected MP itself, so the missing chevron follows from how the text begins, not from
    // where the offer came from.
    const listing: CouponListingRecord = {
      ...LISTING,
      couponDetails: [
        { couponCode: 'SAVE10', discountTitle: 'Switch to HD', applicableOnSubTitle: 'now' },
      ],
      productCouponDetails: [
        {
          productId: 'MP',
          couponDetails: [{ couponCode: 'SAVE10', discountDetails: details(49, 10) }],
        },
      ],
    };
    show(MP, { coupons: { couponListingResponse: listing } });
    expect(label()).toBe('Switch to HD now');
    expect(chevron()).toBe(false);
  });

  it('draws a server title as text only', () => {
    const listing: CouponListingRecord = {
      ...LISTING,
      couponDetails: [
        {
          couponCode: 'SAVE10',
          discountTitle: '<img src=x onerror="alert(1)">Deal',
          applicableOnSubTitle: '<script>alert(2)</script>',
        },
      ],
      productCouponDetails: [
        {
          productId: 'MP',
          couponDetails: [{ couponCode: 'SAVE10', discountDetails: details(49, 10) }],
        },
      ],
    };
    show(MP, { coupons: { couponListingResponse: listing } });
    const shown = screen.getByTestId('mp_payment_offer_strip_label');
    expect(shown.querySelector('img, script')).toBeNull();
    expect(shown.innerHTML).not.toContain('onerror');
    // Without this check the case would also pass if the whole label had been dropped.
    expect(shown.textContent).toContain('Deal');
  });

  it('stands still with its text from the start; slides up 30 in 800 ms when the text comes later', () => {
    // The clock functions are faked together with the timers and frames, so that elapsed time and
    // frame callbacks move in step when the test advances them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });
    const first = show(HD, { coupons: { couponListingResponse: LISTING } });
    expect(offset()).toBe(0);
    // Leaving the first strip mounted would make the lookups by test id find two.
    first.view.unmount();
    const later = show(HD);
    expect(screen.queryByTestId(MP_OFFER_STRIP_TEST_ID)).toBeNull();
    later.setCoupons({ couponListingResponse: LISTING });
    expect(offset()).toBe(STRIP_SLIDE_FROM);
    // Half of 800 ms should bring the strip to about half of 30, that is 15. The bounds of 10 and
    // 20 leave room for frame steps and easing.
    act(() => void vi.advanceTimersByTime(STRIP_SLIDE_MS / 2));
    expect(offset()).toBeGreaterThan(10);
    expect(offset()).toBeLessThan(20);
    // The extra 20 ms lets one more frame run after the end time, so the last value is really
    // written.
    act(() => void vi.advanceTimersByTime(STRIP_SLIDE_MS / 2 + 20));
    expect(offset()).toBe(0);
  });

  it('a tap opens the coupon listing first, then tells what the strip showed', async () => {
    const h = show(HD, { coupons: { couponListingResponse: LISTING, activeCouponCode: 'SAVE50' } });
    await press(screen.getByTestId('mp_payment_offer_strip_tap'));
    // The load events from the first render come earlier in the log, so only the last two entries
    // belong to the tap.
    expect(h.order.slice(-2)).toEqual(['open', 'OfferStripClicked']);
    expect(h.trackEvent).toHaveBeenLastCalledWith({
      eventName: 'OfferStripClicked',
      props: {
        offerStripContent: 'Coupon applied! You save ₹<b>50</b>',
        offerStripTag: 'APPLIED',
        productId: 'TP_HD',
        productType: 'ONE_TIME',
        loggedIn: false,
        entityType: 'PAGE',
        screen: 'marketing-content-page',
        couponCode: 'SAVE50',
      },
    });
  });
});
