// The home's watchlist segment: the matches the token's user follows (from the shared follow
// sets), finished ones left out, earliest start first. Start times are set per request from now.
import mastheadFixture from '../fixtures/homeMasthead.json';
import fixture from '../fixtures/watchlistSegment.json';
import { instantiateFixture } from './fixture';
import { followSetsOf, knownUserId } from './followSets';
import { withStartTime, type MastheadFixture } from './homeMasthead';
import { liveMatchStateOf } from './liveScore';
import type { Feature, RequestContext } from './types';

type ServedMatch = Parameters<typeof withStartTime>[0];

interface WatchlistMatch extends ServedMatch {
  id: number;
}

interface WatchlistFixture {
  /** Matches only the watchlist knows; the catalogue's and the masthead's are served too. */
  matches: WatchlistMatch[];
}

const FINISHED = 'COMPLETED';

const isFinished = (match: Record<string, unknown>): boolean =>
  match.status === FINISHED || match.streamingStatus === FINISHED;

export const watchlistSegment: Feature = {
  name: 'watchlistSegment',
  create(context) {
    const own = instantiateFixture(fixture as WatchlistFixture, context.origin);
    const masthead = instantiateFixture(mastheadFixture as MastheadFixture, context.origin);
    const shared = liveMatchStateOf(context);
    // Cards the catalogue does not hold, served as their fixtures time them.
    const listed = [...masthead.matches, ...own.matches].filter((match) => !shared.has(match.id));
    const follows = followSetsOf(context);

    return {
      resolvers: {
        Query: {
          watchlistSegment: async (
            _source: unknown,
            _args: unknown,
            requestContext: RequestContext,
          ) => {
            const userId = knownUserId(requestContext.accessToken);
            if (userId === null) return { edges: [] };
            const followed = (id: number) => follows.isFollowed(userId, 'MATCH', id);
            const now = Date.now();
            // A catalogue match is its shared record as it stands, as on the masthead.
            const catalogue = [...shared.values()]
              .filter((match) => followed(match.id))
              .map((match) => ({ ...match, __typename: 'Match' }) as Record<string, unknown>);
            const others = listed
              .filter((match) => followed(match.id))
              .map((match) => withStartTime(match, now));
            return {
              edges: [...catalogue, ...others]
                .filter((match) => !isFinished(match))
                .sort((a, b) => Date.parse(String(a.startTime)) - Date.parse(String(b.startTime))),
            };
          },
        },
      },
    };
  },
};
