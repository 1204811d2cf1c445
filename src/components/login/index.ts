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
