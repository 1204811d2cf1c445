export { paymentPassHOC } from './paymentPass';
export { type PaymentPassState } from './init';
export { PriceView } from './productViews';
