export { InformationNodeView } from './InformationNodeView';
export type { InformationNodeViewProps } from './InformationNodeView';
export { MEDIA_SEARCH_ITEM_TEST_ID, MediaSearchItem } from './MediaSearchItem';
export type { MediaSearchItemProps } from './MediaSearchItem';
export { NoResultFound } from './NoResultFound';
export type { NoResultFoundProps } from './NoResultFound';
export {
  SPORT_SEARCH_ITEM_TEST_ID,
  SPORT_SEARCH_TAG_TEST_ID,
  SportSearchItem,
} from './SportSearchItem';
export type { SearchItemTag, SportSearchItemProps } from './SportSearchItem';
export {
  TOUR_SEARCH_DESCRIPTION_TEST_ID,
  TOUR_SEARCH_ITEM_TEST_ID,
  TourSearchItem,
} from './TourSearchItem';
export type { TourSearchItemProps } from './TourSearchItem';
