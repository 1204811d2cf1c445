export {
  getGQLResponse,
  sendAuthEvents,
  sendIdentityEvent,
  sendOTPResponseEvents,
} from './authAnalytics';
export {
  LoginScreenClosedKey,
  busTrigger,
  dismissLoginPrompt,
  onLoginSuccess,
  otpResponseCommand,
  showLoginPrompt,
  type LoginCallerState,
  type ShowLoginPromptArgs,
} from './loginCommands';
export {
  OTP_RESPONSE,
  REGISTER_LOGIN_RESPONSE_TYPE,
  registerLoginQuery,
  requestOTPQuery,
  type RegisterLoginRequest,
} from './loginQueries';
export {
  AuthEventConstants,
  AuthSourceType,
  LoginFlowType,
  LoginTypeConstants,
  OTPRetryState,
  type LoginRecord,
  type LoginRequestProps,
  type RegisterLoginAnswer,
  type RequestAuthOTP,
  type RequestOTPAnswer,
  type SubmitOTPValue,
} from '#/domain/login/loginTypes';
export { StaticUrl } from '#/domain/login/staticUrl';
export {
  MOBILE_NUMBER_DIGITS,
  OTP_DIGITS,
  hasExhaustedOTPRequest,
  isValidMobileNo,
  isValidOTP,
  validateOTP,
} from '#/domain/login/validators';
