export { videoCollectionScreen } from './videoCollectionScreen';
export { collectionTitleClickedAnalytics, command, commands, loadWhileEmpty } from './commands';
export { init } from './init';
export type { VideoCollectionState } from './init';
export { VIDEO_COLLECTIONS_VARIABLES, videoCollectionsRequest } from './query';
export { reducers, update } from './reducers';
export {
  CARD_HEIGHT,
  HEADER_SECTION_HEIGHT,
  TITLE_SECTION_HEIGHT,
  TOP_CARD_OFFSET,
  topGalleryKey,
  topVideoOf,
} from './topVideo';
export { headerMotion, VIDEO_COLLECTION_TEST_ID, VideoCollectionScreenView } from './view';
