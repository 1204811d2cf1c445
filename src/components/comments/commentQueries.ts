// The comment operations of an article: pages of comments, posting and upvoting one.
import {
  ARTICLE_COMMENTS_QUERY,
  COMMENT_UPVOTE_MUTATION,
  POST_COMMENT_MUTATION,
} from '#/domain/documents';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';

/**
 * Copies the reject list so that the request owns its array and does not share the one held in the
 * state. `requestProps` comes back with the answer and carries the generation.
 */
export const commentPage = (
  id: number,
  returnType: string,
  page = 1,
  rejectComments: readonly number[] = [],
  requestProps?: unknown,
) =>
  GraphQLQuery({
    returnType,
    query: ARTICLE_COMMENTS_QUERY,
    variables: { id, page, rejectComments: [...rejectComments] },
    requestProps,
  });

export const postComment = (id: number, text: string, requestProps: unknown) =>
  GraphQLQuery({
    returnType: 'newCommentCreated',
    query: POST_COMMENT_MUTATION,
    variables: { id, text },
    requestProps,
  });

/**
 * `id` is the comment and `parentId` the article it belongs to; both are numbers, so swapping them
 * would still compile.
 */
export const upvoteComment = (id: number, parentId: number) =>
  GraphQLQuery({
    returnType: 'upvoteResponse',
    query: COMMENT_UPVOTE_MUTATION,
    variables: { id, parentId },
  });
