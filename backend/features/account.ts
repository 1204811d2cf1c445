import fixture from '../fixtures/account.json';
import users from '../fixtures/user.json';
import { ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import type { Feature, RequestContext } from './types';
import type { UserRecord } from './user';

interface SocialAccount {
  token: string;
  userId: string;
  newUser: boolean;
}

interface AccountFixture {
  facebook: SocialAccount[];
  google: SocialAccount[];
  cardsPage: string;
}

/**
 * Social sign-in for the users of the user fixture, and the saved-cards page of the user the
 * request's bearer token names.
 */
export const account: Feature = {
  name: 'account',
  create({ origin }) {
    const data = instantiateFixture(fixture as AccountFixture, origin);
    const known: UserRecord[] = users.users;
    const connect =
      (accounts: SocialAccount[]) =>
      (_source: unknown, { accessToken }: { accessToken: string }) => {
        const found = accounts.find((entry) => entry.token === accessToken);
        const user = found && known.find((candidate) => candidate.userId === found.userId);
        if (!found || !user)
          throw new ServiceError('Social sign-in token is invalid', { status: 403 });
        return {
          accessToken: user.accessToken,
          refreshToken: user.refreshToken,
          userId: user.userId,
          newUser: found.newUser,
          userInfo: { email: user.email, mobileNo: user.mobileNo },
        };
      };
    return {
      resolvers: {
        Query: {
          managePaymentCards: (
            _source: unknown,
            _args: unknown,
            { accessToken }: RequestContext,
          ) => {
            const user = known.find((candidate) => candidate.accessToken === accessToken);
            return user ? { serviceUrl: `${data.cardsPage}?user=${user.userId}` } : null;
          },
        },
        Mutation: {
          fbConnect: connect(data.facebook),
          googleConnect: connect(data.google),
        },
      },
    };
  },
};
