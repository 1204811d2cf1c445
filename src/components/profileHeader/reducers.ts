/*
 * Folds the user answer and the access token into the header state; an error answer returns the
 * same state object, keeping the last good answer in place.
 */
import { isError } from '#/io/graphql/component/errors';
import { matchR } from '#/runtime/component/match';
import { hasToken } from '#/ui-components/ProfileHeader/reducers';
import type { ProfileHeaderState } from './init';

export const reducers = matchR<ProfileHeaderState>({
  response: (answer: ProfileHeaderState['response'], state) =>
    isError(answer) ? state : { ...state, response: answer },
  // A sign-out changes only the flag: the last answer stays.
  accessToken: (token: unknown, state) => ({ ...state, isUserLoggedIn: hasToken(token) }),
});
