// The watch-live collection's variables.
export const WATCH_LIVE_COLLECTION_ID = 1;

export const collectionVariables = () => ({ filter: { collectionId: WATCH_LIVE_COLLECTION_ID } });
