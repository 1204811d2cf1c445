export {
  getGQLResponse,
  sendAuthEvents,
  sendIdentityEvent,
  sendOTPResponseEvents,
} from './authAnalytics';
export { onLoginSuccess, otpResponseCommand, showLoginPrompt } from './loginCommands';
export { type RegisterLoginAnswer } from './loginTypes';
export { hasExhaustedOTPRequest, isValidMobileNo, isValidOTP } from './validators';
