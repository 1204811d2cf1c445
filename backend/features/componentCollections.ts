// The page collections of the component screens, looked up by id, or by slug and segment types;
// the schedule collections are among them. The home page is collection 8.
import fixture from '../fixtures/componentCollections.json';
import { instantiateFixture } from './fixture';
import { scheduleCollections } from './schedule';
import type { Feature } from './types';

interface SegmentRecord {
  id: string;
  type: string;
  [field: string]: unknown;
}

interface ChildCollectionRecord {
  id: number;
  segments: SegmentRecord[];
  [field: string]: unknown;
}

export interface PageCollectionRecord {
  id: number;
  segments: SegmentRecord[];
  children: ChildCollectionRecord[];
  [field: string]: unknown;
}

interface CollectionArgs {
  filter: {
    collectionId?: number | null;
    slug?: string | null;
    segmentTypes?: readonly string[] | null;
  };
  removeDuplicates?: boolean | null;
  homeRequired?: boolean | null;
}

const data: { collections: PageCollectionRecord[] } = fixture;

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
  const found = collections.find((collection) =>
    filter.collectionId !== null && filter.collectionId !== undefined
      ? collection.id === filter.collectionId
      : Boolean(filter.slug) &&
        collection.slug === filter.slug &&
        (!filter.segmentTypes?.length || holds(collection, filter.segmentTypes)),
  );
  if (!found) return null;
  return removeDuplicates ? withoutDuplicates(found) : found;
}

export const componentCollections: Feature = {
  name: 'componentCollections',
  create(context) {
    const { collections } = instantiateFixture(
      { collections: [...data.collections, ...scheduleCollections] },
      context.origin,
    );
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
