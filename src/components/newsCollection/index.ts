export { newsCollectionScreen } from './newsCollectionScreen';
export { NEWS_COLLECTIONS_VARIABLES, newsCollectionsQuery } from './collectionsQuery';
export { collectionTitleClickedAnalytics, command, commands } from './commands';
export { jsonParse } from './jsonParse';
export { reducers } from './reducers';
export { NEWS_COLLECTION_TEST_ID, NewsCollectionScreenView, hintLabels } from './view';
export type { NewsCollectionState } from './init';
