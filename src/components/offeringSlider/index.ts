export { paymentOfferingSlider, type PaymentOfferingSliderState } from './offeringSlider';
export { PaymentOfferingSliderView } from './PaymentOfferingSliderView';
