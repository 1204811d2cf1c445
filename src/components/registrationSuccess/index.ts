export {
  DISMISS_AFTER_MS,
  REGISTRATION_SUCCESS_TEST_ID,
  RegistrationSuccessView,
  registrationSuccess,
  type RegistrationSuccessState,
} from './registrationSuccess';
