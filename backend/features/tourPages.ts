// The tour page and the team page: a tour by its page's collection with its tabs, the tour's
// teams, a team's page and squad, and the tweets of a tour's social segment, page by page.
import { catalogueMatches, sportBySlug, squadOf, teamById, tourByCollectionId } from '../catalogue';
import { roleTitleOf } from '../catalogue/figures';
import { tourDuration } from '../catalogue/tourDates';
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

/**
 * The tweets of a social segment and their page size, their links on the server at `origin`,
 * or null for any other segment.
 */
export function tourSocialSegment(filter: SegmentFilter, origin: string): SocialSegment | null {
  const segment = own(data.social, filter.segmentId);
  return segment ? instantiateFixture(segment, origin) : null;
}

/**
 * The video gallery a tour of each sport shows where its page has none: its sport's own videos.
 * A sport with no videos of its own gets no videos tab.
 */
export const SPORT_GALLERIES: Readonly<Record<string, { id: string; title: string }>> = {
  cricket: { id: '9506', title: 'Highlights' },
  kabaddi: { id: '8202', title: 'Raids of the round' },
  hockey: { id: '9508', title: 'Hockey highlights' },
};

/** The news a tour of each sport shows where its page has none: its sport's own stories. */
export const SPORT_NEWS: Readonly<Record<string, string>> = {
  cricket: '9505',
  kabaddi: '8201',
  football: '3021',
};

/** The latest stories of every sport, for a tour whose sport has no news list of its own. */
export const SHARED_NEWS = '8001';

/** The id of a segment a catalogue tour's page adds: the page's collection and a slot. */
export const tourSegmentId = (collectionId: number, slot: number): number =>
  collectionId * 100 + slot;

/** The tour of an added matches segment, or undefined for any other segment. */
export function tourOfMatchesSegment(segmentId: unknown): number | undefined {
  const id = Number(segmentId);
  if (!Number.isInteger(id) || id % 100 !== 1) return undefined;
  return tourByCollectionId.get((id - 1) / 100)?.id;
}

/** The catalogue teams that play a tour's matches, in order of first match. */
export function tourTeamsOf(collectionId: number) {
  const tour = tourByCollectionId.get(collectionId);
  if (!tour) return [];
  const ids = new Set(
    catalogueMatches
      .filter((match) => match.tourId === tour.id)
      .flatMap((match) => match.squads.map((side) => side.teamId)),
  );
  return [...ids].flatMap((id) => teamById.get(id) ?? []);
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
    const startedAt = Date.now();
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
              type: roleTitleOf(player),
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
      const tabs = cataloguesTabs(collectionId, page?.tabs ?? []);
      // The dates its matches span, where it has any.
      const duration = tourDuration(tour.id, startedAt);
      if (page) return { ...page, ...core, duration: duration ?? page.duration, tabs };
      return {
        ...core,
        formatTypes: [...new Set(matches.map((match) => match.format).filter(Boolean))],
        duration,
        totalMatches: matches.length,
        tabs: tabs.length > 0 ? tabs : [{ slug: 'overview', title: 'Overview', segments: [] }],
      };
    };
    const statsSummary = tourStatsSummaryOf(tourStatsOf(origin));
    const ranking = tourStatsOf(origin);
    // The tabs a catalogue tour's page adds to its own: its matches, teams and statistics, and its
    // sport's news and videos, each where the page has none of that kind.
    const cataloguesTabs = (collectionId: number, own: TourTab[]): TourTab[] => {
      const tour = tourByCollectionId.get(collectionId);
      if (!tour) return own;
      const has = (type: string) =>
        own.some((tab) => tab.segments.some((segment) => segment.type === type));
      const segment = (offset: number, title: string, type: string) => ({
        id: String(tourSegmentId(collectionId, offset)),
        title,
        type,
      });
      const added: TourTab[] = [];
      if (!has('MATCHES') && catalogueMatches.some((match) => match.tourId === tour.id))
        added.push({
          slug: 'matches',
          title: 'Matches',
          segments: [segment(1, 'Matches', 'MATCHES')],
        });
      if (!has('TEAMS') && tourTeamsOf(collectionId).length > 0)
        added.push({ slug: 'teams', title: 'Teams', segments: [segment(2, 'Teams', 'TEAMS')] });
      if (!has('TOUR_STATS') && ranking({ filter: { collectionId } }))
        added.push({
          slug: 'tour-stats',
          title: 'Stats',
          segments: [segment(3, 'Stats', 'TOUR_STATS')],
        });
      if (!has('NEWS'))
        added.push({
          slug: 'news',
          title: 'News',
          segments: [
            { id: SPORT_NEWS[tour.sport] ?? SHARED_NEWS, title: 'Latest news', type: 'NEWS' },
          ],
        });
      const gallery = SPORT_GALLERIES[tour.sport];
      if (!has('GALLERY') && gallery)
        added.push({
          slug: 'videos',
          title: 'Videos',
          segments: [{ ...gallery, type: 'GALLERY' }],
        });
      const matches = added.filter((tab) => tab.slug === 'matches');
      return [...matches, ...own, ...added.filter((tab) => !matches.includes(tab))];
    };
    const teamsOf = (collectionId: number) =>
      tourTeamsOf(collectionId).map((team) => ({
        id: team.id,
        collectionId: team.id,
        name: team.name,
        shortName: team.shortName,
        flag: team.flag ? { src: team.flag.replaceAll('{origin}', origin) } : null,
      }));
    return {
      resolvers: {
        Query: {
          tour: (_source: unknown, { collectionId }: { collectionId: number }) =>
            tourPageOf(collectionId),
          teamSegmentForCollection: (
            _source: unknown,
            { filter }: { filter: { collectionId?: number | null } },
          ) =>
            own(served.teams, filter.collectionId) ??
            (typeof filter.collectionId === 'number' ? teamsOf(filter.collectionId) : []),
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
