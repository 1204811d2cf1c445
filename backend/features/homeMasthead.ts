// The home masthead: the cards of each masthead segment (matches and banners), the user's follow
// flag on matches and the follow mutation. Start times are set per request from now, so the
// fixture's matches are always as far from their start as it says.
import type { GraphQLResolveInfo } from 'graphql';
import fixture from '../fixtures/homeMasthead.json';
import { ServiceError } from '../graphql/errors';
import { instantiateFixture } from './fixture';
import {
  FOLLOW_SOURCE_TYPES,
  followSetsOf,
  knownUserId,
  signedInUserId,
  type FollowSourceType,
} from './followSets';
import type { FeatureContext, RequestContext } from './types';

type CardRef = { match: number } | { banner: number };

interface MatchExtras {
  startOffsetMinutes: number;
  sport: { name: string; slug: string } | null;
  tour: { id: number; name: string } | null;
  bgImage: { src: string } | null;
}

interface MastheadMatch extends MatchExtras {
  id: number;
  [field: string]: unknown;
}

interface BannerRecord {
  id: number;
  [field: string]: unknown;
}

interface WatchlistMessage {
  title: string;
  description: string;
}

export interface MastheadFixture {
  segments: Record<string, CardRef[]>;
  /** Matches of the live-score feature, with what the masthead adds to them. */
  liveMatches: Record<string, MatchExtras>;
  matches: MastheadMatch[];
  banners: BannerRecord[];
  watchlistMessages: { added: WatchlistMessage; removed: WatchlistMessage };
}

interface TeloCardsArgs {
  segmentFilter: { collectionId?: number | null; segmentId?: string | null; slug?: string | null };
}

interface AddToWatchlistArgs {
  enabled: boolean;
  sourceId: string;
  sourceType: string;
  pushToken?: string | null;
}

const MINUTE_MS = 60_000;
const data = fixture as MastheadFixture;

/** A match record as the masthead serves it: its start time `startOffsetMinutes` from `now`. */
export function withStartTime(
  { startOffsetMinutes, ...match }: MatchExtras & Record<string, unknown>,
  now: number,
): Record<string, unknown> {
  return {
    ...match,
    __typename: 'Match',
    startTime: new Date(now + startOffsetMinutes * MINUTE_MS).toISOString(),
  };
}

// The live part of a match is what the live-score feature answers for it now, so a masthead card
// starts from the score its ticker bowled last.
async function liveRecordOf(
  id: number,
  context: RequestContext,
  info: GraphQLResolveInfo,
): Promise<Record<string, unknown> | null> {
  const field = info.schema.getQueryType()?.getFields().scoreFromEngine;
  const live: unknown = await field?.resolve?.(undefined, { id }, context, info);
  return typeof live === 'object' && live !== null ? (live as Record<string, unknown>) : null;
}

const isSourceType = (value: string): value is FollowSourceType =>
  (FOLLOW_SOURCE_TYPES as readonly string[]).includes(value);

export function createMasthead(context: FeatureContext) {
  const { segments, liveMatches, matches, banners, watchlistMessages } = instantiateFixture(
    data,
    context.origin,
  );
  const matchById = new Map(matches.map((match) => [match.id, match]));
  const bannerById = new Map(banners.map((banner) => [banner.id, banner]));
  const follows = followSetsOf(context);

  async function cardOf(
    ref: CardRef,
    now: number,
    requestContext: RequestContext,
    info: GraphQLResolveInfo,
  ): Promise<Record<string, unknown> | null> {
    if ('banner' in ref) {
      const banner = bannerById.get(ref.banner);
      return banner ? { ...banner, __typename: 'Banner' } : null;
    }
    // A catalogue match is its shared record as it stands, so the card and the match page agree.
    const live = await liveRecordOf(ref.match, requestContext, info);
    if (live) return { ...live, __typename: 'Match' };
    const extras = liveMatches[String(ref.match)];
    if (extras) return null;
    const match = matchById.get(ref.match);
    return match ? withStartTime(match, now) : null;
  }

  return {
    Query: {
      teloCards: async (
        _source: unknown,
        { segmentFilter }: TeloCardsArgs,
        requestContext: RequestContext,
        info: GraphQLResolveInfo,
      ) => {
        const refs = segments[String(segmentFilter.segmentId ?? '')] ?? [];
        const now = Date.now();
        const cards = await Promise.all(refs.map((ref) => cardOf(ref, now, requestContext, info)));
        return { edges: cards.filter((card) => card !== null) };
      },
    },
    Mutation: {
      addToWatchlist: (
        _source: unknown,
        { enabled, sourceId, sourceType }: AddToWatchlistArgs,
        { accessToken }: RequestContext,
      ) => {
        const userId = signedInUserId(accessToken);
        if (!isSourceType(sourceType)) {
          throw new ServiceError(`"sourceType" must be one of ${FOLLOW_SOURCE_TYPES.join(', ')}`);
        }
        follows.set(userId, sourceType, sourceId, enabled);
        return { message: enabled ? watchlistMessages.added : watchlistMessages.removed };
      },
    },
    Match: {
      addedToWatchList: (
        match: { id: number },
        _args: unknown,
        { accessToken }: RequestContext,
      ) => {
        const userId = knownUserId(accessToken);
        return userId !== null && follows.isFollowed(userId, 'MATCH', match.id);
      },
    },
  };
}
