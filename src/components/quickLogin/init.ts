/*
 * Holds the prompt's props, its state shape, two fallback texts and the starting state, in which
 * the number view shows and a code may be requested. The social buttons and the countdown start
 * from their own modules' init functions.
 */
import { OTPRetryState, type RequestOTPAnswer } from '#/domain/login/loginTypes';
import { init as socialInit, type SocialAuthState } from '#/components/socialAuth/init';
import { timer, type TimerState } from '#/ui-components/CountdownNavTitle';

export interface QuickLoginProps {
  disableModal?: boolean;
  contextParams?: Readonly<Record<string, unknown>>;
  title?: string;
}

export interface QuickLoginState {
  otpRetryState: OTPRetryState;
  retryTimer: TimerState;
  showAuthView: boolean;
  mobileNumberField: string;
  /**
   * Null until the first reply; refusals are stored here too, so data can be absent.
   */
  otpResponse: RequestOTPAnswer | null;
  infoMessage: string;
  dismissKeyboard: boolean;
  /**
   * Set on mount; anything but true counts as false.
   */
  disableModal: boolean;
  inputOtp: string;
  socialAuth: SocialAuthState;
}

export const INVALID_OTP_TEXT = 'Invalid OTP. Please try again.';
export const MULTIPLE_ATTEMPTS_TEXT =
  "You've made multiple unsuccessful attempts.\nPlease wait and try again.";

export const init = (): QuickLoginState => ({
  otpRetryState: OTPRetryState.ENABLED_CTA,
  retryTimer: timer.init(),
  showAuthView: true,
  mobileNumberField: '',
  otpResponse: null,
  infoMessage: '',
  dismissKeyboard: false,
  disableModal: false,
  inputOtp: '',
  socialAuth: socialInit(),
});
