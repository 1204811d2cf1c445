// The fantasy player statistics sheet of a match, its data as of twelve minutes before the
// request.
import fixture from '../fixtures/playerStats.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

export const LAST_UPDATE_AGE_MS = 12 * 60_000;

interface PlayerStatsFixture {
  playerListing: Record<string, Record<string, unknown>>;
}

export const playerStats: Feature = {
  name: 'playerStats',
  create({ origin }) {
    const data = instantiateFixture(fixture as unknown as PlayerStatsFixture, origin);
    return {
      resolvers: {
        Query: {
          playerListing: (_source: unknown, { matchId }: { matchId: number }) => {
            const key = String(matchId);
            if (!Object.hasOwn(data.playerListing, key)) return null;
            return {
              ...data.playerListing[key],
              lastUpdate: new Date(Date.now() - LAST_UPDATE_AGE_MS).toISOString(),
            };
          },
        },
      },
    };
  },
};
