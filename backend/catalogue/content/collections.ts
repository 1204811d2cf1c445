// The page collections of the content catalogue: the component pages' collections, the news tab's
// and the videos tab's, each one record by id. Any of them, and any child collection, opens as a
// collection page, so every collection id a list or menu hands out has a page.
import collectionScreensFixture from '../../fixtures/collectionScreens.json';
import componentCollectionsFixture from '../../fixtures/componentCollections.json';
import videoCollectionsFixture from '../../fixtures/videoCollections.json';
import { instantiateFixture } from '../../features/fixture';

export interface SegmentRecord {
  id: string;
  type: string;
  [field: string]: unknown;
}

export interface ChildCollectionRecord {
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

interface ElementRecord {
  __typename: string;
  id: string | number;
  type?: string;
  elements?: ElementRecord[];
  [field: string]: unknown;
}

interface VideoCollectionRecord {
  id: number;
  elements: ElementRecord[];
  [field: string]: unknown;
}

const isSegment = (element: ElementRecord) => element.__typename === 'Segment';

/** The segments among the elements, in page order. */
const segmentsOf = (elements: readonly ElementRecord[]): SegmentRecord[] =>
  elements
    .filter(isSegment)
    .map((element) => ({ ...element, id: String(element.id), type: element.type ?? '' }));

/**
 * The videos tab's collections as page collections: their own segments, and each grouping of
 * segments as a child collection, so a grouping's page opens and the segment-type filters see
 * every segment.
 */
export function videoCollectionRecords(origin: string): PageCollectionRecord[] {
  const collections = instantiateFixture(
    videoCollectionsFixture.collections as VideoCollectionRecord[],
    origin,
  );
  return collections.map((collection) => ({
    ...collection,
    segments: segmentsOf(collection.elements),
    children: collection.elements
      .filter((element) => !isSegment(element))
      .map(({ elements, collectionTitle, ...group }) => ({
        ...group,
        id: Number(group.id),
        title: collectionTitle ?? null,
        segments: segmentsOf(elements ?? []),
      })),
  }));
}

/** The news tab's collections. */
export function newsCollectionRecords(origin: string): PageCollectionRecord[] {
  return instantiateFixture(
    collectionScreensFixture.newsCollections as PageCollectionRecord[],
    origin,
  );
}

/** The component pages' own collections. */
export function componentCollectionRecords(origin: string): PageCollectionRecord[] {
  return instantiateFixture(
    componentCollectionsFixture.collections as PageCollectionRecord[],
    origin,
  );
}

/** A child collection as a page of its own. */
const asPage = (child: ChildCollectionRecord): PageCollectionRecord => ({
  ...child,
  children: [],
});

/**
 * The collection of that id among the collections, else the child collection of that id as a
 * page of its own; null when none has it.
 */
export function collectionById(
  collections: readonly PageCollectionRecord[],
  id: number,
): PageCollectionRecord | null {
  const top = collections.find((collection) => collection.id === id);
  if (top) return top;
  for (const collection of collections) {
    const child = collection.children.find((candidate) => candidate.id === id);
    if (child) return asPage(child);
  }
  return null;
}
