// The watch-live screen's collection: which sections it shows, in which order.
import fixture from '../fixtures/watchLiveCollection.json';
import type { Feature } from './types';

const collections: Readonly<Record<string, readonly unknown[]>> = fixture.collections;

export const watchLiveCollection: Feature = {
  name: 'watchLiveCollection',
  create() {
    return {
      resolvers: {
        Query: {
          watchLiveCollection: (
            _source: unknown,
            { filter }: { filter: { collectionId: number } },
          ) => ({ segments: collections[String(filter.collectionId)] ?? [] }),
        },
      },
    };
  },
};
