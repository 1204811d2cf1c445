import { accessTokenRefused, ServiceError } from '../graphql/errors';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

/**
 * Sessions of the shared session store: a refresh token gives its session's access token, and
 * `viewer` answers for the bearer token the request carries.
 */
export const session: Feature = {
  name: 'session',
  create() {
    return {
      resolvers: {
        Query: {
          viewer: (_source: unknown, _args: unknown, { accessToken }: RequestContext) => {
            if (accessToken === null) return null;
            const found = sessionStore.accountOfAccessToken(accessToken);
            if (!found) throw accessTokenRefused();
            return { userId: found.userId, name: found.name };
          },
        },
        Mutation: {
          refreshToken: (_source: unknown, { refreshToken }: { refreshToken: string }) => {
            const accessToken = sessionStore.accessTokenOfRefreshToken(refreshToken);
            if (accessToken === null) {
              throw new ServiceError('Refresh token is invalid or expired', { status: 403 });
            }
            return { accessToken };
          },
        },
      },
    };
  },
};
