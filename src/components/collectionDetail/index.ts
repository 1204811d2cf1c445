export { collectionDetailScreen } from './collectionDetailScreen';
export { collectionDetailQuery } from './collectionDetailQuery';
export { commands, command } from './commands';
export { reducers, rewriteAnswer, tabsOf, TOP_EVENTS_TITLE } from './reducers';
export { COLLECTION_DETAIL_TEST_ID, CollectionDetailScreenView, firstSelection } from './view';
export type { CollectionDetailAnswer, CollectionDetailProps, CollectionDetailState } from './init';
