// The price breakdown rows of a product under the active coupon's discount details.
import type { DiscountDetails } from '#/components/paymentListingSections/breakdown';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

export interface ProductBreakdownRow {
  priceHead: string;
  currency: string;
  price: number | string;
  isDiscount: boolean;
  labelColor: string;
  isValueBold: boolean;
  isTotalDiscount: boolean;
  isPayableAmount: boolean;
  isSeparatorPresent: boolean;
}

type Money = { currency?: { symbol?: string | null } | null } | null | undefined;

const symbolOf = (money: Money) => money?.currency?.symbol ?? '';

export function getProductBreakdownDetails(
  palette: THEME_PALETTE_TYPE,
  discountDetails: DiscountDetails | null | undefined,
  priceHead: string,
): ProductBreakdownRow[] {
  if (!discountDetails) return [];
  const { actualAmount, initialDiscount, couponDiscount, totalAmount } = discountDetails;
  const row = (
    fields: Partial<ProductBreakdownRow> & Pick<ProductBreakdownRow, 'priceHead'>,
  ): ProductBreakdownRow => ({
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
    // Only a non-zero percentage is written: a 0 % own discount reads as the bare label.
    const percentage = initialDiscount.percentageDiscount;
    rows.push(
      row({
        priceHead: `${getLocalString(AppConstants.initial_discount)} ${percentage ? `(-${percentage}%)` : ''}`,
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
        priceHead: getLocalString(AppConstants.coupon_discount),
        currency: symbolOf(couponDiscount.price),
        price: couponDiscount.priceDiscount ?? '',
        isDiscount: true,
        labelColor: palette.vx_colour_text_infomedium,
        isValueBold: true,
      }),
    );
  }
  if (initialDiscount || couponDiscount) {
    rows.push(
      row({
        priceHead: getLocalString(AppConstants.total_discount),
        currency: symbolOf(actualAmount),
        price: (couponDiscount?.priceDiscount || 0) + (initialDiscount?.priceDiscount || 0),
        labelColor: palette.vx_colour_text_neutrallightest_00,
        isTotalDiscount: true,
      }),
    );
  }
  rows.push(
    row({
      priceHead: getLocalString(AppConstants.amount_payable),
      currency: symbolOf(totalAmount?.price),
      price: totalAmount?.price?.value ?? '',
      isPayableAmount: true,
      isSeparatorPresent: true,
    }),
  );
  return rows;
}

/** "- " before a deduction, else a space; the total discount in brackets. */
export function breakdownValueText(row: ProductBreakdownRow): string {
  const body = `${row.currency}${row.price}`;
  return `${row.isDiscount ? '- ' : ' '}${row.isTotalDiscount ? `(${body})` : body}`;
}
