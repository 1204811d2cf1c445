// The in-video cricket overlay: the overlay fields of a match (which tabs it offers, its tour and
// sport) and the match's tweets.
import fixture from '../fixtures/cricketOverlay.json';
import { instantiateFixture } from './fixture';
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
}

const data: CricketOverlayFixture = fixture;

const PAGE_SIZE = 10;

export const cricketOverlay: Feature = {
  name: 'cricketOverlay',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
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
