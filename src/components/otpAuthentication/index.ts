export { otpAuthentication } from './otpAuthentication';
export { commands, otpResponseCommand, registrationSuccessRes } from './commands';
export { init, type OTPAuthenticationProps, type OTPAuthenticationState } from './init';
export { reducers } from './reducers';
export {
  DEFAULT_COUNTDOWN_SECONDS,
  OTPRetryView,
  RESEND_OTP_TEST_ID,
  RESEND_OTP_TEXT,
  countdownText,
  type OTPRetryViewProps,
} from './OTPRetryView';
export { OTP_AUTH_INFO_TEST_ID, OTP_AUTH_TEST_ID, OTPAuthenticationView } from './view';
