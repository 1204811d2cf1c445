export {
  command,
  init,
  paymentOfferingSlider,
  SLIDE_INTERVAL_MS,
  SLIDE_TICK,
  update,
  type PaymentOfferingSliderState,
} from './offeringSlider';
export {
  OFFERING_HEIGHT,
  OFFERING_IMAGE_TEST_ID,
  OFFERING_SLIDER_TEST_ID,
  PaymentOfferingRenderer,
  PaymentOfferingSliderView,
  restingIndex,
} from './PaymentOfferingSliderView';
export { SLIDER_BAR_TEST_ID, SliderView, type SliderViewProps } from './SliderView';
export { getOfferingsData, SLIDE_COUNT, type OfferingSlide } from './slides';
