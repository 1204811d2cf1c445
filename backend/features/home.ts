import fixture from '../fixtures/home.json';
import { instantiateFixture } from './fixture';
import { createMasthead } from './homeMasthead';
import type { Feature } from './types';

export interface HomeSegmentRecord {
  id: string;
  type: string;
  title: string | null;
  superTitle: string | null;
  metaText: string | null;
  adIdentity: string | null;
  viewMoreLink: string | null;
  layout: { itemTypes: string[] } | null;
}

export interface HomeCollectionRecord {
  id: number;
  title: { name: string | null } | null;
  slug: string | null;
  /** Shown on the home page; the others only on their sport's own pages. */
  onHome: boolean;
  segments: HomeSegmentRecord[];
}

interface CollectionsArgs {
  removeDuplicates?: boolean | null;
  homeRequired?: boolean | null;
}

interface HomeCollectionArgs extends CollectionsArgs {
  id: number;
}

const data: { collections: HomeCollectionRecord[]; pageCollections: HomeCollectionRecord[] } =
  fixture;

/** The collections, filtered as the arguments ask; a segment id counts once across them. */
export function selectCollections(
  collections: readonly HomeCollectionRecord[],
  { removeDuplicates, homeRequired }: CollectionsArgs,
): HomeCollectionRecord[] {
  const seen = new Set<string>();
  return collections
    .filter((collection) => !homeRequired || collection.onHome)
    .map((collection) => {
      if (!removeDuplicates) return collection;
      const segments = collection.segments.filter((segment) => !seen.has(segment.id));
      for (const segment of segments) seen.add(segment.id);
      return { ...collection, segments };
    });
}

/** The collection of that id, filtered as the arguments ask, or null. */
export function selectHomeCollection(
  collections: readonly HomeCollectionRecord[],
  { id, ...args }: HomeCollectionArgs,
): HomeCollectionRecord | null {
  const found = collections.find((collection) => collection.id === id);
  return found ? (selectCollections([found], args)[0] ?? null) : null;
}

/** The home collections: one per sport pill, each with its server-driven segments. */
export const home: Feature = {
  name: 'home',
  create(context) {
    const { collections, pageCollections } = instantiateFixture(data, context.origin);
    // The masthead's cards, follow flags and follow mutation.
    const masthead = createMasthead(context);
    return {
      resolvers: {
        Query: {
          collections: (_source: unknown, args: CollectionsArgs) =>
            selectCollections(collections, args),
          homeCollection: (_source: unknown, args: HomeCollectionArgs) =>
            selectHomeCollection(pageCollections, args),
          ...masthead.Query,
        },
        Mutation: masthead.Mutation,
        Match: masthead.Match,
      },
    };
  },
};
