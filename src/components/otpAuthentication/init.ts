/*
 * Declares what the OTP screen receives and what it keeps. A fresh state starts at ENABLED_CTA
 * with an idle message and code; the mount reducer is what moves it on to COUNT_DOWN.
 */
import {
  OTPRetryState,
  type RequestAuthOTP,
  type RequestOTPAnswer,
} from '#/domain/login/loginTypes';
import { timer, type TimerState } from '#/ui-components/CountdownNavTitle';

export interface OTPAuthenticationProps {
  mobileNumberField?: string;
  requestAuthOTP?: RequestAuthOTP | null;
  isNewUser?: boolean;
}

export interface OTPAuthenticationState {
  otpResponse: RequestOTPAnswer | null;
  otpRetryState: OTPRetryState;
  retryTimer: TimerState;
  infoMessage: string;
  inputOtp: string;
}

export const init = (): OTPAuthenticationState => ({
  otpResponse: null,
  otpRetryState: OTPRetryState.ENABLED_CTA,
  retryTimer: timer.init(),
  infoMessage: '',
  inputOtp: '',
});
