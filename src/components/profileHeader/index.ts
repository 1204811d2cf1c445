export { profileHeader } from './profileHeader';
export {
  LoginScreenClosedKey,
  USER_LOGOUT_KEY,
  USER_PREFERENCES_CHANGED,
  commands,
} from './commands';
export { ProfileHeaderMode, init, type ProfileHeaderState, type UserInfo } from './init';
export { reducers } from './reducers';
export {
  PROFILE_AVATAR_TEST_ID,
  PROFILE_DISC_TEST_ID,
  PROFILE_GLYPH_TEST_ID,
  PROFILE_NAME_TEST_ID,
  PROFILE_SCREEN_CLOSE_TEST_ID,
  ProfileHeaderView,
  type ProfileHeaderProps,
} from './view';
export { AVATAR_COLOURS, avatarColour, getInitial } from './avatar';
