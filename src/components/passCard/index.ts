export { paymentPass, paymentPassHOC } from './paymentPass';
export { init, type PaymentPassState } from './init';
export { reducers } from './reducers';
export { commands } from './commands';
export {
  getActiveProduct,
  getDefaultProductToSave,
  getPaymentProducts,
  isOneTimePass,
  isSingleProductPass,
  type PassCardParams,
  type ProductRow,
} from '#/ui-components/PassCard/products';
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
export {
  PaymentProductView,
  PriceDetails,
  PriceView,
  ProductDetails,
  ProductRadioButton,
  ProductSocialTag,
  PRICE_TEST_ID,
  PRODUCT_ROW_TEST_ID,
  RADIO_TEST_ID,
  SAVE_TEST_ID,
  SOCIAL_TAG_TEST_ID,
  STRUCK_PRICE_TEST_ID,
} from '#/ui-components/PassCard/productViews';
