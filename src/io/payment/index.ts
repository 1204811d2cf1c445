export { corvapayIO, withAppPlatform } from './corvapayIO';
export { createJustPayIO, justPayIO, paymentCompleteOf } from './justPayIO';
export { createPaymentIO, paymentAction, PaymentIO } from './paymentIO';
export * from './paymentTypes';
