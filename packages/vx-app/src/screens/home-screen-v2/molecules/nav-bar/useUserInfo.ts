import { useGlobalState } from '#/runtime/slice/hooks';
import { authStore } from '#/stores/auth/authStore';
import type { UserInfo } from '#/stores/auth/initialState';
import { userInfoSelector } from '#/stores/auth/selectors';

/** The signed-in user's record of the auth store, or null. */
export function useUserInfo(): UserInfo | null {
  return useGlobalState(authStore, userInfoSelector)[1];
}
