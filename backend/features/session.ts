import users from '../fixtures/user.json';
import { accessTokenRefused, ServiceError } from '../graphql/errors';
import type { Feature, RequestContext } from './types';

interface SessionUser {
  accessToken: string;
  refreshToken: string;
  userId: string;
  name: string | null;
}

const data: { users: SessionUser[] } = users;

/**
 * Sessions of the users of the user fixture: a refresh token gives that user's access token, and
 * `viewer` answers for the bearer token the request carries.
 */
export const session: Feature = {
  name: 'session',
  create() {
    const byAccess = new Map(data.users.map((user) => [user.accessToken, user]));
    const byRefresh = new Map(data.users.map((user) => [user.refreshToken, user]));
    return {
      resolvers: {
        Query: {
          viewer: (_source: unknown, _args: unknown, { accessToken }: RequestContext) => {
            if (accessToken === null) return null;
            const found = byAccess.get(accessToken);
            if (!found) throw accessTokenRefused();
            return { userId: found.userId, name: found.name };
          },
        },
        Mutation: {
          refreshToken: (_source: unknown, { refreshToken }: { refreshToken: string }) => {
            const found = byRefresh.get(refreshToken);
            if (!found) {
              throw new ServiceError('Refresh token is invalid or expired', { status: 403 });
            }
            return { accessToken: found.accessToken };
          },
        },
      },
    };
  },
};
