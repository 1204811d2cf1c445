// The cricket overview tab's data: the four info segments, the interactive points table and the
// shop cards, per match. A catalogue match without an entry has its overview drawn from the
// catalogue.
import { squadOf, teams, tourById, type CatalogueMatchRecord } from '../catalogue';
import fixture from '../fixtures/cricketOverview.json';
import tourPagesFixture from '../fixtures/tourPages.json';
import { createSegmentShops } from './componentSegments';
import { segmentInteractivePoints } from './pointsTables';
import { instantiateFixture } from './fixture';
import { liveMatchStateOf } from './liveScore';
import type { LiveMatch } from './liveScoreTypes';
import type { MatchRecord } from './matchRecordTypes';
import type { Feature } from './types';

// The teams with a page of their own, by team collection id.
const teamPages = new Set(Object.keys(tourPagesFixture.teamDetails).map(Number));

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

/** A side of the shared record, as the catalogue names it. */
interface NamedSide {
  name: string;
  flag: { src: string } | null;
}

const teamNamed = (name: string, sport: string | undefined) =>
  teams.find((team) => team.name === name && team.sport === sport);

/**
 * The overview of a catalogue match without an entry of its own: its details, its squads' first
 * elevens, its teams and its tour, read from the catalogue.
 */
function derivedOverview(origin: string) {
  const linked = (text: string | null) => text?.replaceAll('{origin}', origin) ?? null;
  return (match: LiveMatch | MatchRecord): MatchOverview => {
    const record = match as Partial<CatalogueMatchRecord> & { id: number; squads: NamedSide[] };
    const sport = record.sport?.slug;
    const sides = record.squads.map((side) => ({ side, team: teamNamed(side.name, sport) }));
    const elevens = sides.map(({ side, team }) => ({
      key: side.name,
      value: team
        ? squadOf(team.id)
            .slice(0, 11)
            .map((player) => player.name)
            .join(', ')
        : '',
    }));
    const tour = record.tour ? tourById.get(record.tour.id) : undefined;
    return {
      playing11:
        elevens.length > 0 && elevens.every((edge) => edge.value !== '')
          ? {
              edges: elevens,
              deeplink: { url: `${origin}/match/${record.id}/squads`, text: 'Squads' },
            }
          : null,
      matchDetail: {
        edges: [
          { key: 'Match', value: record.matchDesc ?? record.name ?? '', deeplinkUrl: null },
          { key: 'Start Time', value: record.startTime ?? '', deeplinkUrl: null },
          ...(record.venue
            ? [
                {
                  key: 'Venue',
                  value: record.venue,
                  deeplinkUrl: `${origin}/match/${record.id}/venue`,
                },
              ]
            : []),
        ],
        deeplink: null,
      },
      teams: {
        edges: sides.map(({ side, team }) => ({
          logo: side.flag,
          title: side.name,
          subTitle: null,
          deeplinkUrl: team && teamPages.has(team.id) ? `${origin}/team/${team.id}` : null,
          collectionId: team?.id ?? null,
        })),
      },
      tour: tour
        ? {
            edges: [
              {
                logo: tour.logo ? { src: linked(tour.logo) } : null,
                title: tour.name,
                subTitle: null,
                deeplinkUrl: `${origin}/tour/${tour.collectionId}`,
              },
            ],
          }
        : null,
    };
  };
}

interface DetailEdge {
  key: string;
  value: string;
}

/** The fixture's match details with the start the match record holds, as every screen shows it. */
function withStart(detail: unknown, match: unknown): unknown {
  const start = (match as { startTime?: unknown } | undefined)?.startTime;
  const edges = (detail as { edges?: DetailEdge[] } | null | undefined)?.edges;
  if (typeof start !== 'string' || !Array.isArray(edges)) return detail ?? null;
  return {
    ...(detail as object),
    edges: edges.map((edge) => (edge.key === 'Start Time' ? { ...edge, value: start } : edge)),
  };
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
    const shared = liveMatchStateOf(context);
    const derive = derivedOverview(context.origin);
    const field =
      (name: keyof MatchOverview) =>
      (_source: unknown, args: SegmentArgs): unknown => {
        const entry = entryOf(args);
        const match =
          typeof args.input.matchId === 'number' ? shared.get(args.input.matchId) : undefined;
        if (entry)
          return name === 'matchDetail'
            ? withStart(entry.matchDetail, match)
            : (entry[name] ?? null);
        return match ? (derive(match)[name] ?? null) : null;
      };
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
