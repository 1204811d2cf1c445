import { anyGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ContentId } from '../contentItem';
import { UPVOTE_MEDIA_MUTATION, UPVOTE_NEWS_MUTATION } from '#/domain/documents';
import { parseNewsId, parseVideoId } from '#/domain/ids';
import { Action } from '#/runtime/component/action';

export const NEWS_CONTENT_TYPE = 'NEWS';
export const UPVOTE_RESPONSE = 'upVoteResponse';

/**
 * The upvote of an item, answered as "upVoteResponse": the news mutation for "NEWS", else the
 * media mutation. News ids arrive as numbers but the variable is a `String!`, and the client
 * converts only `Int` variables, so the news id goes as text. An id that does not parse as its
 * kind asks nothing.
 */
export function upvoteQuery({ id, contentType }: { id?: ContentId; contentType?: string }) {
  if (contentType === NEWS_CONTENT_TYPE) {
    const newsId = parseNewsId(id);
    return newsId === null
      ? Action.nil()
      : anyGQLRequest(UPVOTE_RESPONSE, UPVOTE_NEWS_MUTATION, { newsId });
  }
  const videoId = parseVideoId(id);
  return videoId === null
    ? Action.nil()
    : anyGQLRequest(UPVOTE_RESPONSE, UPVOTE_MEDIA_MUTATION, { id: videoId });
}
