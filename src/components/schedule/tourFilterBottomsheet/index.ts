export { CheckBox, type CheckBoxProps } from './CheckBox';
export { type Tour, type TourFilterProps } from './init';
export { tourFilterBottomsheet } from './tourFilterBottomsheet';
export { getAllTourData, inputTourFilter, isTourSelected } from './update';
export { CLOSE_DELAY_MS, TOUR_FILTER_TEST_ID } from './view';
