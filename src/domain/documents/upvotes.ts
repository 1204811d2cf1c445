// A user's upvote of a video or a news story.
import { operation } from './operation';

export const UPVOTE_MEDIA_MUTATION = operation(
  'upvoteMedia',
  'mutation upvoteMedia($id: Int!) { upvoteMedia(mediaId: $id) { hasUpvoted totalUpvotes }}',
);

export const UPVOTE_NEWS_MUTATION = operation(
  'upvoteNews',
  `mutation upvoteNews($newsId: String!) {
  upvoteNews(newsId: $newsId) { hasUpvoted upvotes }
}`,
);
