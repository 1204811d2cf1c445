export { webPaymentScreen } from './webPaymentScreen';
export {
  cancelAlert,
  commands,
  NO_CANCEL,
  SCREEN_NAME,
  SUCCESS_SHOWN_MS,
  YES_CANCEL,
} from './commands';
export {
  init,
  type PageNavigation,
  type WebPaymentScreenProps,
  type WebPaymentScreenState,
} from './init';
export { reducers } from './reducers';
export {
  PaymentSuccessView,
  SUCCESS_TEST_ID,
  VERIFYING_TEST_ID,
  WEB_PAYMENT_TEST_ID,
  WEB_PAYMENT_WEB_VIEW_TEST_ID,
  WebPaymentScreenView,
} from './view';
