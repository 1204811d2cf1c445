// Reading an apply-coupon answer: its savings text and its failure text.
import { extractErrorObj } from '#/io/graphql/component/errors';
import type { ApplyCouponAnswer } from '#/domain/payments/passes';

/** Letters and digits only, at least one. */
export const isValidCouponCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Za-z0-9]+$/.test(code);

export function getCouponSuccessHtml(answer: ApplyCouponAnswer | null | undefined): string {
  return (
    answer?.data?.applyCoupon?.discountDetails?.[0]?.discountDetails?.couponDiscount
      ?.savingsSummary ?? ''
  );
}

/** The answer's own error text, even an empty one, else the first discount entry's. */
export function getCouponErrorMsg(
  answer: ApplyCouponAnswer | null | undefined,
): string | undefined {
  const own = extractErrorObj(answer);
  if (typeof own?.MsgText === 'string') return own.MsgText;
  return answer?.data?.applyCoupon?.discountDetails?.[0]?.errorDetails?.MsgText ?? undefined;
}
