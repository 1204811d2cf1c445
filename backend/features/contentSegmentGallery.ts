// The galleries' content: lists of videos, fantasy pieces, news and highlights, each named by a
// filter. A request's filter takes the list whose filter it agrees with in the most fields.
import fixture from '../fixtures/contentSegmentGallery.json';
import sets from '../fixtures/contentSegmentSets.json';
import type { ContentItem, SegmentFilter } from './contentSegment';
import { instantiateFixture } from './fixture';
import { videoGalleryLists } from './videoCollections';

interface GalleryList {
  filter: Readonly<Record<string, string | number | undefined>>;
  items: readonly number[];
}

interface GalleryFixture {
  items: Record<string, ContentItem>;
  lists: readonly GalleryList[];
}

// The prediction, gallery, news and tag sets of the content segments, filed by segment id.
const data: GalleryFixture = {
  items: { ...fixture.items, ...sets.items },
  lists: [...fixture.lists, ...sets.lists, ...videoGalleryLists],
};

/** Every item of the best list for the filter, or null when no list fits it. */
export type GallerySource = (filter: SegmentFilter) => readonly ContentItem[] | null;

export function createGallerySource(origin: string): GallerySource {
  const served = instantiateFixture(data, origin);
  const itemsOf = (list: GalleryList): ContentItem[] =>
    list.items.flatMap((id) => {
      const item = served.items[String(id)];
      return item ? [item] : [];
    });
  return (filter) => {
    let best: GalleryList | null = null;
    for (const list of served.lists) {
      const fields = Object.entries(list.filter);
      const fits = fields.every(([name, value]) => filter[name] === value);
      if (fits && fields.length > Object.keys(best?.filter ?? {}).length) best = list;
    }
    return best ? itemsOf(best) : null;
  };
}
