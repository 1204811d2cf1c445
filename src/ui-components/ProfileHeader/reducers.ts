import { isError } from '#/io/graphql/component/errors';
import type { ProfileHeaderState } from './init';

type S = ProfileHeaderState;

/** A stored access token that a user-info query can be sent with. */
export function hasToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '';
}

function isForbidden(answer: unknown): boolean {
  const errors = (answer as { errors?: unknown }).errors;
  return (
    Array.isArray(errors) &&
    errors.some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { status?: unknown }).status === 403,
    )
  );
}

/** No token signs out and drops the answer; a token signs in and keeps it. */
export const accessToken = (token: unknown, state: S): S =>
  hasToken(token)
    ? { ...state, isUserLoggedIn: true }
    : { ...state, isUserLoggedIn: false, response: undefined };

/** A refused token signs out but keeps the last answer; other errors change nothing. */
export function response(answer: unknown, state: S): S {
  if (!isError(answer)) return { ...state, response: answer };
  return isForbidden(answer) ? { ...state, isUserLoggedIn: false } : state;
}

/** A sign-in counts at once, before the token is read again. */
export const onAuthSuccess = (_value: unknown, state: S): S => ({ ...state, isUserLoggedIn: true });
