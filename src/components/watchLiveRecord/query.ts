// The watch-live collection: its segments in display order, with what each section reads of them.
export const WATCH_LIVE_COLLECTION_QUERY = `query watchLiveCollection($filter: WatchLiveCollectionFilter!) {
  collections: watchLiveCollection(filter: $filter) {
    segments { id type title metaText layout { itemTypes } }
  }
}`;

export const WATCH_LIVE_COLLECTION_ID = 1;

export const collectionVariables = () => ({ filter: { collectionId: WATCH_LIVE_COLLECTION_ID } });
