export { paymentPass, paymentPassHOC } from './paymentPass';
export { init, type PaymentPassState } from './init';
export { reducers } from './reducers';
export { commands } from './commands';
export {
  PASS_CARD_TEST_ID,
  PASS_SEPARATOR_TEST_ID,
  PaymentMultiProductsView,
  PaymentPassView,
} from './PaymentPassView';
export {
  KNOW_MORE_TEST_ID,
  PASS_SUMMARY_TEST_ID,
  PaymentPassSummaryView,
  type PaymentPassSummaryProps,
} from './PaymentPassSummaryView';
