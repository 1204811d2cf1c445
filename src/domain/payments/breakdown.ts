// The price breakdown rows of a product under the active coupon, for both architectures; each
// gives its own wording.
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

interface Money {
  value?: number | string | null;
  currency?: { symbol?: string | null } | null;
}

/**
 * A row takes its amount from `priceDiscount`; `price` only lends its currency symbol.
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

/** A row as both architectures draw it. */
export interface BreakdownRowFields {
  priceHead: string;
  currency: string;
  /**
   * An empty string stands for a missing amount, while a real 0 is kept and shown.
   */
  price: number | string;
  isDiscount: boolean;
  labelColor: string;
  isValueBold: boolean;
  isTotalDiscount: boolean;
  isPayableAmount: boolean;
  isSeparatorPresent: boolean;
}

/**
 * Adds the variant that `getProductBreakdownDetails` copies unchanged onto its rows.
 */
export interface BreakdownRow extends BreakdownRowFields {
  continueViewABTestVariant: string;
}

export interface BreakdownWording {
  text: (key: string) => string;
  /** A 0 % own discount reads as the bare label, without "(-0%)". */
  zeroPercentageHidden: boolean;
}

/**
 * Falls back to an empty string so that the amount text never contains the word "undefined".
 */
const symbolOf = (money: Money | null | undefined) => money?.currency?.symbol ?? '';

/** The rows: the price, each deduction, their total when there is one, the amount payable. */
export function breakdownRowsOf(
  palette: THEME_PALETTE_TYPE,
  discountDetails: DiscountDetails | null | undefined,
  priceHead: string,
  { text, zeroPercentageHidden }: BreakdownWording,
): BreakdownRowFields[] {
  // Without details there are no rows at all, not even the amount payable.
  if (!discountDetails) return [];
  const { actualAmount, initialDiscount, couponDiscount, totalAmount } = discountDetails;
  // Fills in the defaults of a plain row, so a caller names only what differs. `fields` must be
  // spread last, or the defaults would overwrite it.
  const row = (
    fields: Partial<BreakdownRowFields> & Pick<BreakdownRowFields, 'priceHead'>,
  ): BreakdownRowFields => ({
    currency: '',
    price: '',
    isDiscount: false,
    labelColor: palette.vx_colour_text_neutralextradarkest_00,
    isValueBold: false,
    isTotalDiscount: false,
    isPayableAmount: false,
    isSeparatorPresent: false,
    ...fields,
  });
  const rows = [
    row({ priceHead, currency: symbolOf(actualAmount), price: actualAmount?.value ?? '' }),
  ];
  if (initialDiscount) {
    const percentage = initialDiscount.percentageDiscount;
    // The two wordings differ only at 0: Boolean(0) hides the percentage, while the null check
    // lets it through as "(-0%)". A missing percentage is hidden under both.
    const shown = zeroPercentageHidden
      ? Boolean(percentage)
      : percentage !== null && percentage !== undefined;
    rows.push(
      row({
        priceHead: `${text(AppConstants.initial_discount)} ${shown ? `(-${percentage}%)` : ''}`,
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
        priceHead: text(AppConstants.coupon_discount),
        currency: symbolOf(couponDiscount.price),
        price: couponDiscount.priceDiscount ?? '',
        isDiscount: true,
        labelColor: palette.vx_colour_text_infomedium,
        isValueBold: true,
      }),
    );
  }
  // One deduction is enough for a total, and the missing one counts as 0: a coupon of 50 with an
  // own discount of 100 gives 150, a coupon alone gives 50. `isDiscount` stays false here, so the
  // amount gets brackets and no minus sign.
  if (initialDiscount || couponDiscount) {
    rows.push(
      row({
        priceHead: text(AppConstants.total_discount),
        currency: symbolOf(actualAmount),
        price: (couponDiscount?.priceDiscount ?? 0) + (initialDiscount?.priceDiscount ?? 0),
        labelColor: palette.vx_colour_text_neutrallightest_00,
        isTotalDiscount: true,
      }),
    );
  }
  // The payable amount is read from the record, not worked out from the rows above, so it need not
  // equal the price less the total discount.
  rows.push(
    row({
      priceHead: text(AppConstants.amount_payable),
      currency: symbolOf(totalAmount?.price),
      price: totalAmount?.price?.value ?? '',
      isPayableAmount: true,
      isSeparatorPresent: true,
    }),
  );
  return rows;
}

export function getProductBreakdownDetails(
  palette: THEME_PALETTE_TYPE,
  continueViewABTestVariant: string,
  discountDetails: DiscountDetails | null | undefined,
  priceHead: string,
): BreakdownRow[] {
  // With the flag false, an own discount of 0 % keeps its "(-0%)" here.
  const wording = {
    text: (key: string) => ABTestValues.getLocalString(key),
    zeroPercentageHidden: false,
  };
  return breakdownRowsOf(palette, discountDetails, priceHead, wording).map((row) => ({
    ...row,
    continueViewABTestVariant,
  }));
}

/** The amount as a row shows it: "- " for a deduction, brackets for the total discount. */
export function getBreakdownAmountText(
  row: Pick<BreakdownRowFields, 'currency' | 'price' | 'isDiscount' | 'isTotalDiscount'>,
): string {
  // A row that is no deduction still starts with a space. With the symbol ₹, a price of 499 reads
  // " ₹499", a deduction of 50 reads "- ₹50" and a total discount of 150 reads " (₹150)".
  const sign = row.isDiscount ? '- ' : ' ';
  const body = `${row.currency}${row.price}`;
  return row.isTotalDiscount ? `${sign}(${body})` : `${sign}${body}`;
}
