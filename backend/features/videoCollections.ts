// The videos tab's collections, served by the collections list beside the news collections,
// and the hashtag galleries its category rail opens.
import fixture from '../fixtures/videoCollections.json';
import type { Feature } from './types';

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
