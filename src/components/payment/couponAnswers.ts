// Reading an apply-coupon answer: its savings text and its failure text.
import type { ApplyCouponAnswer } from './passTypes';

/** Letters and digits only, at least one. */
export const isValidCouponCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Za-z0-9]+$/.test(code);

export function getCouponSuccessHtml(answer: ApplyCouponAnswer | null | undefined): string {
  return (
    answer?.data?.applyCoupon?.discountDetails?.[0]?.discountDetails?.couponDiscount
      ?.savingsSummary ?? ''
  );
}

/** The answer's own error text, else the first discount entry's. */
export function getCouponErrorMsg(answer: ApplyCouponAnswer | null | undefined): string {
  const errors = Array.isArray(answer?.errors) ? (answer.errors as unknown[]) : [];
  const first = errors[0] as { error?: { MsgText?: unknown } } | undefined;
  const own = first?.error?.MsgText;
  if (typeof own === 'string' && own !== '') return own;
  return answer?.data?.applyCoupon?.discountDetails?.[0]?.errorDetails?.MsgText ?? '';
}
