// What the coupon success card says, the same in both architectures: the title, the saving (or
// the code) in large type, and the row that names the code and the product. Each kit draws it.
import { AppConstants } from '#/io/texts/appConstants';
import type { TextReader } from './stripTexts';

export interface SuccessCardInput {
  couponCode?: string | null;
  /** The saving as the currency symbol and the amount; empty or absent without one. */
  priceDiscount?: string | null;
  productName?: string | null;
}

export interface SuccessCardContent {
  title: string;
  /** The saving in the large saving face, else the code in the info colour. */
  large: { text: string; isSaving: boolean };
  /** Absent without a product name. */
  row: { quotedCode: string | null; appliedOn: string; productName: string } | null;
}

const capitaliseWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );

export function successCardContent(
  { couponCode, priceDiscount, productName }: SuccessCardInput,
  text: TextReader,
): SuccessCardContent {
  const code = couponCode ?? '';
  const saving = typeof priceDiscount === 'string' && priceDiscount !== '';
  const appliedOn = ` ${text(AppConstants.applied_on)} `;
  return {
    title: text(saving ? AppConstants.congrats_saving_on_coupon : AppConstants.congrats),
    large: saving ? { text: priceDiscount, isSaving: true } : { text: code, isSaving: false },
    row:
      typeof productName === 'string' && productName !== ''
        ? {
            quotedCode: saving ? `'${code}'`.toUpperCase() : null,
            appliedOn: saving ? appliedOn : capitaliseWords(appliedOn),
            productName,
          }
        : null,
  };
}
