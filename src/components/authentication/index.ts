export { authentication } from './authentication';
export { commands, pushOtpScreen } from './commands';
export { init, type AuthenticationProps, type AuthenticationState } from './init';
export { reducers } from './reducers';
export {
  AuthView,
  AuthenticationView,
  CONTINUE_ARROW_TEST_ID,
  ERROR_LINE_TEST_ID,
  MOBILE_TEXTFIELD_TEST_ID,
  TERMS_TEST_ID,
  getErrorMessage,
  loginInitiatedEvent,
} from './view';
