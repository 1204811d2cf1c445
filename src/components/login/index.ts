export {
  getGQLResponse,
  sendAuthEvents,
  sendIdentityEvent,
  sendOTPResponseEvents,
} from './authAnalytics';
export { onLoginSuccess, otpResponseCommand, showLoginPrompt } from './loginCommands';
