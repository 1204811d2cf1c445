export { MediaSearchItem } from './MediaSearchItem';
export { NoResultFound } from './NoResultFound';
export { SPORT_SEARCH_TAG_TEST_ID, SportSearchItem } from './SportSearchItem';
export { TourSearchItem } from './TourSearchItem';
