/*
 * Tells whether the caller is a subscriber: the session store turns the access token into a user
 * id, which is looked up in a set built once from the fixture.
 */
import fixture from '../fixtures/entitlement.json';
import { accessTokenRefused } from '../graphql/errors';
import { sessionStore } from './sessionStore';
import type { Feature, RequestContext } from './types';

const subscribers: ReadonlySet<string> = new Set(fixture.subscribers);

export const entitlement: Feature = {
  name: 'entitlement',
  create() {
    return {
      resolvers: {
        Query: {
          getUserEntitlementInfo: (_source: unknown, _args: unknown, context: RequestContext) => {
            // A request without a token is a guest and gets false, not an error.
            if (context.accessToken === null) return { isSubscription: false };
            const userId = sessionStore.userIdOfAccessToken(context.accessToken);
            if (userId === null) throw accessTokenRefused();
            return { isSubscription: subscribers.has(userId) };
          },
        },
      },
    };
  },
};
