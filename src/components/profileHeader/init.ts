export { ProfileHeaderMode } from '#/ui-components/ProfileHeader/mode';

export interface UserInfo {
  profilePic?: string | null;
  userId?: string | number | null;
  name?: string | null;
}

export interface ProfileHeaderState {
  /** The last user-info answer. */
  response: { data?: { userInfo?: UserInfo | null } | null } | null;
  /**
   * Kept apart from response: after a sign-out this turns false while the last answer stays in
   * place.
   */
  isUserLoggedIn: boolean;
}

export const init = (): ProfileHeaderState => ({ response: null, isUserLoggedIn: false });
