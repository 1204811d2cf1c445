export { playerProfileScreen } from './playerProfileScreen';
export type { PlayerProfileScreenState } from './init';
export {
  DEFAULT_SOURCE,
  LOAD_EVENT,
  PAYMENT_COMPLETED,
  TAB_EVENT,
  paymentKey,
  profileQuery,
} from './family';
export { FANTASY_SLUG, getPagerTitleIndex, initialIndex, segmentsOf, tabsOf } from './tabs';
export {
  LINE_UP_TAG_TEST_ID,
  PLAYER_HEADER_TEST_ID,
  PlayerProfileHeader,
  STYLE_LINE_TEST_ID,
  styleLine,
} from './header';
export {
  DEFAULT_TITLE,
  HEADER_BAND_TEST_ID,
  PLAYER_PROFILE_LIST_TEST_ID,
  PLAYER_PROFILE_SCREEN_TEST_ID,
  PLAYER_PROFILE_TITLE_TEST_ID,
  PROFILE_EMPTY_TEST_ID,
  PlayerProfileScreenView,
  titleAt,
} from './view';
export type { PlayerProfileScreenAnswer, PlayerProfileScreenProps } from './types';
