import fixture from '../fixtures/user.json';
import { accessTokenRefused } from '../graphql/errors';
import { instantiateFixture } from './fixture';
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
            const found = users.find((candidate) => candidate.accessToken === accessToken);
            if (!found) throw accessTokenRefused();
            const { userId, email, mobileNo, name, profilePic } = found;
            return { userId, email, mobileNo, name, profilePic };
          },
        },
      },
    };
  },
};
