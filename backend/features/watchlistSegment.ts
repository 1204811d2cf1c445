// The home's watchlist segment: the matches the token's user follows (from the shared follow
// sets), finished ones left out, earliest start first. Start times are set per request from now.
import type { GraphQLResolveInfo } from 'graphql';
import mastheadFixture from '../fixtures/homeMasthead.json';
import fixture from '../fixtures/watchlistSegment.json';
import { instantiateFixture } from './fixture';
import { followSetsOf, knownUserId } from './followSets';
import { withStartTime, type MastheadFixture } from './homeMasthead';
import type { Feature, RequestContext } from './types';

type ServedMatch = Parameters<typeof withStartTime>[0];

interface WatchlistMatch extends ServedMatch {
  id: number;
}

interface WatchlistFixture {
  /** Matches only the watchlist knows; the masthead's matches are served too. */
  matches: WatchlistMatch[];
}

const FINISHED = 'COMPLETED';

const isFinished = (match: Record<string, unknown>): boolean =>
  match.status === FINISHED || match.streamingStatus === FINISHED;

// A live match is what the live-score feature answers for it now, as on the masthead.
async function liveRecordOf(
  id: number,
  context: RequestContext,
  info: GraphQLResolveInfo,
): Promise<Record<string, unknown> | null> {
  const field = info.schema.getQueryType()?.getFields().scoreFromEngine;
  const live: unknown = await field?.resolve?.(undefined, { id }, context, info);
  return typeof live === 'object' && live !== null ? (live as Record<string, unknown>) : null;
}

export const watchlistSegment: Feature = {
  name: 'watchlistSegment',
  create(context) {
    const own = instantiateFixture(fixture as WatchlistFixture, context.origin);
    const masthead = instantiateFixture(mastheadFixture as MastheadFixture, context.origin);
    const matches = [...masthead.matches, ...own.matches];
    const liveMatches = Object.entries(masthead.liveMatches).map(([id, extras]) => ({
      id: Number(id),
      extras,
    }));
    const follows = followSetsOf(context);

    return {
      resolvers: {
        Query: {
          watchlistSegment: async (
            _source: unknown,
            _args: unknown,
            requestContext: RequestContext,
            info: GraphQLResolveInfo,
          ) => {
            const userId = knownUserId(requestContext.accessToken);
            if (userId === null) return { edges: [] };
            const followed = (id: number) => follows.isFollowed(userId, 'MATCH', id);
            const now = Date.now();
            const live = await Promise.all(
              liveMatches
                .filter(({ id }) => followed(id))
                .map(async ({ id, extras }) => {
                  const record = await liveRecordOf(id, requestContext, info);
                  return record ? ({ ...record, ...extras } as ServedMatch) : null;
                }),
            );
            return {
              edges: [...matches.filter((match) => followed(match.id)), ...live]
                .filter((match): match is ServedMatch => match !== null && !isFinished(match))
                .sort((a, b) => a.startOffsetMinutes - b.startOffsetMinutes)
                .map((match) => withStartTime(match, now)),
            };
          },
        },
      },
    };
  },
};
