// The validators of the number and the code, and the exhaustion test of the resend link.
import { isError } from '#/io/graphql/component/errors';
import type { RequestOTPAnswer, SubmitOTPValue } from './loginTypes';

export const MOBILE_NUMBER_DIGITS = 10;
export const OTP_DIGITS = 6;

const MOBILE = /^[6-9]\d{9}$/;
const OTP = /^\d{6}$/;

/** Ten digits, as a national mobile number starts (6 to 9). */
export function isValidMobileNo(text: unknown): text is string {
  return typeof text === 'string' && MOBILE.test(text);
}

/** Exactly six digits. */
export function isValidOTP(code: unknown): code is string {
  return typeof code === 'string' && OTP.test(code);
}

export const validateOTP = (record: Pick<SubmitOTPValue, 'otp'> | null | undefined): boolean =>
  isValidOTP(record?.otp);

/**
 * True when the last request-OTP answer says no further request may be made. Without an
 * answer, or with an answer that failed, nothing counts as exhausted.
 */
export function hasExhaustedOTPRequest(
  _value: unknown,
  state: { otpResponse?: RequestOTPAnswer | null },
): boolean {
  const answer = state.otpResponse;
  if (!answer || isError(answer)) return false;
  const remaining = answer.data?.requestAuthOTP?.remainingAttemptCount;
  return typeof remaining === 'number' && remaining <= 0;
}
