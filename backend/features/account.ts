/*
 * Exchanges a known social token for a new app session and builds the address of the signed-in
 * user's saved-cards page. The fixture is instantiated once for the given origin, and the
 * resolvers close over it. Sessions live in the shared `sessionStore`, which both mints them and
 * maps a request's token back to its user.
 */
import fixture from '../fixtures/account.json';
import { ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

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
 * Social sign-in for the users of the user fixture, each minting a new session, and the
 * saved-cards page of the user the request's bearer token names.
 */
export const account: Feature = {
  name: 'account',
  create({ origin }) {
    const data = instantiateFixture(fixture as AccountFixture, origin);
    // Takes the provider's account list first and returns the resolver, so both mutations share
    // one body while a Facebook token is looked up only among the Facebook accounts.
    const connect =
      (accounts: SocialAccount[]) =>
      (_source: unknown, { accessToken }: { accessToken: string }) => {
        const found = accounts.find((entry) => entry.token === accessToken);
        // Stays undefined when the token is unknown, and is also falsy when the store has no
        // account for the listed user; both cases end in the same error below, before any session
        // is minted.
        const user = found && sessionStore.account(found.userId);
        // Not a 403: that status means the app's own access token was refused.
        if (!found || !user)
          throw new ServiceError('Social sign-in token is invalid', {
            error: { MsgTitle: 'Sign-in failed', MsgText: 'Social sign-in token is invalid' },
          });
        const session = sessionStore.mint(user.userId);
        return {
          accessToken: session.accessToken,
          refreshToken: session.refreshToken,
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
            // The user comes from the request context, not from an argument, so a query cannot
            // name someone else's page. Without a user the field is null rather than an error.
            const userId = sessionStore.userIdOfAccessToken(accessToken);
            return userId ? { serviceUrl: `${data.cardsPage}?user=${userId}` } : null;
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
