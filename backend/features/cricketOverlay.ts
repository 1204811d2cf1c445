// The in-video cricket overlay: the overlay fields of a match (which tabs it offers, its tour and
// sport), its live score as the scores tab reads it, and the match's tweets.
import fixture from '../fixtures/cricketOverlay.json';
import liveScoreFixture from '../fixtures/liveScore.json';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf, onBallBowled } from './liveScore';
import type { LiveScoreFixture } from './liveScoreTypes';
import { withOverlayScore, type OverlayScoreFixture } from './overlayScore';
import type { Feature } from './types';

interface OverlayMatch {
  name: string;
  showVideoOverlay: boolean;
  format: string;
  status: string;
  sport: { slug: string };
  tour: { id: number; name: string } | null;
  videoOverlay: { tabs: Array<{ title: string; segments: string[] }> };
}

interface SocialEdge {
  contentId: string;
  contentType: string;
  content: { tweetId: string; tweetJson: string } | null;
}

interface CricketOverlayFixture {
  matches: Record<string, OverlayMatch>;
  social: Record<string, SocialEdge[]>;
  score: OverlayScoreFixture;
}

const data = fixture as CricketOverlayFixture;
const lineups = instantiateFixture(liveScoreFixture as LiveScoreFixture, '').lineups ?? {};

const PAGE_SIZE = 10;

export const cricketOverlay: Feature = {
  name: 'cricketOverlay',
  create(context) {
    const { origin } = context;
    const served = instantiateFixture(data, origin);
    const extras = { origin, score: served.score, lineups };
    const matches = liveMatchStateOf(context);
    // Every ball's message carries the overlay's figures.
    onBallBowled(context, (next) => {
      const scored = withOverlayScore(next, extras);
      next.squads = scored.squads;
      next.scorecard = scored.scorecard;
    });
    const scoredOf = (source: { id: number }) => {
      const match = matches.get(source.id);
      return match ? withOverlayScore(match, extras) : undefined;
    };
    const matchOf = (source: { id: number }): OverlayMatch | undefined =>
      Object.hasOwn(served.matches, String(source.id))
        ? served.matches[String(source.id)]
        : undefined;
    const field =
      <K extends keyof OverlayMatch>(name: K) =>
      (source: { id: number }) =>
        matchOf(source)?.[name] ?? null;
    return {
      resolvers: {
        MatchWithScores: {
          name: field('name'),
          showVideoOverlay: field('showVideoOverlay'),
          format: field('format'),
          status: field('status'),
          sport: field('sport'),
          tour: field('tour'),
          videoOverlay: field('videoOverlay'),
          squads: (source: { id: number }) => scoredOf(source)?.squads ?? null,
          scorecard: (source: { id: number }) => scoredOf(source)?.scorecard ?? null,
        },
        Query: {
          socialSegment: (
            _source: unknown,
            { filter, page }: { filter: { matchId?: number | null }; page: number },
          ) => {
            const id = String(filter.matchId ?? '');
            const all = Object.hasOwn(served.social, id) ? (served.social[id] ?? []) : [];
            const start = Math.max(0, page) * PAGE_SIZE;
            // The union's member is read from __typename.
            const edges = all.slice(start, start + PAGE_SIZE).map((edge) => ({
              ...edge,
              content: edge.content && { __typename: 'Tweet', ...edge.content },
            }));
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
