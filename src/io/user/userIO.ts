// The "@@user" request of the component architecture: the user id, the clearing of the user's data
// at logout, and the analytics identities.
import { attempt, map, parallel, type FutureInstance } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import type { AuthTokens } from './authTokens';

export const USER_REQUEST = '@@user';

export const UserRequestType = { USER_ID: 0, CLEAR_DATA: 1, ANALYTICS_IDENTITY: 2 } as const;
export type UserRequestType = (typeof UserRequestType)[keyof typeof UserRequestType];

export interface UserRequest {
  requestType: UserRequestType;
  returnType: string;
}

export const UserQuery = action<typeof USER_REQUEST, UserRequest>(USER_REQUEST);

export interface UserServiceDependencies {
  getUserId: FutureInstance<unknown, { userId: string }>;
  tokens: Pick<AuthTokens, 'clearAuthData'>;
  clearABTestHeaderToken: () => FutureInstance<unknown, unknown>;
  /** Removes one header of the request-header holder. */
  deleteHeader: (name: string) => void;
  getAnalyticsIdentities: () => FutureInstance<unknown, Record<string, unknown>>;
}

/**
 * Both results rest on the same serve function: UserIO offers it to the interpreter table under
 * its request type, and userIO wraps it for direct callers, so the two ways cannot drift apart.
 */
export function createUserService(deps: UserServiceDependencies) {
  function serve(request: UserRequest): AnswerFuture | readonly AnswerFuture[] {
    // A null or undefined request falls through to the default and gets an empty list, meaning no
    // answers, instead of throwing.
    switch (request?.requestType) {
      case UserRequestType.USER_ID:
        // A plain record for direct callers: the request headers merge it.
        return deps.getUserId;
      case UserRequestType.CLEAR_DATA:
        // The three results are dropped and one nil is answered. deleteHeader is a plain
        // synchronous call, so attempt turns it into a future: the header goes when the future
        // runs, and a throw becomes a rejection.
        return map(() => Action.nil())(
          parallel(3)([
            deps.tokens.clearAuthData(),
            deps.clearABTestHeaderToken(),
            attempt(() => deps.deleteHeader('entitlementtoken')),
          ]),
        );
      case UserRequestType.ANALYTICS_IDENTITY:
        // Wrapped in an action of the caller's returnType, unlike the plain record of USER_ID.
        return map((identities: Record<string, unknown>) => action(request.returnType, identities))(
          deps.getAnalyticsIdentities(),
        );
      default:
        return [];
    }
  }

  // The cast holds because both request types passed below are answered with a single future, not
  // a list; neither branch uses the returnType.
  const run = (requestType: UserRequestType, returnType: string) =>
    serve({ requestType, returnType }) as FutureInstance<unknown, unknown>;

  return {
    UserIO: { [USER_REQUEST]: serve },
    userIO: {
      getUserId: () =>
        run(UserRequestType.USER_ID, 'userId') as FutureInstance<unknown, { userId: string }>,
      clearUserData: () => run(UserRequestType.CLEAR_DATA, 'clearUserData'),
    },
  };
}
