export { paymentPassHOC } from './paymentPass';
export { type PaymentPassState } from './init';
