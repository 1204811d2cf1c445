// The in-video cricket overlay: the overlay fields of a match (which tabs it offers, its tour and
// sport), its live score as the scores tab reads it, the match's tweets, its statistics graphs
// (the match's, or one player's in an innings) and the players' profiles.
import fixture from '../fixtures/cricketOverlay.json';
import liveScoreFixture from '../fixtures/liveScore.json';
import { instantiateFixture } from './fixture';
import graphFixture from '../fixtures/graphPages.json';
import {
  PLAYER_GRAPHS,
  graphIconUrl,
  graphPageUrl,
  playerGraphPageUrl,
  playerIdOfLiveStatsId,
  type GraphPagesFixture,
} from './graphPages';
import { liveMatchStateOf, onBallBowled } from './liveScore';
import type { LiveScoreFixture } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';
import { playerProfileOf } from './overlayPlayerProfile';
import { playerPagesOf, type ScreenProfileArgs } from './players';
import { withOverlayScore, type OverlayScoreFixture } from './overlayScore';
import {
  OVERLAY_PLAYERS_WITH_PICTURES,
  overlayPlayerPicturePath,
} from '../media/overlayPlayerPictures';
import type { Feature } from './types';

interface VideoOverlay {
  tabs: Array<{ title: string; segments: string[] }>;
}

interface SocialEdge {
  contentId: string;
  contentType: string;
  content: { tweetId: string; tweetJson: string } | null;
}

interface CricketOverlayFixture {
  /** The tabs every cricket match's overlay offers. */
  videoOverlay: VideoOverlay;
  /**
   * Keyed by match id written as a string; a match without a key has no tweets.
   */
  social: Record<string, SocialEdge[]>;
  score: OverlayScoreFixture;
}

const data = fixture as CricketOverlayFixture;
/**
 * Read once when the module loads and shared by every backend created from it. Without lineups in
 * the fixture this is an empty record, and then no player passes the lineup check for graphs.
 */
const lineups = instantiateFixture(liveScoreFixture as LiveScoreFixture, '').lineups ?? {};

/**
 * Used both to cut a page and to decide whether another follows, so the two cannot disagree.
 */
const PAGE_SIZE = 10;
const graphs = graphFixture as GraphPagesFixture;

// The overlay's panel and the older profile page ask by id, the profile screen by playerId.
interface PlayerProfileArgs extends ScreenProfileArgs {
  /**
   * Its presence picks the kind of profile: null and undefined both count as not given, while 0
   * counts as an id.
   */
  id?: number | null;
}

/**
 * The player's id decides which graphs are meant. Without it the type and the inning are ignored
 * and the match's own graphs are answered.
 */
interface StatsGraphArgs {
  matchId: number;
  playerType?: string | null;
  playerId?: number | null;
  inningId?: number | null;
}

export const cricketOverlay: Feature = {
  name: 'cricketOverlay',
  create(context) {
    const { origin } = context;
    const served = instantiateFixture(data, origin);
    const playerPages = playerPagesOf(origin);
    const extras = { origin, score: served.score, lineups };
    const matches = liveMatchStateOf(context);
    // Every ball's message carries the overlay's figures.
    onBallBowled(context, (next) => {
      // The callback returns nothing, so the scored squads and scorecard are written back onto the
      // message itself.
      const scored = withOverlayScore(next, extras);
      next.squads = scored.squads;
      next.scorecard = scored.scorecard;
    });
    // Works from the live record at the time of the call, so a query after a ball sees that ball.
    // The squads and scorecard resolvers each call it, and an unknown match gives undefined, which
    // they turn into null.
    const scoredOf = (source: { id: number }) => {
      const match = matches.get(source.id);
      return match ? withOverlayScore(match, extras) : undefined;
    };
    // The match facts are the live record's, the one the match page reads; every record there
    // started as a catalogue match.
    type Facts = Partial<
      Pick<MatchRecord, 'name' | 'showVideoOverlay' | 'format' | 'status' | 'sport' | 'tour'>
    >;
    const factsOf = (source: { id: number }): Facts | undefined => matches.get(source.id);
    // Makes a resolver for one fact. Only null and undefined become null, so a showVideoOverlay of
    // false is answered as false.
    const field =
      <K extends keyof Facts>(name: K) =>
      (source: { id: number }) =>
        factsOf(source)?.[name] ?? null;
    // Passes on just the id and name, leaving out whatever else the record's tour holds.
    const tourOf = (source: { id: number }) => {
      const tour = factsOf(source)?.tour;
      return tour ? { id: tour.id, name: tour.name } : null;
    };
    // A match that is unknown or has no sport fails the comparison too, and so gets null instead
    // of the cricket tabs.
    const videoOverlayOf = (source: { id: number }) =>
      factsOf(source)?.sport?.slug === 'cricket' ? served.videoOverlay : null;
    const inLineups = (playerId: string) =>
      Object.values(lineups).some((side) => side.some((player) => player.id === playerId));
    // Answers in one of two shapes: an edge per statistic for a match, or a single edge for a
    // player. A match or player it cannot place gives an empty list, not an error.
    const statsGraphOf = ({ matchId, playerType, playerId, inningId }: StatsGraphArgs) => {
      if (playerId === undefined || playerId === null) {
        const drawn = Object.hasOwn(graphs.matches, String(matchId));
        return {
          edges: drawn
            ? graphs.graphs.map(({ statType }) => ({
                url: graphPageUrl(origin, matchId, statType),
                icon: graphIconUrl(origin, statType),
                statType,
              }))
            : [],
        };
      }
      // Any type other than batter, a missing one included, is answered with the bowler's graph.
      const graph = playerType === 'batter' ? PLAYER_GRAPHS.batter : PLAYER_GRAPHS.bowler;
      // The id in the request is a live statistics id and the lineups use another form, so it is
      // converted for this check alone. The page URL below keeps the id as it was sent.
      if (!matches.has(matchId) || !inLineups(playerIdOfLiveStatsId(playerId)))
        return { edges: [] };
      // A missing, null, zero or negative inning falls back to the first: 0 gives 1, while 2 stays
      // 2.
      const inning = inningId !== undefined && inningId !== null && inningId > 0 ? inningId : 1;
      return {
        edges: [
          {
            url: playerGraphPageUrl(origin, matchId, graph.statType, playerId, inning),
            icon: graphIconUrl(origin, graph.statType),
            statType: graph.statType,
          },
        ],
      };
    };
    // Handed to the profile lookup as a function, so that lookup needs to know neither the origin
    // nor which players have pictures.
    const pictureOf = (id: string) =>
      OVERLAY_PLAYERS_WITH_PICTURES.has(id)
        ? `${origin}/static/media/${overlayPlayerPicturePath(id)}`
        : null;
    return {
      resolvers: {
        MatchWithScores: {
          name: field('name'),
          showVideoOverlay: field('showVideoOverlay'),
          format: field('format'),
          status: field('status'),
          sport: field('sport'),
          tour: tourOf,
          videoOverlay: videoOverlayOf,
          squads: (source: { id: number }) => scoredOf(source)?.squads ?? null,
          scorecard: (source: { id: number }) => scoredOf(source)?.scorecard ?? null,
        },
        Query: {
          matchStatsGraph: (_source: unknown, args: StatsGraphArgs) => statsGraphOf(args),
          // Without an id the whole argument object goes to the profile screen's lookup. With one,
          // the overlay's own profile from the lineups is tried first, then the older page's, and
          // null is left when neither knows the player.
          playerProfile: (_source: unknown, args: PlayerProfileArgs) =>
            args.id === null || args.id === undefined
              ? playerPages.screenProfile(args)
              : (playerProfileOf(args.id, lineups, served.score.roles, pictureOf) ??
                playerPages.olderProfile(args.id) ??
                null),
          socialSegment: (
            _source: unknown,
            { filter, page }: { filter: { matchId?: number | null }; page: number },
          ) => {
            const id = String(filter.matchId ?? '');
            const all = Object.hasOwn(served.social, id) ? (served.social[id] ?? []) : [];
            // Pages count from zero, so page 1 starts at the eleventh tweet. The lower bound
            // matters because a negative start would make slice count from the end of the list.
            const start = Math.max(0, page) * PAGE_SIZE;
            // The union's member is read from __typename.
            const edges = all.slice(start, start + PAGE_SIZE).map((edge) => ({
              ...edge,
              content: edge.content && { __typename: 'Tweet', ...edge.content },
            }));
            // With 25 tweets, page 1 holds the eleventh to the twentieth and points to pages 0 and
            // 2, since 20 is below 25. With exactly 20 it has no next page, as the comparison is
            // strict.
            return {
              edges,
              pageInfo: {
                previous: page > 0 ? page - 1 : null,
                next: start + PAGE_SIZE < all.length ? page + 1 : null,
              },
            };
          },
        },
      },
    };
  },
};
