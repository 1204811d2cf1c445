// The article page's query: one article with everything its page draws, sent as a persisted
// query, and the article upvote.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const ARTICLE_QUERY = `query ArticleDetail($id: Int!) {
  article(id: $id) {
    id title preview content thumbnail { src } date totalViews category tags
    author { id name profileImage { src } }
    embeddedTweets { tweetId tweetJson }
    hasUpvoted totalUpvotes totalComments commentStatus deferredDeepLink
    recommended {
      id title date totalUpvotes totalComments thumbnail { src } hasUpvoted
      author { id name profileImage { src } }
      category tags bucketId navigationLink
    }
  }
}`;

export const ARTICLE_UPVOTE_MUTATION = `mutation upvote($articleId: Int!) {
  upvote(articleId: $articleId) { totalUpvotes hasUpvoted }
}`;

export const articleQuery = (id: number) => makeGQLRequest('response', ARTICLE_QUERY, { id }, true);

export const articleUpvote = (articleId: number) =>
  GraphQLQuery({
    returnType: 'upVoteResponse',
    query: ARTICLE_UPVOTE_MUTATION,
    variables: { articleId },
  });
