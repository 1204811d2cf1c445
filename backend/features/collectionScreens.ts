// The side menu's sports and the news page's collections.
import fixture from '../fixtures/collectionScreens.json';
import {
  newsCollectionRecords,
  type PageCollectionRecord,
  videoCollectionRecords,
} from '../catalogue/content/collections';
import { withoutDuplicates } from './componentCollections';
import { instantiateFixture } from './fixture';
import { type DayArgs, scheduleScreenData, servesScheduleDay } from './scheduleScreen';
import type { Feature } from './types';
import { servesVideoTab } from './videoCollections';

/**
 * The icon may be null, so a reader has to allow for a sport without one.
 */
interface SportRecord {
  id: number;
  slug: string;
  title: { name: string; iconActive: { src: string } | null };
}

/**
 * Home is held apart from the sports because it is served only on request.
 */
interface CollectionScreensFixture {
  home: SportRecord;
  sports: SportRecord[];
}

/**
 * The dates in the filter are not read by fetchCollections below, which looks only at the id and
 * the segment types.
 */
interface FetchArgs extends DayArgs {
  filter?: {
    collectionId?: number | null;
    segmentTypes?: readonly string[] | null;
    fromDate?: string | null;
    toDate?: string | null;
  } | null;
  removeDuplicates?: boolean | null;
}

const data: CollectionScreensFixture = fixture;

/** The collections holding a segment of one of the types, and the one the id names. */
export function fetchCollections(
  collections: readonly PageCollectionRecord[],
  { filter, removeDuplicates }: FetchArgs,
): PageCollectionRecord[] {
  const types = filter?.segmentTypes;
  const id = filter?.collectionId;
  // Looks at the collection's own segments and those of its direct children, one level down, so a
  // parent is kept when only a child holds the type.
  const holds = (collection: PageCollectionRecord) =>
    [collection, ...collection.children].some((owner) =>
      owner.segments.some((segment) => types?.includes(segment.type)),
    );
  // Both conditions must hold when both are given. A missing id or an empty type list sets no
  // limit.
  const found = collections.filter(
    (collection) =>
      (id === undefined || id === null || collection.id === id) &&
      (!types || types.length === 0 || holds(collection)),
  );
  // Duplicates are removed after filtering, so only the collections that are kept get rewritten.
  return removeDuplicates ? found.map(withoutDuplicates) : found;
}

export const collectionScreens: Feature = {
  name: 'collectionScreens',
  create(context) {
    const { home, sports } = instantiateFixture(data, context.origin);
    const newsCollections = newsCollectionRecords(context.origin);
    const videoCollections = videoCollectionRecords(context.origin);
    const scheduleDays = scheduleScreenData(context.origin);
    return {
      resolvers: {
        Query: {
          // Home comes first when asked for; null or a missing argument counts as no.
          sportsCollections: (_source: unknown, args: { shouldLoadHome?: boolean | null }) =>
            args.shouldLoadHome ? [home, ...sports] : sports,
          // The order of the checks decides: a schedule day is answered first, then the video tab,
          // and whatever is left reads the news collections.
          fetchCollections: (_source: unknown, args: FetchArgs) =>
            servesScheduleDay(args)
              ? scheduleDays.dayCollections(args)
              : fetchCollections(servesVideoTab(args) ? videoCollections : newsCollections, args),
        },
      },
    };
  },
};
