import { anyGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ContentId } from '../contentItem';
import { UPVOTE_MEDIA_MUTATION, UPVOTE_NEWS_MUTATION } from '#/domain/documents';

export const NEWS_CONTENT_TYPE = 'NEWS';
export const UPVOTE_RESPONSE = 'upVoteResponse';

/**
 * The upvote of an item, answered as "upVoteResponse": the news mutation for "NEWS", else the
 * media mutation. News ids arrive as numbers but the variable is a `String!`, and the client
 * converts only `Int` variables, so the news id goes as text.
 */
export function upvoteQuery({ id, contentType }: { id?: ContentId; contentType?: string }) {
  return contentType === NEWS_CONTENT_TYPE
    ? anyGQLRequest(UPVOTE_RESPONSE, UPVOTE_NEWS_MUTATION, { newsId: String(id) })
    : anyGQLRequest(UPVOTE_RESPONSE, UPVOTE_MEDIA_MUTATION, { id });
}
