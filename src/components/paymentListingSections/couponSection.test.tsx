/*
 * Draws the coupon section through its builder and checks what appears and what a tap sends. The
 * tests call show, which lays overrides on one signed-in base input, runs the section's own row
 * renderer and hands back the recorded actions. The first group covers the rows per platform, the
 * offer hint, the box colour and an applied or rejected coupon; the second compares the emitted
 * actions in order. The host platform is shared state, so it goes back to Android after every
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tourPass } from '#/domain/fixtures/passes';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { setHostOS } from '#/platform/host';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import {
  APPLIED_COUPON_TEST_ID,
  APPLIED_INVALID_TEST_ID,
  APPLIED_SUMMARY_TEST_ID,
} from './AppliedCouponView';
import { COUPON_HINT_TEST_ID, COUPON_ROW_TEST_ID } from './CouponDefaultSection';
import {
  COUPON_BOX_TEST_ID,
  COUPON_CARD_TEST_ID,
  getCouponSection,
  type CouponSectionInput,
} from './couponSection';
import { activeCoupon, discountDetails, recorder, suggestedOffer } from './fixtures/listing';
import { HEADER_VIEW_TEST_ID } from '#/ui-components/PaymentListing/HeaderView';
import { SUGGESTED_COUPON_TEST_ID } from './SuggestedCouponView';
import type { ListingSection } from './section';

const palette = getVXColor(THEMES.LIGHT);
/**
 * Sends a colour through an element's style so that it comes back in the notation getComputedStyle
 * uses; #ffffff, for example, reads back as rgb(255, 255, 255).
 */
const toRgb = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};
/**
 * The first detail of the fixture pass gets the pass fields added, since passType is what the
 * click event reports as productType.
 */
const product = { ...tourPass.productDetails![0], passType: 'TOUR_PASS', passTitle: 'Tour Pass' };

const base: CouponSectionInput = {
  selectedProductId: 'tp-hd',
  selectedProductDetails: product,
  entityId: 'm-101',
  entityType: 'MATCH',
  tourId: 't-7',
  isLoggedIn: true,
};

/**
 * Overrides win over base, so a test can also blank a field by passing null. The rows come
 * straight from section.data, which means an empty array draws nothing at all.
 */
function show(p: Partial<CouponSectionInput>) {
  const rec = recorder();
  const section = getCouponSection({ e: rec.e, p: { ...base, ...p } }) as ListingSection;
  const rows = section.data.map((item, index) => (
    <div key={item.key}>
      {section.itemRenderer({ item, index, section, separators: {} as never } as never)}
    </div>
  ));
  const view = render(<>{rows}</>);
  return { ...rec, section, view };
}

afterEach(() => {
  setHostOS('android');
});

describe('coupon section', () => {
  it('has the key "coupon-section" and one row off iOS, none on iOS', () => {
    const { section } = show({});
    expect([section.key, section.data]).toEqual([
      'coupon-section',
      [{ key: 'listing-link', data: {} }],
    ]);
    setHostOS('ios');
    const ios = show({});
    expect(ios.section.data).toEqual([]);
    // The first render is still mounted at this point, so exactly one card means that the iOS
    // section added none.
    expect(screen.getAllByTestId(COUPON_CARD_TEST_ID)).toHaveLength(1);
  });

  // The hint counts the offers beyond the suggested one: 3 offers give 3 - 1 = 2 and so "+2more",
  // 10 give "+9more". With 2 offers one is left over, yet no hint appears.
  it.each([
    [1, null],
    [2, null],
    [3, '+2more'],
    [10, '+9more'],
  ])('%i offers give the hint %j under the suggestion', (offers, hint) => {
    show({ firstApplicableCouponDetails: suggestedOffer(offers) });
    // A missing hint element becomes null here, which lets the table tell "no hint" from a hint
    // with empty text.
    expect(screen.queryByTestId(COUPON_HINT_TEST_ID)?.textContent ?? null).toBe(hint);
    expect(screen.getByTestId(SUGGESTED_COUPON_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(`${HEADER_VIEW_TEST_ID}_title`).textContent).toBe('Flat ₹100 off');
  });

  // The coupon code decides whether the box counts as applied; only then do the discount details
  // choose between the info and the error colour.
  it.each([
    ['no coupon', {}, palette.vx_colour_surface_neutralextremelighter_01],
    [
      'a coupon with details',
      { activeCouponCode: 'CUP100', activeCouponDiscountDetails: activeCoupon },
      palette.vx_colour_surface_infoextremelight,
    ],
    [
      'a coupon without details',
      {
        activeCouponCode: 'SAVE50',
        activeCouponDiscountDetails: { couponCode: 'SAVE50', discountDetails: null },
      },
      palette.vx_colour_surface_errorextremelight,
    ],
  ])('%s colours the box', (_name, p, colour) => {
    show(p);
    expect(getComputedStyle(screen.getByTestId(COUPON_BOX_TEST_ID)).backgroundColor).toBe(
      toRgb(colour),
    );
  });

  // The savings text carries an image with an error handler and a script, and either would set
  // window.__hit if it ran. The test expects the words to survive while neither element exists in
  // the summary.
  it('shows the applied code, the capitalised "applied", EDIT and the savings as text', () => {
    const hostile = {
      couponCode: 'CUP100',
      discountDetails: {
        ...discountDetails,
        couponDiscount: {
          ...discountDetails.couponDiscount,
          savingsSummary:
            'You save ₹200<img src=x onerror="window.__hit=1"><script>window.__hit=2</script>',
        },
      },
    };
    show({ activeCouponCode: 'CUP100', activeCouponDiscountDetails: hostile });
    const applied = screen.getByTestId(APPLIED_COUPON_TEST_ID);
    // The word comes from the string table and is capitalised here the same way as expected on
    // screen, so the test holds for whatever text the table has.
    const applyText = ABTestValues.getLocalString('applied');
    expect(applied.textContent).toContain(
      `"CUP100" ${applyText.charAt(0).toUpperCase()}${applyText.slice(1)}`,
    );
    expect(applied.textContent).toContain('EDIT');
    const summary = screen.getByTestId(APPLIED_SUMMARY_TEST_ID);
    expect(summary.textContent).toContain('You save ₹200');
    expect(summary.querySelector('img, script')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    expect(screen.queryByTestId(SUGGESTED_COUPON_TEST_ID)).toBeNull();
  });

  // Here discountDetails is missing altogether, where the colour test passes null. An offer is
  // supplied as well, so its absence shows that an active code hides the suggestion even when the
  // coupon is rejected.
  it('warns in the error colour when the coupon gives no discount', () => {
    show({
      activeCouponCode: 'SAVE50',
      activeCouponDiscountDetails: { couponCode: 'SAVE50' },
      firstApplicableCouponDetails: suggestedOffer(3),
    });
    const warning = screen.getByTestId(APPLIED_INVALID_TEST_ID);
    expect(warning.textContent).toBe(ABTestValues.getLocalString('offer_is_not_valid'));
    expect(getComputedStyle(warning).color).toBe(toRgb(palette.vx_colour_text_errormedium));
    expect(screen.queryByTestId(APPLIED_SUMMARY_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SUGGESTED_COUPON_TEST_ID)).toBeNull();
  });
});

describe('coupon taps', () => {
  // The base input has no pageSlug, and toEqual treats an undefined property like a missing one,
  // so this entry only documents the field.
  const listing = {
    type: 'navigateCouponListing',
    value: {
      entityId: 'm-101',
      entityType: 'MATCH',
      pageSlug: undefined,
      selectedProductId: 'tp-hd',
      selectedProductDetails: product,
    },
  };
  const apply = (couponCode: string, withProduct = true) => ({
    type: 'trackEvent',
    value: {
      eventName: 'CouponApplyClicked',
      props: {
        ...(withProduct ? { productId: 'tp-hd', productType: 'TOUR_PASS' } : {}),
        matchId: 'm-101',
        entityType: 'MATCH',
        couponCode,
        loggedIn: true,
        tourId: 't-7',
      },
    },
  });
  // Drops the emitter path and keeps type and value, so the comparisons cover what was sent and in
  // which order, not where it came from.
  const sent = (emitted: { type: string; value: unknown }[]) =>
    emitted.map(({ type, value }) => ({ type, value }));

  // Exactly two actions also means that the press on the row does not reach the card around it,
  // which would add a second listing request.
  it('the row sends the listing request, then CouponApplyClicked with an empty code', () => {
    const { emitted } = show({});
    fireEvent.click(screen.getByTestId(COUPON_ROW_TEST_ID));
    expect(sent(emitted)).toEqual([listing, apply('')]);
  });

  it('the applied coupon sends the active code', () => {
    const { emitted } = show({
      activeCouponCode: 'CUP100',
      activeCouponDiscountDetails: activeCoupon,
    });
    fireEvent.click(screen.getByTestId(APPLIED_COUPON_TEST_ID));
    expect(sent(emitted)).toEqual([listing, apply('CUP100')]);
  });

  // The click lands on the title inside the suggestion and is handled by the surrounding card, so
  // no CouponApplyClicked follows.
  it('the card outside the row sends the listing request only', () => {
    const { emitted } = show({ firstApplicableCouponDetails: suggestedOffer(2) });
    fireEvent.click(
      within(screen.getByTestId(SUGGESTED_COUPON_TEST_ID)).getByTestId(
        `${HEADER_VIEW_TEST_ID}_title`,
      ),
    );
    expect(sent(emitted)).toEqual([listing]);
  });

  it('leaves product id and type out without a selected product', () => {
    const { emitted } = show({ selectedProductDetails: null, selectedProductId: null });
    fireEvent.click(screen.getByTestId(COUPON_ROW_TEST_ID));
    // Index 1 is the tracking event, as the listing request goes out first.
    expect(sent(emitted)[1]).toEqual(apply('', false));
  });
});
