// The cricket overview tab's data: the four info segments, the interactive points table and the
// shop cards, per match. A match without an entry answers null for each.
import fixture from '../fixtures/cricketOverview.json';
import { createSegmentShops } from './componentSegments';
import { segmentInteractivePoints } from './pointsTables';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

interface MatchOverview {
  playing11?: unknown;
  matchDetail?: unknown;
  teams?: unknown;
  tour?: unknown;
  pointsTable?: unknown;
  shopDiscovery?: unknown;
}

interface CricketOverviewFixture {
  matches: Record<string, MatchOverview>;
}

interface SegmentArgs {
  input: { matchId?: number | null; segmentId?: string | number | null };
}

export const cricketOverview: Feature = {
  name: 'cricketOverview',
  create(context) {
    const data = instantiateFixture(fixture as CricketOverviewFixture, context.origin);
    const segmentShops = createSegmentShops(context.origin);
    // The id comes from the request: only the fixture's own entries count.
    const entryOf = (args: SegmentArgs): MatchOverview | undefined => {
      const id = args.input.matchId;
      if (typeof id !== 'number') return undefined;
      return Object.hasOwn(data.matches, String(id)) ? data.matches[String(id)] : undefined;
    };
    const field =
      (name: keyof MatchOverview) =>
      (_source: unknown, args: SegmentArgs): unknown =>
        entryOf(args)?.[name] ?? null;
    return {
      resolvers: {
        Query: {
          cricketOverviewPlaying11: field('playing11'),
          cricketOverviewMatchDetail: field('matchDetail'),
          cricketOverviewTeams: field('teams'),
          cricketOverviewTour: field('tour'),
          // A page segment without a match reads the table filed under its segment.
          interactivePoints: (source: unknown, args: SegmentArgs) =>
            field('pointsTable')(source, args) ?? segmentInteractivePoints(args.input) ?? null,
          // A page without a match lists the shop cards of its segment.
          shopDiscovery: (source: unknown, args: SegmentArgs) =>
            field('shopDiscovery')(source, args) ?? segmentShops(args.input),
        },
      },
    };
  },
};
