// The tour page and the team page: a tour by its page's collection with its tabs, the tour's
// teams, a team's page and squad, and the tweets of a tour's social segment, page by page.
import { catalogueMatches, sportBySlug, squadOf, teamById, tourByCollectionId } from '../catalogue';
import fixture from '../fixtures/tourPages.json';
import type { ContentItem, SegmentFilter } from './contentSegment';
import { instantiateFixture } from './fixture';
import { tourStatsOf } from './tourStats';
import type { TourRecord } from './tours';
import type { Feature } from './types';

interface TourTab {
  slug: string;
  title: string;
  segments: { id: string; title: string; type: string }[];
}

export interface TourPageRecord extends Omit<TourRecord, 'collectionId' | 'showWatchListIcon'> {
  firebaseLink: string | null;
  totalMatches: number | null;
  tabs: TourTab[];
}

interface TourTeamRecord {
  id: number;
  collectionId: number;
  name: string;
  shortName: string;
  flag: { src: string } | null;
}

interface SocialSegment {
  pageSize: number;
  items: ContentItem[];
}

export interface TourPagesFixture {
  /** Tour page collection id → its tour. */
  tours: Record<string, TourPageRecord>;
  /** Tour page collection id → its teams, in order. */
  teams: Record<string, TourTeamRecord[]>;
  /** Team collection id → its page. */
  teamDetails: Record<string, { teamname: string; tabs: TourTab[] }>;
  /** Team collection id → its squad. */
  squads: Record<string, { heading: string; squadCategories: unknown[] }>;
  /** Social segment id → its tweets. */
  social: Record<string, SocialSegment>;
}

const data = fixture as unknown as TourPagesFixture;

// Only the fixture's own entries count, whatever id a request names.
const own = <T>(table: Record<string, T>, id: unknown): T | undefined =>
  (typeof id === 'number' || typeof id === 'string') && Object.hasOwn(table, String(id))
    ? table[String(id)]
    : undefined;

/** The tweets of a social segment and their page size, or null for any other segment. */
export function tourSocialSegment(filter: SegmentFilter): SocialSegment | null {
  return own(data.social, filter.segmentId) ?? null;
}

interface RankingEdge {
  player?: { name?: string | null } | null;
  dataPoints?: string[] | null;
}

/** The statistics tab's summary of a tour's ranking: each category's statistics and leaders. */
export function tourStatsSummaryOf(ranking: ReturnType<typeof tourStatsOf>) {
  return (collectionId: number | null | undefined, now = Date.now()) => {
    const first = ranking({ filter: { collectionId } }, now);
    if (!first) return null;
    const categories = new Map<string, { type: string; leader: RankingEdge | undefined }[]>();
    for (const { statsType, statCategory } of first.allStats) {
      const stat = ranking({ filter: { collectionId }, statsFilter: { statsType } }, now);
      const leader = (stat?.statsEdges as RankingEdge[] | undefined)?.[0];
      categories.set(statCategory, [
        ...(categories.get(statCategory) ?? []),
        { type: statsType, leader },
      ]);
    }
    return {
      multiFormatInfo: first.format ? { heading: `${first.format} statistics` } : null,
      lastUpdatedTime: first.lastUpdatedTime,
      edges: [...categories].map(([type, stats]) => ({
        category: { type },
        stats: stats.map(({ type: name, leader }) => ({
          category: { type: name },
          playerStatInfo: {
            name: leader?.player?.name ?? null,
            primaryStat: leader?.dataPoints?.at(-1) ?? null,
          },
        })),
      })),
    };
  };
}

export const tourPages: Feature = {
  name: 'tourPages',
  create({ origin }) {
    const served = instantiateFixture(data, origin);
    // The catalogue's tour under the page's own tabs; a tour without a page of its own gets the
    // overview and its matches.
    // A catalogue team without a page of its own: its squad tab, read from the catalogue.
    const teamPageOf = (collectionId: number) => {
      const team = teamById.get(collectionId);
      if (!team) return null;
      return {
        teamname: team.name,
        tabs: [
          {
            slug: 'squads',
            title: 'Squads',
            segments: [
              { id: String(team.id * 100 + 1), title: 'Squad', type: 'TEAM_DETAILS_SQUAD' },
            ],
          },
        ],
      };
    };
    const teamSquadOf = (collectionId: number) => {
      const team = teamById.get(collectionId);
      if (!team) return null;
      const squad = squadOf(team.id);
      return {
        heading: `${team.name} squad`,
        squadCategories: [
          {
            type: 'Players',
            count: squad.length,
            edges: squad.map((player, index) => ({
              id: player.id,
              name: player.name,
              type: 'Player',
              imageUrl: null,
              attributes: { isCaptain: index === 0, isWK: false },
            })),
          },
        ],
      };
    };
    const tourPageOf = (collectionId: number): TourPageRecord | null => {
      const page = own(served.tours, collectionId);
      const tour = tourByCollectionId.get(collectionId);
      if (!tour) return page ?? null;
      const sport = sportBySlug.get(tour.sport);
      const matches = catalogueMatches.filter((match) => match.tourId === tour.id);
      const core = {
        id: tour.id,
        name: tour.name,
        sport: sport ? { slug: sport.slug, name: sport.name } : null,
        artwork: tour.logo ? { src: tour.logo.replaceAll('{origin}', origin) } : null,
        firebaseLink: tour.deeplinkUrl?.replaceAll('{origin}', origin) ?? null,
      };
      if (page) return { ...page, ...core };
      return {
        ...core,
        formatTypes: [...new Set(matches.map((match) => match.format).filter(Boolean))],
        duration: null,
        totalMatches: matches.length,
        tabs: [{ slug: 'overview', title: 'Overview', segments: [] }],
      };
    };
    const statsSummary = tourStatsSummaryOf(tourStatsOf(origin));
    return {
      resolvers: {
        Query: {
          tour: (_source: unknown, { collectionId }: { collectionId: number }) =>
            tourPageOf(collectionId),
          teamSegmentForCollection: (
            _source: unknown,
            { filter }: { filter: { collectionId?: number | null } },
          ) => own(served.teams, filter.collectionId) ?? [],
          teamDetails: (_source: unknown, { collectionId }: { collectionId: number }) =>
            own(served.teamDetails, collectionId) ?? teamPageOf(collectionId),
          teamDetailsSquad: (_source: unknown, { collectionId }: { collectionId: number }) =>
            own(served.squads, collectionId) ?? teamSquadOf(collectionId),
          tourStats: (_source: unknown, { filter }: { filter: { collectionId?: number | null } }) =>
            statsSummary(filter.collectionId),
        },
      },
    };
  },
};
