export { profileHeaderView } from './profileHeaderView';
export type { ProfileHeaderState } from './init';
export { ProfileHeaderMode } from './mode';
export {
  AVATAR_GLYPH,
  PROFILE_CLOSE_TEST_ID,
  PROFILE_HEADER_TEST_ID,
  PROFILE_PICTURE_TEST_ID,
  ProfileHeaderViewView,
} from './view';
export type { ProfileHeaderProps } from './view';
export { AUTH_SUCCESS_KEY, LOGOUT_KEY, USER_PREFERENCES_CHANGED_KEY } from './command';
