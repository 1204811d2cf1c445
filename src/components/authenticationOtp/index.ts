export { authenticationOtp } from './authenticationOtp';
export {
  TIMER_RESPONSE,
  commands,
  otpResponseCommand,
  sendOtp,
  startCountdown,
  stopCountdown,
  validateOTP,
  type ResendValue,
} from './commands';
export { init, type AuthenticationOtpProps, type AuthenticationOtpState } from './init';
export { reducers } from './reducers';
export {
  LoginFlowType,
  TeamScreenMode,
  getUnique,
  getUpdatedValues,
  trackSkipButtonEvent,
} from './shared';
export { OtpStyles } from './styles';
export {
  AuthenticationOtpView,
  INVALID_OTP,
  LINKING_NOTICE,
  OTP_COUNT_TEST_ID,
  OTP_ERROR_TEST_ID,
  OTP_RESEND_TEST_ID,
  OTP_SUBMIT_TEST_ID,
  OTP_TEXTFIELD_TEST_ID,
  RESEND_OTP,
} from './view';
