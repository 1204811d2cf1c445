/*
 * Renders the coupon section through the listing harness and checks what it draws for different
 * products, coupon states and hosts. One block covers the case without an active code, where the
 * default row and a suggested ticket appear; the other covers an active code, valid or not for the
 * selected product. The `show` helper renders the section and adds a spy for the navigation
 * callback. Colours are compared with the palette after conversion to the form the DOM reports.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Pass } from '#/domain/payments/passes';
import { getVXColor } from '#/theme/palette/getVXColor';
import { init as themeMode } from '#/theme/themeStore';
import { details, LISTING } from '../fixtures/coupons';
import { PAGE_KEY, press, renderBlock, type BlockSetup } from '../fixtures/listingBlocks';
import { PlCouponSections } from './PlCouponSections';

// The palette of the theme store's first mode, which the views read.
const palette = getVXColor(themeMode);
/**
 * Only the four listed functions are faked; others, such as setInterval, keep their real
 * behaviour.
 */
const fakeClock = () =>
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'performance'] });

/**
 * DOM styles report colours as rgb(), while the palette holds hex. For example '#1A2B3C' is cut
 * into '1A', '2B' and '3C' and becomes 'rgb(26, 43, 60)'.
 */
const rgb = (hex: string) => {
  // Keeps six digits, so an alpha pair at the end of the hex value is ignored.
  const value = hex.replace('#', '').slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/**
 * Returns everything the harness offers plus `open`, the spy behind navigateToCouponlisting, so a
 * test can count the times the listing was opened.
 */
function show(setup: BlockSetup) {
  const open = vi.fn();
  const h = renderBlock(
    <PlCouponSections componentId="c1" source={PAGE_KEY} navigateToCouponlisting={open} />,
    setup,
  );
  return { ...h, open };
}

const boxColour = () => screen.getByTestId('coupon_box').style.backgroundColor;

// Puts the real timers back even when a test fails halfway, so a faked clock does not leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('PlCouponSections without an active code', () => {
  it('shows the default row with the offers hint and suggests the free coupon first', () => {
    // The listing holds three offers for TP_HD, hence "+2more" below: the suggested one is not
    // counted in the hint.
    show({ selected: 'TP_HD', coupons: { couponListingResponse: LISTING } });
    const section = screen.getByTestId('pl_coupon_sections');
    // Top to bottom: gutter, box, ticket, gutter.
    const order = [...section.querySelectorAll<HTMLElement>('[data-testid]')]
      .map((node) => node.dataset.testid)
      .filter((id) => ['gutter_view', 'coupon_box', 'suggested_coupon'].includes(id ?? ''));
    // querySelectorAll returns nodes in document order, and the filter drops the other test ids,
    // so this array proves the vertical order.
    expect(order).toEqual(['gutter_view', 'coupon_box', 'suggested_coupon', 'gutter_view']);
    expect(screen.getAllByTestId('gutter_view')).toHaveLength(2);
    expect(screen.getByTestId('coupon_default_section').textContent).toBe('Offer Code+2more');
    expect(screen.getByTestId('coupon_header_view_title').textContent).toBe('Summer Cup HD free');
    expect(screen.getByTestId('coupon_header_view_subtitle').textContent).toBe('Today only');
    expect(boxColour()).toBe(rgb(palette.vx_colour_surface_neutralextremelighter_01));
    const outline = document.querySelector('path#pass__container');
    // The dashes and the width come from the strokeGap of 3 and strokeWidth of 2 that the ticket
    // passes to its outline.
    expect(outline?.getAttribute('stroke-dasharray')).toBe('3 3');
    expect(outline?.getAttribute('stroke-width')).toBe('2');
  });

  // The columns are the case name, the selected product, the row's full text and the ticket's
  // title, where null means that no ticket is drawn.
  it.each<[string, string, string | null, string | null]>([
    ['two offers: no hint', 'MP', 'Offer Code', 'Flat ₹50 off'],
    ['no coupons for the product: the default row alone', 'TP_SD', 'Offer Code', null],
  ])('%s', (_name, selected, row, ticket) => {
    show({ selected, coupons: { couponListingResponse: LISTING } });
    expect(screen.getByTestId('coupon_default_section').textContent).toBe(row);
    expect(screen.queryByTestId('coupon_more_offers')).toBeNull();
    // A missing ticket gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('coupon_header_view_title')?.textContent ?? null).toBe(ticket);
  });

  // Row and ticket receive the same callback, so one spy counts both presses.
  it('opens the coupon listing from the row and from the ticket', async () => {
    const h = show({ selected: 'TP_HD', coupons: { couponListingResponse: LISTING } });
    await press(screen.getByTestId('coupon_default_section'));
    await press(screen.getByTestId('suggested_coupon'));
    expect(h.open).toHaveBeenCalledTimes(2);
  });

  // Either condition alone hides the section: the first case keeps the harness's passes and
  // changes the host, the second empties the list.
  it.each<[string, BlockSetup]>([
    ['on iOS', { os: 'ios', selected: 'TP_HD', coupons: { couponListingResponse: LISTING } }],
    [
      'for an empty pass list',
      { passes: [] as Pass[], coupons: { couponListingResponse: LISTING } },
    ],
  ])('draws nothing %s', (_name, setup) => {
    show(setup);
    expect(screen.queryByTestId('pl_coupon_sections')).toBeNull();
  });
});

describe('PlCouponSections with an active code', () => {
  it('shows the applied row with the product summary, and follows the selection', async () => {
    const h = show({
      selected: 'TP_HD',
      coupons: { couponListingResponse: LISTING, activeCouponCode: 'SAVE50' },
    });
    // textContent joins the labels with nothing between them, so "Applied" runs into "You". The
    // one space after the code belongs to the code's own label.
    expect(screen.getByTestId('applied_coupon').textContent).toBe(
      '"SAVE50" AppliedYou save ₹50 with this codeEDIT',
    );
    expect(screen.queryByTestId('suggested_coupon')).toBeNull();
    expect(boxColour()).toBe(rgb(palette.vx_colour_surface_infoextremelight));
    // Only the product changes, not the code: the saving is looked up again for MP and drops from
    // ₹50 to ₹20.
    h.select('MP');
    expect(screen.getByTestId('applied_coupon_summary').textContent).toBe(
      'You save ₹20 with this code',
    );
    await press(screen.getByTestId('applied_coupon'));
    expect(h.open).toHaveBeenCalledTimes(1);
  });

  // TP_SD has no discount under SAVE50, so the code stays active while the view gets no details
  // for it. The row is still drawn, with the warning in place of the summary.
  it('warns when the code does not fit the product, in the error colour, with no wiggle', () => {
    fakeClock();
    show({
      selected: 'TP_SD',
      coupons: { couponListingResponse: LISTING, activeCouponCode: 'SAVE50' },
    });
    const warning = screen.getByTestId('applied_coupon_invalid');
    expect(warning.textContent).toBe('This offer is not valid');
    expect(warning.style.color).toBe(rgb(palette.vx_colour_text_errormedium));
    expect(boxColour()).toBe(rgb(palette.vx_colour_border_baseextralight));
    expect(screen.queryByTestId('applied_coupon_summary')).toBeNull();
    // 4000 ms is the 3500 ms rest plus one leg of 500 ms.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('applied_coupon_icon').style.transform).toBe('rotate(0deg)');
  });

  it('leaves the summary line out when the summary is empty', () => {
    // The nested object is copied and only the summary is emptied, so the discount details still
    // exist and the coupon still counts as valid.
    const plain = details(499, 50);
    plain.couponDiscount = { ...plain.couponDiscount, savingsSummary: '' };
    show({
      selected: 'TP_HD',
      coupons: {
        activeCouponCode: 'X',
        applyCouponResponse: { discountDetails: [{ productId: 'TP_HD', discountDetails: plain }] },
      },
    });
    expect(screen.getByTestId('applied_coupon_code').textContent).toBe('"X" ');
    expect(screen.queryByTestId('applied_coupon_summary')).toBeNull();
    // An empty summary is not an invalid coupon: neither of the two second lines may appear.
    expect(screen.queryByTestId('applied_coupon_invalid')).toBeNull();
  });

  // The summary is handed to a label that reads HTML, so this checks what becomes of tags inside
  // it: no img or script element and no onerror attribute in the output, while the words remain.
  it('draws a savings summary that quotes markup as text only', () => {
    const hostile = details(499, 50);
    hostile.couponDiscount = {
      ...hostile.couponDiscount,
      savingsSummary:
        '<p>Saved with <img src=x onerror="alert(1)"><script>alert(2)</script>"CODE"</p>',
    };
    show({
      selected: 'TP_HD',
      coupons: {
        activeCouponCode: 'CODE',
        applyCouponResponse: {
          discountDetails: [{ productId: 'TP_HD', discountDetails: hostile }],
        },
      },
    });
    const summary = screen.getByTestId('applied_coupon_summary');
    expect(summary.querySelector('img, script')).toBeNull();
    expect(summary.innerHTML).not.toContain('onerror');
    expect(summary.textContent).toContain('Saved with');
  });
});
