// The slice video page's documents: the video's media record and the rails its section lists.
import { operation } from './operation';

// The video's record for the page, its player and its analytics, and the match the video
// belongs to, when it does.
export const VIDEO_DETAIL_MEDIA_QUERY = operation(
  'VideoDetailMedia',
  `query VideoDetailMedia($id: Int!, $matchId: Int!, $includeMatchData: Boolean, $filter: SegmentFilter) {
  media(id: $id, matchId: $matchId, includeMatchData: $includeMatchData, filter: $filter) {
    id
    contentId
    title
    streamingMode
    tags
    isPremium
    matchId
    hasUpvoted
    author { id name }
    sport { name }
    category { title }
    tour { id name formatTypes }
    mediaSource { native brightcove }
    videoSource {
      url videoId title posterUrl deliveryType playerType networkProtocol
      csai { enabled extraData { adTagUrl } }
      ssai { enabled provider extraData { ssaiUrl assetKey sdkType } }
    }
  }
  match(id: $matchId) { id name status tour { id name } }
}`,
);

// What the video page's section lists for the video now shown.
const VIDEO_RAIL_CARD_FIELDS =
  'id contentId itemId title type duration publishedTime contentDataType totalViews streamingMode showMoreOptions isPremium bucketId tags artwork { src } category { title } author { id name } sport { name } videoSource { url playerType }';

export const VIDEO_RAILS_QUERY = operation(
  'VideoRails',
  `query VideoRails($id: Int!, $filter: SegmentFilter, $includeUpNext: Boolean) {
  media(id: $id, filter: $filter, includeUpNext: $includeUpNext) {
    id
    title
    tags
    publishedTime
    totalViews
    deferredDeepLink
    hasUpvoted
    totalUpvotes
    author { name }
    sport { name }
    upNextTitle
    recommendedTitle
    upNextLoadMoreText
    upNext { ${VIDEO_RAIL_CARD_FIELDS} }
    recommended { ${VIDEO_RAIL_CARD_FIELDS} }
  }
}`,
);
