export { quickLogin } from './quickLogin';
export { COUNT_DOWN_COMPLETE, commands, countDownTimeout, showTerms } from './commands';
export {
  INVALID_OTP_TEXT,
  MULTIPLE_ATTEMPTS_TEXT,
  init,
  type QuickLoginProps,
  type QuickLoginState,
} from './init';
export { reducers } from './reducers';
export { quickLoginStyles } from './styles';
export {
  HEADING_TEST_ID,
  INFO_TEST_ID,
  PEN_TEST_ID,
  QUICK_LOGIN_TEST_ID,
  QuickLoginView,
  SUBMIT_ARROW_TEST_ID,
  TERMS_LINK_TEST_ID,
} from './view';
