// The price breakdown rows of a product under the active coupon's discount details, in the slice
// wording.
import {
  breakdownRowsOf,
  getBreakdownAmountText,
  type BreakdownRowFields,
  type DiscountDetails,
} from '#/domain/payments/breakdown';
import { getLocalString } from '#/io/texts/getLocalString';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export type ProductBreakdownRow = BreakdownRowFields;

// Only a non-zero percentage is written: a 0 % own discount reads as the bare label.
const WORDING = { text: (key: string) => getLocalString(key), zeroPercentageHidden: true };

export function getProductBreakdownDetails(
  palette: THEME_PALETTE_TYPE,
  discountDetails: DiscountDetails | null | undefined,
  priceHead: string,
): ProductBreakdownRow[] {
  return breakdownRowsOf(palette, discountDetails, priceHead, WORDING);
}

/** "- " before a deduction, else a space; the total discount in brackets. */
export const breakdownValueText = getBreakdownAmountText;
