export { PaymentTitleView } from './PaymentTitleView';
