export { VideoDetail, videoDetailRootKey, type VideoDetailScreenProps } from './VideoDetail';
export {
  VIDEO_DETAIL_STORE_KEY,
  videoDetailStore,
  type NextVODCard,
  type VideoDetailStoreState,
} from './store/videoDetailStore';
export { upvoteRequest } from './queries/upvoteMutation';
// The media and rails documents, for the back end's tests that send them.
export { VIDEO_DETAIL_MEDIA_QUERY, VIDEO_RAILS_QUERY } from '#/domain/documents';
export { VIDEO_DETAIL_MEDIA_OPERATION } from './queries/mediaQuery';
export { VIDEO_RAILS_OPERATION } from './queries/railsQuery';
export { UpNextPlaylist } from './molecules/up-next-playlist/UpNextPlaylist';
export { VideoPlayerShimmer } from './molecules/shimmer/VideoPlayerShimmer';
export { VideoDetailsSectionShimmer } from './molecules/shimmer/VideoDetailsSectionShimmer';
