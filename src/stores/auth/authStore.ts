// The auth store: who the user is and the identity the app presents to its back end.
import { useGlobalState } from '#/runtime/slice/hooks';
import { createGlobalState } from '#/runtime/slice/stores';
import { actionSlice } from './handlers';
import { isLoggedInSelector } from './selectors';
import { key } from './stateKey';

export const authStore = createGlobalState(key, actionSlice);

/** Whether the user is signed in; the caller renders again when it changes. */
export function useIsLoggedIn(): boolean {
  return useGlobalState(authStore, isLoggedInSelector)[1];
}
