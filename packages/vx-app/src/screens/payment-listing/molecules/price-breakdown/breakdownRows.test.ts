/*
 * Checks the breakdown rows as plain data, without rendering: which rows come out of given
 * discount details, how their amounts are written, and which colours and flags they carry. Two
 * samples, one with a coupon discount alone and one with both discounts, feed most of the cases.
 * The rows are also compared with those of the domain's own builder, to pin down the one wording
 * difference between the two. The last group covers the display amounts of the purchase details,
 * which reuse the second sample as a coupon.
 */
import { describe, expect, it } from 'vitest';
import {
  getProductBreakdownDetails as componentRows,
  type DiscountDetails,
} from '#/domain/payments/breakdown';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import { getDisplayAmount } from '../../purchaseDetails';
import { breakdownValueText, getProductBreakdownDetails } from './breakdownRows';

const palette = getVXColor(THEMES.LIGHT);
const rupees = (value: number) => ({ value, currency: { symbol: '₹' } });

/**
 * The amounts agree with each other: 499 - 50 = 449. The savings summary is markup that turns up
 * in none of the expected rows.
 */
const COUPON_ONLY: DiscountDetails = {
  actualAmount: rupees(499),
  couponDiscount: { priceDiscount: 50, price: rupees(50), savingsSummary: '<p>You save ₹50</p>' },
  totalAmount: { price: rupees(449) },
};

/**
 * The list price is in $ and the other amounts are in ₹, so the expected "($150)" shows which
 * amount lends the total its symbol. The figures are 100 + 50 = 150 and 499 - 150 = 349.
 */
const BOTH: DiscountDetails = {
  actualAmount: { value: 499, currency: { symbol: '$' } },
  initialDiscount: { percentageDiscount: 20, priceDiscount: 100, price: rupees(100) },
  couponDiscount: { priceDiscount: 50, price: rupees(50) },
  totalAmount: { price: rupees(349) },
};

/**
 * Reduces each row to its label and written value, so the table below can compare text alone.
 */
const view = (details: DiscountDetails | null) =>
  getProductBreakdownDetails(palette, details, 'Tour Pass').map((row) => [
    row.priceHead,
    breakdownValueText(row),
  ]);

describe('getProductBreakdownDetails', () => {
  // The explicit tuple type lets null stand in the details column next to real samples.
  it.each<[string, DiscountDetails | null, string[][]]>([
    ['no details: no rows', null, []],
    [
      'a coupon discount alone: four rows, the total equal to the coupon discount',
      COUPON_ONLY,
      [
        ['Tour Pass', ' ₹499'],
        ['Coupon Discount', '- ₹50'],
        ['Total Discount', ' (₹50)'],
        ['Amount Payable', ' ₹449'],
      ],
    ],
    [
      'both discounts: five rows, the total their sum in the list price symbol',
      BOTH,
      [
        ['Tour Pass', ' $499'],
        ['Discount (-20%)', '- ₹100'],
        ['Coupon Discount', '- ₹50'],
        ['Total Discount', ' ($150)'],
        ['Amount Payable', ' ₹349'],
      ],
    ],
    [
      'numbers as sent: no grouping, no fixed decimals',
      { actualAmount: rupees(12999.5), totalAmount: { price: rupees(10000) } },
      [
        ['Tour Pass', ' ₹12999.5'],
        ['Amount Payable', ' ₹10000'],
      ],
    ],
  ])('%s', (_name, details, rows) => {
    expect(view(details)).toEqual(rows);
  });

  // %j prints the label as JSON, so the trailing space of "Discount " is visible in the test name.
  it.each([
    [20, 'Discount (-20%)'],
    [0, 'Discount '],
    [null, 'Discount '],
    [undefined, 'Discount '],
  ])('an own discount of %s %% is labelled %j', (percentageDiscount, label) => {
    // Only the percentage is replaced. The price of 100 stays, so the own discount row is still
    // built, at index 1 after the list price, and just its label varies.
    const rows = getProductBreakdownDetails(
      palette,
      { ...BOTH, initialDiscount: { ...BOTH.initialDiscount, percentageDiscount } },
      'Tour Pass',
    );
    expect(rows[1]?.priceHead).toBe(label);
  });

  it('differs from the component listing only on a zero percentage', () => {
    // The component rows write any present percentage; these only a non-zero one.
    const zero = { ...BOTH, initialDiscount: { ...BOTH.initialDiscount, percentageDiscount: 0 } };
    expect(componentRows(palette, '', zero, 'Tour Pass')[1]?.priceHead).toBe('Discount (-0%)');
    expect(getProductBreakdownDetails(palette, zero, 'Tour Pass')[1]?.priceHead).toBe('Discount ');
    // Drops the one field the slice rows do not have, so that the rest of each row can be compared
    // whole.
    const strip = (rows: object[]) =>
      rows.map((row) => {
        const { continueViewABTestVariant: _variant, ...rest } = row as Record<string, unknown>;
        return rest;
      });
    // Neither sample has a zero percentage (one has no own discount, the other has 20), so the
    // wording difference does not show and the rows must be equal.
    for (const details of [COUPON_ONLY, BOTH])
      expect(getProductBreakdownDetails(palette, details, 'P')).toEqual(
        strip(componentRows(palette, '', details, 'P')),
      );
  });

  it('marks the rows by kind: colours, bold values, the payable line', () => {
    const rows = getProductBreakdownDetails(palette, BOTH, 'Tour Pass');
    // The columns are colour, discount, bold value, total, payable and separator. The two
    // deductions are bold but differ in colour, and the last row alone has the separator.
    expect(
      rows.map((row) => [
        row.labelColor,
        row.isDiscount,
        row.isValueBold,
        row.isTotalDiscount,
        row.isPayableAmount,
        row.isSeparatorPresent,
      ]),
    ).toEqual([
      [palette.vx_colour_text_neutralextradarkest_00, false, false, false, false, false],
      [palette.vx_colour_text_successmedium, true, true, false, false, false],
      [palette.vx_colour_text_infomedium, true, true, false, false, false],
      [palette.vx_colour_text_neutrallightest_00, false, false, true, false, false],
      [palette.vx_colour_text_neutralextradarkest_00, false, false, false, true, true],
    ]);
  });
});

describe('getDisplayAmount', () => {
  // In priceInfo the discount's price is what remains to be paid, 499 - 100 = 399. In the
  // breakdown samples the price of a discount is the amount taken off.
  const details = { priceInfo: { totalAmount: rupees(499), discount: { price: rupees(399) } } };
  it.each([
    ['no coupon', details, null, [rupees(499), rupees(399), undefined]],
    [
      'a coupon',
      details,
      { couponCode: 'SAVE50', discountDetails: BOTH },
      [rupees(499), rupees(399), rupees(349)],
    ],
    [
      'no own discount',
      { priceInfo: { totalAmount: rupees(49) } },
      null,
      [rupees(49), undefined, undefined],
    ],
    ['no details', null, null, [undefined, undefined, undefined]],
  ] as const)(
    '%s',
    (_name, selected, coupon, [originalAmount, initialDiscountAmount, couponDiscountAmount]) => {
      // toEqual treats a key holding undefined like a missing one, so this checks the values and
      // not whether the keys exist.
      expect(getDisplayAmount(selected, coupon)).toEqual({
        originalAmount,
        initialDiscountAmount,
        couponDiscountAmount,
      });
    },
  );
});
