/** The media upvote; its answer's `data.upvoteMedia` holds `hasUpvoted` and `totalUpvotes`. */
export const upvoteMedia =
  'mutation upvoteMedia($id: Int!) { upvoteMedia(mediaId: $id) { hasUpvoted totalUpvotes }}';

/** The news upvote; its answer's `data.upvoteNews` holds `hasUpvoted` and no count. */
export const upvoteNews =
  'mutation upvoteNews($id: String!) { upvoteNews(newsId: $id) { hasUpvoted }}';
