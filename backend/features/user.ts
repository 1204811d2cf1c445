import fixture from '../fixtures/user.json';
import { accessTokenRefused } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import { sessionStore } from './sessionStore';
import type { Feature } from './types';

export interface UserRecord {
  accessToken: string;
  refreshToken: string;
  userId: string;
  email: string | null;
  mobileNo: string | null;
  name: string | null;
  profilePic: string | null;
}

const data: { users: UserRecord[] } = fixture;

export const user: Feature = {
  name: 'user',
  create({ origin }) {
    const { users } = instantiateFixture(data, origin);
    return {
      resolvers: {
        Query: {
          getUserInfo: (_source: unknown, { accessToken }: { accessToken: string }) => {
            const account = sessionStore.accountOfAccessToken(accessToken);
            if (!account) throw accessTokenRefused();
            const profilePic =
              users.find((candidate) => candidate.userId === account.userId)?.profilePic ?? null;
            const { userId, email, mobileNo, name } = account;
            return { userId, email, mobileNo, name, profilePic };
          },
        },
      },
    };
  },
};
