export { registrationAuthentication } from './registrationAuthentication';
export { commands, otpResponse, sendOTP } from './commands';
export {
  init,
  type RegistrationAuthenticationProps,
  type RegistrationAuthenticationState,
} from './init';
export { reducers } from './reducers';
export {
  ISD_CODE_TEST_ID,
  LOGIN_BUTTON_TEST_ID,
  MOBILE_FIELD_TEST_ID,
  RegistrationAuthenticationView,
  SIGNUP_LABEL_TEST_ID,
} from './view';
