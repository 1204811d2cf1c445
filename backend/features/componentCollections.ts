// The page collections of the component screens, looked up by id, or by slug and segment types:
// the catalogue's collections (the news and videos tabs' among them) and the schedule's. The
// home page is collection 8.
import {
  collectionById,
  componentCollectionRecords,
  newsCollectionRecords,
  type PageCollectionRecord,
  type SegmentRecord,
  videoCollectionRecords,
} from '../catalogue/content/collections';
import { instantiateFixture } from './fixture';
import { scheduleCollections } from './schedule';
import type { Feature } from './types';

export type { PageCollectionRecord } from '../catalogue/content/collections';

interface CollectionArgs {
  filter: {
    collectionId?: number | null;
    slug?: string | null;
    segmentTypes?: readonly string[] | null;
  };
  removeDuplicates?: boolean | null;
  homeRequired?: boolean | null;
}

/** The collection without the segments already listed earlier on its page. */
export function withoutDuplicates(collection: PageCollectionRecord): PageCollectionRecord {
  const seen = new Set<string>();
  const fresh = (segments: SegmentRecord[]) =>
    segments.filter((segment) => {
      if (seen.has(segment.id)) return false;
      seen.add(segment.id);
      return true;
    });
  const segments = fresh(collection.segments);
  const children = collection.children.map((child) => ({
    ...child,
    segments: fresh(child.segments),
  }));
  return { ...collection, segments, children };
}

/** The collection the filter names, or null. */
export function selectCollection(
  collections: readonly PageCollectionRecord[],
  { filter, removeDuplicates }: CollectionArgs,
): PageCollectionRecord | null {
  const holds = (collection: PageCollectionRecord, types: readonly string[]) =>
    [collection, ...collection.children].some((owner) =>
      owner.segments.some((segment) => types.includes(segment.type)),
    );
  // By id; else by slug, narrowed to the collections holding segments of the types.
  const found =
    filter.collectionId !== null && filter.collectionId !== undefined
      ? collectionById(collections, filter.collectionId)
      : collections.find(
          (collection) =>
            Boolean(filter.slug) &&
            collection.slug === filter.slug &&
            (!filter.segmentTypes?.length || holds(collection, filter.segmentTypes)),
        );
  if (!found) return null;
  return removeDuplicates ? withoutDuplicates(found) : found;
}

export const componentCollections: Feature = {
  name: 'componentCollections',
  create(context) {
    const { origin } = context;
    // Component pages first, so a slug finds them before the tabs' collections of that slug.
    const collections = [
      ...componentCollectionRecords(origin),
      ...instantiateFixture(scheduleCollections, origin),
      ...newsCollectionRecords(origin),
      ...videoCollectionRecords(origin),
    ];
    return {
      resolvers: {
        Query: {
          collection: (_source: unknown, args: CollectionArgs) =>
            selectCollection(collections, args),
        },
      },
    };
  },
};
