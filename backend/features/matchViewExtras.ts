// What the match page's view reads beyond the page's own queries: whether a match's squads open
// player profiles, and the live action widget (tracker) of each match that has one.
import { catalogueMatchById } from '../catalogue';
import fixture from '../fixtures/matchViewExtras.json';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface Widget {
  type: string;
  aspectRatio?: number;
  content: string;
}

interface MatchViewExtrasFixture {
  profiles: Record<string, boolean>;
  widgets: Record<string, Widget>;
}

const data: MatchViewExtrasFixture = fixture;

interface MatchSource {
  id?: number;
  htmlWidget?: unknown;
}

export const matchViewExtras: Feature = {
  name: 'matchViewExtras',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    // Only the fixture's own entries count; the ids come from requests.
    const own = <T>(table: Record<string, T>, id: number | undefined): T | undefined =>
      id !== undefined && Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
    return {
      resolvers: {
        Query: {
          // Every catalogue match answers; only the fixture's own ones have player profiles.
          matchWithScores: (_source: unknown, { id }: { id: number }) =>
            catalogueMatchById.has(id)
              ? { id, isProfileAvailable: own(served.profiles, id) ?? false }
              : null,
        },
        Match: {
          htmlWidget: (match: MatchSource) =>
            own(served.widgets, match.id) ?? match.htmlWidget ?? null,
        },
      },
    };
  },
};
