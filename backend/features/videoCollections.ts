// The videos tab's collections, served by the collections list beside the news collections,
// and the hashtag galleries its category rail opens.
import fixture from '../fixtures/videoCollections.json';
import type { PageCollectionRecord } from './componentCollections';
import { instantiateFixture } from './fixture';
import type { Feature } from './types';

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

/** Every segment of the elements, nested runs included, in page order. */
function segmentsOf(elements: readonly ElementRecord[]): PageCollectionRecord['segments'] {
  return elements.flatMap((element) =>
    element.__typename === 'Segment'
      ? [{ ...element, id: String(element.id), type: element.type ?? '' }]
      : segmentsOf(element.elements ?? []),
  );
}

/** The collections with their segments listed flat, so the segment-type filter sees them. */
export function videoCollectionRecords(origin: string): PageCollectionRecord[] {
  const { collections } = instantiateFixture(
    { collections: fixture.collections as VideoCollectionRecord[] },
    origin,
  );
  return collections.map((collection) => ({
    ...collection,
    segments: segmentsOf(collection.elements),
    children: [],
  }));
}

/** The videos tab asks for galleries and category rails together; the video collections answer. */
export const servesVideoTab = (args: {
  filter?: { segmentTypes?: readonly string[] | null } | null;
}) => args.filter?.segmentTypes?.includes('CATEGORIES') === true;

/** The hashtag lists of the category rail, in the gallery lists' form. */
export const videoGalleryLists = fixture.galleryLists;

export const videoCollections: Feature = {
  name: 'videoCollections',
  create: () => ({ resolvers: {} }),
};
