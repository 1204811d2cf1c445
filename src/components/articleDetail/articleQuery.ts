// The article page's query: one article with everything its page draws, sent as a persisted
// query, and the article upvote.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { ARTICLE_QUERY, ARTICLE_UPVOTE_MUTATION } from '#/domain/documents';
import type { ArticleId } from '#/domain/ids';

export const articleQuery = (id: ArticleId) =>
  makeGQLRequest('response', ARTICLE_QUERY, { id }, true);

export const articleUpvote = (articleId: ArticleId) =>
  GraphQLQuery({
    returnType: 'upVoteResponse',
    query: ARTICLE_UPVOTE_MUTATION,
    variables: { articleId },
  });
