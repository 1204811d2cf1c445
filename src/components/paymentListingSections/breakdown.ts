// The price breakdown rows of the selected product under the active coupon.
import { ABTestValues } from '#/io/abTest/abTestValues';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

/**
 * The value may be a number or a string and is shown as it comes, without rounding or grouping.
 */
interface Money {
  value?: number | string | null;
  currency?: { symbol?: string | null } | null;
}

/**
 * The amount of a row comes from priceDiscount; price serves here for its currency symbol.
 */
interface Deduction {
  priceDiscount?: number | null;
  percentageDiscount?: number | null;
  price?: Money | null;
  savingsSummary?: string | null;
}

/** The discount details of the active coupon for one product. */
export interface DiscountDetails {
  actualAmount?: Money | null;
  initialDiscount?: Deduction | null;
  couponDiscount?: Deduction | null;
  totalAmount?: { price?: Money | null } | null;
}

/**
 * isDiscount and isTotalDiscount steer the text in getBreakdownAmountText: the first adds the
 * minus sign, the second the brackets.
 */
export interface BreakdownRow {
  priceHead: string;
  currency: string;
  price: number | string;
  isDiscount: boolean;
  labelColor: string;
  isValueBold: boolean;
  isTotalDiscount: boolean;
  isPayableAmount: boolean;
  isSeparatorPresent: boolean;
  continueViewABTestVariant: string;
}

const text = (key: string) => ABTestValues.getLocalString(key);
const symbolOf = (money: Money | null | undefined) => money?.currency?.symbol ?? '';

/**
 * Builds the rows in display order: list price, initial discount, coupon, total discount, payable
 * amount. The first and last are present whenever there are details; the others depend on the
 * deductions.
 */
export function getProductBreakdownDetails(
  palette: THEME_PALETTE_TYPE,
  continueViewABTestVariant: string,
  discountDetails: DiscountDetails | null | undefined,
  priceHead: string,
): BreakdownRow[] {
  if (!discountDetails) return [];
  const { actualAmount, initialDiscount, couponDiscount, totalAmount } = discountDetails;
  // Fills in the defaults first and spreads the given fields last, so a row names just what
  // differs.
  const row = (fields: Partial<BreakdownRow> & Pick<BreakdownRow, 'priceHead'>): BreakdownRow => ({
    currency: '',
    price: '',
    isDiscount: false,
    labelColor: palette.vx_colour_text_neutralextradarkest_00,
    isValueBold: false,
    isTotalDiscount: false,
    isPayableAmount: false,
    isSeparatorPresent: false,
    continueViewABTestVariant,
    ...fields,
  });
  const rows: BreakdownRow[] = [
    row({ priceHead, currency: symbolOf(actualAmount), price: actualAmount?.value ?? '' }),
  ];
  if (initialDiscount) {
    const percentage = initialDiscount.percentageDiscount;
    // Tests for null and undefined instead of truthiness, so a percentage of 0 is still shown, as
    // "(-0%)".
    const hasPercentage = percentage !== null && percentage !== undefined;
    rows.push(
      row({
        priceHead: `${text('initial_discount')} ${hasPercentage ? `(-${percentage}%)` : ''}`,
        currency: symbolOf(initialDiscount.price),
        price: initialDiscount.priceDiscount ?? '',
        isDiscount: true,
        labelColor: palette.vx_colour_text_successmedium,
        isValueBold: true,
      }),
    );
  }
  if (couponDiscount) {
    rows.push(
      row({
        priceHead: text('coupon_discount'),
        currency: symbolOf(couponDiscount.price),
        price: couponDiscount.priceDiscount ?? '',
        isDiscount: true,
        labelColor: palette.vx_colour_text_infomedium,
        isValueBold: true,
      }),
    );
  }
  // Either deduction brings in the total, and a missing one counts as 0: 100 and 100 give 200, a
  // coupon of 50 alone gives 50.
  if (initialDiscount || couponDiscount) {
    rows.push(
      row({
        priceHead: text('total_discount'),
        currency: symbolOf(actualAmount),
        price: (couponDiscount?.priceDiscount ?? 0) + (initialDiscount?.priceDiscount ?? 0),
        labelColor: palette.vx_colour_text_neutrallightest_00,
        isTotalDiscount: true,
      }),
    );
  }
  // The payable amount is taken from the details as given, not worked out from the rows above, so
  // the two agree only if the data does.
  rows.push(
    row({
      priceHead: text('amount_payable'),
      currency: symbolOf(totalAmount?.price),
      price: totalAmount?.price?.value ?? '',
      isPayableAmount: true,
      isSeparatorPresent: true,
    }),
  );
  return rows;
}

/** The amount as a row shows it: "- " for a deduction, brackets for the total discount. */
export function getBreakdownAmountText(row: BreakdownRow): string {
  // A deduction of 100 in rupees becomes "- ₹100" and a total of 200 becomes " (₹200)". Rows
  // without a minus sign begin with a space.
  const sign = row.isDiscount ? '- ' : ' ';
  const body = `${row.currency}${row.price}`;
  return row.isTotalDiscount ? `${sign}(${body})` : `${sign}${body}`;
}
