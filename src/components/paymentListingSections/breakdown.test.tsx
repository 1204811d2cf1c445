/*
 * Checks the price breakdown from its data to what appears on screen. The first group builds rows
 * from discount details and compares their order, amount texts, colours and separator flags. The
 * second passes such rows to the breakdown view and looks for the same texts and the one rule. The
 * third draws the price block with and without a coupon, to see which price is large and which is
 * struck through. A shared fixture supplies the coupon case in all three groups, so a change to
 * its amounts affects each of them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import { getBreakdownAmountText, getProductBreakdownDetails } from '#/domain/payments/breakdown';
import { discountDetails } from '#/components/paymentListingSections/fixtures/listing';
import {
  OverlayProductDetails,
  PAYABLE_DURATION_TEST_ID,
  PAYABLE_PRICE_TEST_ID,
  PAYABLE_STRUCK_TEST_ID,
  PayablePriceDetails,
} from '#/components/paymentListingSections/PayablePriceDetails';
import {
  BREAKDOWN_ROW_TEST_ID,
  BREAKDOWN_RULE_TEST_ID,
  BREAKDOWN_TEST_ID,
  ProductAmountBreakdown,
} from '#/components/paymentListingSections/ProductAmountBreakdown';

const palette = getVXColor(THEMES.LIGHT);
const text = (key: string) => ABTestValues.getLocalString(key);
/**
 * Each amount carries its own symbol, because the rows take the currency from the amount they are
 * given and have no common setting for it.
 */
const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });

describe('price breakdown rows', () => {
  it('gives the five rows of a coupon over an initial discount', () => {
    // The amounts fit together: 499 less 100 and 100 leaves 299, and the two deductions add up to
    // 200. The 20 percent appears in the label alone; no amount is worked out from it.
    const rows = getProductBreakdownDetails(palette, 'b', discountDetails, 'Tour Pass');
    expect(rows.map((row) => [row.priceHead, getBreakdownAmountText(row)])).toEqual([
      ['Tour Pass', ' ₹499'],
      [`${text('initial_discount')} (-20%)`, '- ₹100'],
      [text('coupon_discount'), '- ₹100'],
      [text('total_discount'), ' (₹200)'],
      [text('amount_payable'), ' ₹299'],
    ]);
    expect(rows.map((row) => row.isSeparatorPresent)).toEqual([false, false, false, false, true]);
    // The first and last rows keep the default colour; the three between them each set their own.
    expect(rows.map((row) => row.labelColor)).toEqual([
      palette.vx_colour_text_neutralextradarkest_00,
      palette.vx_colour_text_successmedium,
      palette.vx_colour_text_infomedium,
      palette.vx_colour_text_neutrallightest_00,
      palette.vx_colour_text_neutralextradarkest_00,
    ]);
    expect(rows.every((row) => row.continueViewABTestVariant === 'b')).toBe(true);
  });

  // Each case gives a name, the details and the expected texts. Null details give no rows at all,
  // not even a payable one. One deduction is enough for a total row: a coupon of 50 yields 0 + 50.
  // With no deduction that row is left out and two remain.
  it.each([
    ['no discount details', null, []],
    [
      'a coupon only',
      {
        actualAmount: rupees(199),
        couponDiscount: { priceDiscount: 50, price: rupees(149) },
        totalAmount: { price: rupees(149) },
      },
      [' ₹199', '- ₹50', ' (₹50)', ' ₹149'],
    ],
    [
      'an initial discount without a percentage',
      {
        actualAmount: rupees(199),
        initialDiscount: { priceDiscount: 20, price: rupees(179) },
        totalAmount: { price: rupees(179) },
      },
      [' ₹199', '- ₹20', ' (₹20)', ' ₹179'],
    ],
    [
      'no discount at all',
      { actualAmount: rupees(49), totalAmount: { price: rupees(49) } },
      [' ₹49', ' ₹49'],
    ],
  ])('%s', (_name, details, amounts) => {
    const rows = getProductBreakdownDetails(palette, '', details, 'Pass');
    expect(rows.map(getBreakdownAmountText)).toEqual(amounts);
  });

  it('leaves the percentage out of the label when there is none', () => {
    const [, initial] = getProductBreakdownDetails(
      palette,
      '',
      {
        actualAmount: rupees(199),
        initialDiscount: { priceDiscount: 20 },
        totalAmount: { price: rupees(179) },
      },
      'Pass',
    );
    // The space before the percentage belongs to the fixed part of the label, so it remains at the
    // end when no percentage follows.
    expect(initial?.priceHead).toBe(`${text('initial_discount')} `);
  });
});

describe('breakdown view', () => {
  it('draws the rows with the rule above the payable row only', () => {
    const rows = getProductBreakdownDetails(palette, '', discountDetails, 'Tour Pass');
    render(<ProductAmountBreakdown discountHeads={rows} />);
    expect(
      rows.map(
        (_row, index) => screen.getByTestId(`${BREAKDOWN_ROW_TEST_ID}_${index}_amount`).textContent,
      ),
    ).toEqual([' ₹499', '- ₹100', '- ₹100', ' (₹200)', ' ₹299']);
    const rules = screen.getAllByTestId(BREAKDOWN_RULE_TEST_ID);
    expect(rules).toHaveLength(1);
    // Row ids count from 0, so _4 is the fifth row, the payable one. Finding one rule is not
    // enough; it must also lie inside that row.
    expect(screen.getByTestId(`${BREAKDOWN_ROW_TEST_ID}_4`).contains(rules[0] as Node)).toBe(true);
  });

  it('draws nothing for no rows', () => {
    render(<ProductAmountBreakdown discountHeads={[]} />);
    expect(screen.queryByTestId(BREAKDOWN_TEST_ID)).toBeNull();
  });
});

describe('price block', () => {
  // A function, so that each call searches what is drawn at that moment; queryByTestId gives null
  // instead of throwing, which the absence test needs.
  const struck = () => screen.queryByTestId(PAYABLE_STRUCK_TEST_ID);

  it('shows the coupon price large and the initially discounted price struck through', () => {
    render(
      <OverlayProductDetails
        selectedProductDetails={{
          passTitle: 'Tour Pass',
          priceInfo: {
            totalAmount: rupees(499),
            discount: { price: rupees(399), percentageDiscount: 20 },
          },
        }}
        discountDetails={discountDetails}
      />,
    );
    expect(screen.getByTestId(PAYABLE_PRICE_TEST_ID).textContent).toBe('₹299');
    // The struck price is the product's discounted 399, not its list price of 499, since the
    // coupon is applied on top of the initial discount.
    expect(struck()?.textContent).toBe('₹399');
    // Joins the inline and the computed style, so the test passes whether the line is set on the
    // element or through a style sheet.
    expect(
      (struck() as HTMLElement).style.textDecoration +
        getComputedStyle(struck() as HTMLElement).textDecoration,
    ).toContain('line-through');
    expect(screen.getByText('Tour Pass')).toBeTruthy();
  });

  it('strikes nothing with only a list price, and adds the duration', () => {
    // With the list price alone there is no lower price to set against it, so it becomes the large
    // one.
    render(<PayablePriceDetails originalAmount={rupees(199)} duration="Monthly" />);
    expect(screen.getByTestId(PAYABLE_PRICE_TEST_ID).textContent).toBe('₹199');
    expect(screen.getByTestId(PAYABLE_DURATION_TEST_ID).textContent).toBe('/Monthly');
    expect(struck()).toBeNull();
  });

  it('draws no block for a product without price information', () => {
    render(<OverlayProductDetails selectedProductDetails={{ passTitle: 'Tour Pass' }} />);
    expect(screen.queryByTestId(PAYABLE_PRICE_TEST_ID)).toBeNull();
  });
});
