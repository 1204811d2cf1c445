// The tour listing: each home collection's popular, ongoing and upcoming tours, with the
// signed-in user's follow flag on every tour (the follow sets the follow mutation changes).
import { sportBySlug, tourById } from '../catalogue';
import { listingDuration, tourDuration } from '../catalogue/tourDates';
import fixture from '../fixtures/tours.json';
import { instantiateFixture } from './fixture';
import { followSetsOf, knownUserId } from './followSets';
import type { Feature, RequestContext } from './types';

export interface TourRecord {
  id: number;
  collectionId: number;
  name: string;
  sport: { name: string; slug: string } | null;
  formatTypes: string[];
  duration: string | null;
  showWatchListIcon: boolean;
  artwork: { src: string } | null;
}

interface GroupRecord {
  title: string;
  metaText?: string | null;
  footerCTA?: { title: string } | null;
  /** Tour ids, in order. */
  tours: number[];
}

export const TOUR_GROUPS = ['popularTours', 'ongoingTours', 'upcomingTours'] as const;
export type TourGroupName = (typeof TOUR_GROUPS)[number];

export interface ToursFixture {
  tours: TourRecord[];
  /** Collection id → its groups; a group left out has no tours. */
  collections: Record<string, Partial<Record<TourGroupName, GroupRecord>>>;
}

interface TourListingArgs {
  input: { collectionId?: number | null; slug?: string | null; pushToken?: string | null };
}

const GROUP_TITLES: Record<TourGroupName, string> = {
  popularTours: 'Popular Tours',
  ongoingTours: 'Ongoing Tours',
  upcomingTours: 'Upcoming Tours',
};

const data = fixture as ToursFixture;

/** One group of a collection as served: its tours in order; none for an unknown collection. */
export function tourGroupOf(
  served: ToursFixture,
  collectionId: number | null | undefined,
  group: TourGroupName,
): {
  title: string;
  metaText: string | null;
  footerCTA: { title: string } | null;
  tours: TourRecord[];
} {
  const collection =
    collectionId !== null &&
    collectionId !== undefined &&
    Object.hasOwn(served.collections, String(collectionId))
      ? served.collections[String(collectionId)]
      : undefined;
  const record = collection?.[group];
  const byId = new Map(served.tours.map((tour) => [tour.id, tour]));
  return {
    title: record?.title ?? GROUP_TITLES[group],
    metaText: record?.metaText ?? null,
    footerCTA: record?.footerCTA ?? null,
    tours: (record?.tours ?? []).flatMap((id) => byId.get(id) ?? []),
  };
}

export const tours: Feature = {
  name: 'tours',
  create(context) {
    const listed = instantiateFixture(data, context.origin);
    const startedAt = Date.now();
    // The catalogue's tour (its page, name, sport and logo) with the listing's own fields.
    const served: ToursFixture = {
      ...listed,
      tours: listed.tours.map((tour) => {
        const record = tourById.get(tour.id);
        if (!record) return tour;
        const sport = sportBySlug.get(record.sport);
        return {
          ...tour,
          collectionId: record.collectionId,
          name: record.name,
          duration: tourDuration(tour.id, startedAt, listingDuration) ?? tour.duration,
          sport: sport ? { name: sport.name, slug: sport.slug } : tour.sport,
          artwork: record.logo ? { src: record.logo.replaceAll('{origin}', context.origin) } : null,
        };
      }),
    };
    const follows = followSetsOf(context);
    const groupResolver =
      (group: TourGroupName) =>
      (_source: unknown, { input }: TourListingArgs) =>
        tourGroupOf(served, input.collectionId, group);
    return {
      resolvers: {
        Query: Object.fromEntries(TOUR_GROUPS.map((group) => [group, groupResolver(group)])),
        Tour: {
          addedToWatchList: (tour: TourRecord, _args: unknown, { accessToken }: RequestContext) => {
            const userId = knownUserId(accessToken);
            return userId !== null && follows.isFollowed(userId, 'TOUR', tour.id);
          },
        },
      },
    };
  },
};
