/*
 * Renders the strip through a shared block fixture, with the coupon helpers mocked, and checks
 * what is drawn, which events are tracked and how the strip moves. The fixture supplies the
 * selection and coupon state, the mocks turn these into labels and tags, and the small readers
 * below fetch the result from the DOM. The toolkit has to load under another NODE_ENV for the
 * slide to be played, so the environment is switched before the imports and put back after them.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The toolkit swaps its animations for instant stand-ins under NODE_ENV "test"; this file plays
// the real ones. The choice is made when the toolkit loads, below.
const testEnv = vi.hoisted(() => {
  // A hoisted block runs ahead of the imports. As a plain statement this would run after the
  // toolkit had already chosen its animations.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});
import type { FirstApplicableDiscount } from '../../couponSource';
import { APPLIED_WELCOME, LISTING } from '../fixtures/coupons';
import { PAGE_KEY, press, renderBlock, type BlockSetup } from '../fixtures/listingBlocks';
import { PaymentOfferStrip, STRIP_SLIDE_FROM, STRIP_SLIDE_MS } from './PaymentOfferStrip';

// The imports are finished here, so the earlier value can return without affecting the toolkit's
// choice.
process.env.NODE_ENV = testEnv;

// The strip helpers by their contract: a free-pass label and "FREE", else the coupon's title and
// "OFFER", else a switch to another pass; the applied text tells the saving.
const strip = vi.hoisted(() => ({
  offer: vi.fn(
    (
      _products: unknown,
      _listing: unknown,
      first: FirstApplicableDiscount | null | undefined,
      selected: string,
    ) => {
      // The order matters: a free product is also a discount, so it must be tested before the
      // general coupon case. The switch text is reached only when no discount is suggested.
      if (first?.isFreeProduct)
        return { offerStripLebel: 'Get this pass for <b>FREE</b>', offerTag: 'FREE' };
      if (first) return { offerStripLebel: `<b>${first.discountTitle}</b>`, offerTag: 'OFFER' };
      if (selected === 'TP_SD')
        return { offerStripLebel: 'Switch to <b>Summer Cup HD</b> for FREE', offerTag: 'FREE' };
      return undefined;
    },
  ),
  applied: vi.fn(
    (
      discount:
        | {
            couponCode?: string | null;
            discountDetails?: { couponDiscount?: { priceDiscount?: number | null } | null } | null;
          }
        | null
        | undefined,
    ) =>
      discount?.discountDetails
        ? `You save <b>₹${discount.discountDetails.couponDiscount?.priceDiscount}</b> with "${discount.couponCode}"`
        : undefined,
  ),
}));
// Vitest lifts this call above the imports, which is why the mocks it uses have to come from a
// hoisted block as well.
vi.mock('../../couponStripSource', () => ({
  getCouponOfferStrip: strip.offer,
  getAppliedCouponStripText: strip.applied,
  // The applied flag is written into the test id, so a test can tell the two looks apart without
  // examining styles.
  CouponStripTag: ({ tag, isCouponApplied }: { tag: string; isCouponApplied: boolean }) => (
    <Text testID={isCouponApplied ? 'strip_tag_filled' : 'strip_tag_shimmer'}>{tag}</Text>
  ),
}));

// Only the record of calls is cleared; the mock keeps its implementation. Without this, the check
// that no offer was looked for could see calls from another test.
afterEach(() => {
  vi.useRealTimers();
  strip.offer.mockClear();
});

function show(setup: BlockSetup) {
  const open = vi.fn();
  const h = renderBlock(
    <PaymentOfferStrip source={PAGE_KEY} navigateToCouponlisting={open} />,
    setup,
  );
  // The suffix matches both `PaymentOfferStripLoaded` and `OfferStripLoaded`, so each showing of
  // the strip adds two entries.
  const loaded = () =>
    h
      .events()
      .filter((event) => event.eventName.endsWith('StripLoaded'))
      .map((event) => [event.eventName, event.props?.offerStripLabel, event.props?.couponTag]);
  return { ...h, open, loaded };
}

const tag = () => screen.queryByTestId(/^strip_tag_/);
/**
 * Reads the drawn text without its markup, or null when there is no strip, whereas the tracked
 * events carry the raw label with its tags.
 */
const label = () => screen.queryByTestId('payment_offer_strip_label')?.textContent ?? null;
const chevron = () => screen.queryByTestId('payment_offer_strip_chevron') !== null;
/**
 * Falls back to 0 when the style holds no pixel translation, so an element without a transform
 * counts as being in place.
 */
const offset = () =>
  Number(
    /translateY\((-?[\d.]+)px\)/.exec(
      screen.getByTestId('payment_offer_strip').style.transform,
    )?.[1] ?? 0,
  );

describe('PaymentOfferStrip', () => {
  it('shows the applied coupon filled, with its saving and a chevron', () => {
    const h = show({
      selected: 'TP_HD',
      coupons: { couponListingResponse: LISTING, activeCouponCode: 'SAVE50' },
    });
    expect(tag()?.textContent).toBe('APPLIED');
    expect(tag()?.dataset.testid).toBe('strip_tag_filled');
    expect(label()).toBe('You save ₹50 with "SAVE50"');
    expect(chevron()).toBe(true);
    // Both events carry the label as the helper built it, bold tags included.
    expect(h.loaded()).toEqual([
      ['PaymentOfferStripLoaded', 'You save <b>₹50</b> with "SAVE50"', 'APPLIED'],
      ['OfferStripLoaded', 'You save <b>₹50</b> with "SAVE50"', 'APPLIED'],
    ]);
    // No offer is looked for while a coupon is applied.
    expect(strip.offer).not.toHaveBeenCalled();
  });

  it('draws a typed code inside the label as text, never as markup', () => {
    // The mocked applied text places the coupon code directly in a string that the component draws
    // as HTML, so markup inside a code would otherwise become elements.
    const typed = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
    show({
      selected: 'TP_HD',
      coupons: { activeCouponCode: typed, applyCouponResponse: APPLIED_WELCOME },
    });
    const shown = screen.getByTestId('payment_offer_strip_label');
    expect(shown.querySelector('img, script')).toBeNull();
    expect(shown.innerHTML).not.toContain('onerror=');
    expect(shown.textContent).toContain('You save ₹100 with');
  });

  it('still reads FREE when the listing arrives after the first display', () => {
    const h = show({ selected: 'TP_HD' });
    expect(screen.queryByTestId('payment_offer_strip')).toBeNull();
    expect(h.loaded()).toEqual([]);
    // The offer is memoised on the coupon count, not on the listing object. Going from no listing
    // to one with coupons changes the count, and that makes the component look for an offer again.
    h.setCoupons({ couponListingResponse: LISTING });
    expect(tag()?.textContent).toBe('FREE');
    expect(tag()?.dataset.testid).toBe('strip_tag_shimmer');
    expect(label()).toBe('Get this pass for FREE');
    expect(h.loaded().map(([name]) => name)).toEqual([
      'PaymentOfferStripLoaded',
      'OfferStripLoaded',
    ]);
  });

  it('sends the loaded events again when the label changes while shown', () => {
    const h = show({ selected: 'TP_HD', coupons: { couponListingResponse: LISTING } });
    // The strip stays visible and only its label changes, so the second pair of events must come
    // from the label alone.
    h.select('MP');
    expect(tag()?.textContent).toBe('OFFER');
    expect(label()).toBe('Flat ₹50 off');
    expect(h.loaded()).toEqual([
      ['PaymentOfferStripLoaded', 'Get this pass for <b>FREE</b>', 'FREE'],
      ['OfferStripLoaded', 'Get this pass for <b>FREE</b>', 'FREE'],
      ['PaymentOfferStripLoaded', '<b>Flat ₹50 off</b>', 'OFFER'],
      ['OfferStripLoaded', '<b>Flat ₹50 off</b>', 'OFFER'],
    ]);
  });

  it('leaves the chevron out for a switch suggestion', () => {
    show({ selected: 'TP_SD', coupons: { couponListingResponse: LISTING } });
    expect(label()).toBe('Switch to Summer Cup HD for FREE');
    // The component recognises a switch by the label's opening words, which the mocked text shares
    // with the localised string.
    expect(chevron()).toBe(false);
  });

  it('opens the coupon listing on a tap, then reports it', async () => {
    const h = show({ selected: 'TP_HD', coupons: { couponListingResponse: LISTING } });
    await press(screen.getByTestId('payment_offer_strip_tap'));
    expect(h.open).toHaveBeenCalledTimes(1);
    // The name is compared in full because the loaded events are recorded in the same list.
    const clicked = h.events().filter((event) => event.eventName === 'PaymentOfferStripClicked');
    expect(clicked.map((event) => event.props)).toEqual([
      expect.objectContaining({
        offerStripContent: 'Get this pass for <b>FREE</b>',
        offerStripTag: 'FREE',
      }),
    ]);
  });

  // Each row removes one condition for drawing. For "no label" the listing is null, so the mock
  // finds no discount for MP and returns undefined, which becomes an empty label.
  it.each<[string, BlockSetup]>([
    ['no selected product', { selected: null, coupons: { couponListingResponse: LISTING } }],
    ['no label', { selected: 'MP', coupons: { couponListingResponse: null } }],
    ['iOS', { os: 'ios', selected: 'TP_HD', coupons: { couponListingResponse: LISTING } }],
    [
      'an empty pass list',
      { passes: [], selected: 'TP_HD', coupons: { couponListingResponse: LISTING } },
    ],
  ])('draws nothing for %s', (name, setup) => {
    const h = show(setup);
    expect(screen.queryByTestId('payment_offer_strip')).toBeNull();
    // The two excluded cases are stopped by the check before drawing, while the loaded events
    // depend only on the selection and label, so no claim about events is made for them.
    if (name !== 'iOS' && name !== 'an empty pass list') expect(h.loaded()).toEqual([]);
  });

  it('shows in place when visible at first, slides up 800 ms later on, and goes at once', () => {
    // The clocks are faked along with the frames and timeouts, so an animation that measures
    // elapsed time moves in step with the advances below.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });
    const h = show({ selected: 'TP_HD', coupons: { couponListingResponse: LISTING } });
    expect(offset()).toBe(0);
    // The mock knows a switch label for `TP_SD` only, so this id leaves the label empty and the
    // strip disappears without sliding out.
    h.select('TP_SD_NONE');
    expect(screen.queryByTestId('payment_offer_strip')).toBeNull();
    h.select('TP_HD');
    expect(offset()).toBe(STRIP_SLIDE_FROM);
    act(() => void vi.advanceTimersByTime(STRIP_SLIDE_MS / 2));
    // Halfway is checked as a range, since the exact offset depends on the easing and on the last
    // frame drawn.
    expect(offset()).toBeGreaterThan(10);
    expect(offset()).toBeLessThan(20);
    // The extra 20 ms leave room for a frame after the nominal end, which sets the final offset.
    act(() => void vi.advanceTimersByTime(STRIP_SLIDE_MS / 2 + 20));
    expect(offset()).toBe(0);
  });
});
