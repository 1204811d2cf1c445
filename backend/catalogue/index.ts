// The back end's one catalogue: sports, tours, teams with their squads, players, venues and
// matches, one record per thing and linked by id. Features read their records from here and keep
// only what they alone serve, keyed by the same ids.
import matchesFile from './matches.json';
import playersFile from './players.json';
import sportsFile from './sports.json';
import teamsFile from './teams.json';
import toursFile from './tours.json';
import venuesFile from './venues.json';
import type { Squad } from '../features/liveScoreTypes';
import type { MatchRecord, MatchTabRecord } from '../features/matchRecordTypes';

export interface SportRecord {
  id: number;
  slug: string;
  name: string;
}

export interface TourRecord {
  id: number;
  /** The collection of the tour's page. */
  collectionId: number;
  name: string;
  /** A sport's slug. */
  sport: string;
  logo: string | null;
  /** The tour page's link. */
  deeplinkUrl: string | null;
}

export interface TeamRecord {
  id: number;
  name: string;
  shortName: string;
  flag: string | null;
  color: string | null;
  sport: string;
  /** The squad: player ids. */
  players: number[];
}

export interface PlayerRecord {
  id: number;
  name: string;
  shortName: string;
  teamId: number;
  /** BAT, BOWL, WK, AR; GK, DEF, MID, FWD; RAIDER, DEFENDER, ALL_ROUNDER. */
  role: string;
  country: string;
  /** Date of birth, yyyy-mm-dd. */
  born: string;
  batStyle?: string | null;
  bowlStyle?: string | null;
}

export interface VenueRecord {
  id: number;
  name: string;
  city: string | null;
}

/** One side of a match: the team and its score in this match. */
export type SideRecord = Omit<Squad, 'name' | 'shortName' | 'flag' | 'color'> & { teamId: number };

/** A match as the catalogue holds it: links by id, a start relative to the server's clock or fixed. */
export type CatalogueMatch = Omit<
  MatchRecord,
  'tour' | 'sport' | 'venue' | 'squads' | 'startTime'
> & {
  sport: string;
  tourId: number | null;
  venueId: number | null;
  squads: SideRecord[];
  /** Minutes from the server's start to the match's; matches of a fixed date give `startTime`. */
  startsInMinutes?: number;
  startTime?: string;
  isPremium: boolean;
  dayStartTime: string | null;
  availableLanguages: string[];
  /** Segments of tabs that list none of their own, by tab slug. */
  tabSegments?: Partial<Record<string, { id: number; type: string; title: string }[]>>;
};

/** A match as the schema's Match type serves it: every link followed. */
export type CatalogueMatchRecord = MatchRecord & {
  tour: {
    id: number;
    name: string;
    logo: { src: string } | null;
    deeplinkUrl: string | null;
  } | null;
  isPremium: boolean;
  dayStartTime: string | null;
  availableLanguages: string[];
};

export const sports: readonly SportRecord[] = sportsFile.sports;
export const tours: readonly TourRecord[] = toursFile.tours;
export const teams: readonly TeamRecord[] = teamsFile.teams;
export const players: readonly PlayerRecord[] = playersFile.players;
export const venues: readonly VenueRecord[] = venuesFile.venues;
export const catalogueMatches = matchesFile.matches as unknown as readonly CatalogueMatch[];

const byId = <T extends { id: number }>(records: readonly T[]) =>
  new Map(records.map((record) => [record.id, record]));

export const sportBySlug = new Map(sports.map((sport) => [sport.slug, sport]));
export const tourById = byId(tours);
export const tourByCollectionId = new Map(tours.map((tour) => [tour.collectionId, tour]));
export const teamById = byId(teams);
export const playerById = byId(players);
export const venueById = byId(venues);
export const catalogueMatchById = byId(catalogueMatches);

const MINUTE_MS = 60_000;
const ORIGIN = '{origin}';

const withOrigin = (text: string | null, origin: string): string | null =>
  text === null ? null : text.replaceAll(ORIGIN, origin);

/** The tabs with their added segments, for tabs whose own list is empty. */
function tabsOf(match: CatalogueMatch): MatchTabRecord[] {
  return match.tabs.map((tab) => {
    const added = match.tabSegments?.[tab.slug];
    return tab.segments.length === 0 && added ? { ...tab, segments: added } : tab;
  });
}

function linked(match: CatalogueMatch, origin: string, now: number): CatalogueMatchRecord {
  const {
    sport: slug,
    tourId,
    venueId,
    squads,
    startsInMinutes,
    startTime,
    tabSegments: _segments,
    ...fields
  } = structuredClone(match);
  const sport = sportBySlug.get(slug);
  const tour = tourId === null ? undefined : tourById.get(tourId);
  const venue = venueId === null ? undefined : venueById.get(venueId);
  const record = {
    ...fields,
    sport: sport ? { name: sport.name, slug: sport.slug, collectionSlug: sport.slug } : null,
    tour: tour
      ? {
          id: tour.id,
          name: tour.name,
          logo: tour.logo ? { src: withOrigin(tour.logo, origin) ?? '' } : null,
          deeplinkUrl: withOrigin(tour.deeplinkUrl, origin),
        }
      : null,
    venue: venue ? [venue.name, venue.city].filter(Boolean).join(', ') : null,
    startTime:
      startsInMinutes === undefined
        ? (startTime ?? new Date(now).toISOString())
        : new Date(now + startsInMinutes * MINUTE_MS).toISOString(),
    tabs: tabsOf(match),
    squads: squads.map(({ teamId, ...side }): Squad => {
      const team = teamById.get(teamId);
      if (!team)
        throw new Error(`Match ${match.id} names team ${teamId}, which the catalogue lacks`);
      return {
        name: team.name,
        shortName: team.shortName,
        flag: team.flag ? { src: team.flag } : null,
        color: team.color,
        ...side,
      };
    }),
  };
  return JSON.parse(JSON.stringify(record).replaceAll(ORIGIN, origin)) as CatalogueMatchRecord;
}

/** Every match of the catalogue as one server serves it: its links on `origin`, timed from `now`. */
export function matchRecordsOf(origin: string, now: number): CatalogueMatchRecord[] {
  return catalogueMatches.map((match) => linked(match, origin, now));
}

/** One match of the catalogue as one server serves it, or undefined for an unknown id. */
export function matchRecordOf(
  id: number,
  origin: string,
  now: number,
): CatalogueMatchRecord | undefined {
  const match = catalogueMatchById.get(id);
  return match ? linked(match, origin, now) : undefined;
}

/** The squad of a team as players, in squad order. */
export function squadOf(teamId: number): PlayerRecord[] {
  return (teamById.get(teamId)?.players ?? []).flatMap((id) => {
    const player = playerById.get(id);
    return player ? [player] : [];
  });
}

/** A tour name as a link segment: lower-case words joined by hyphens. */
export const tourSlugOf = (name: string): string =>
  name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A tour page's link: the tour's own where it has one, else the same form built from its sport,
 * name and page collection. Every catalogue tour has a page.
 */
export const tourLinkOf = (tour: TourRecord): string =>
  tour.deeplinkUrl ?? `${ORIGIN}/${tour.sport}/tour/${tourSlugOf(tour.name)}-${tour.collectionId}`;
