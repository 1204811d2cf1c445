export { scheduleCoachMark } from './scheduleCoachMark';
export { CLICK_EVENT, IMPRESSION_EVENT, stepScreenName } from './family';
export { SliderType, SliderView, type SliderViewProps } from './SliderView';
export { COACH_MARK_TEST_ID } from './view';
