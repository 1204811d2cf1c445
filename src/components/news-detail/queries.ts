// The news page's query, sent as a persisted query, and the news upvote.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { UPVOTE_NEWS_MUTATION } from '#/domain/documents';

export const NEWS_QUERY = `query NewsDetail($id: String!) {
  news(id: $id) {
    id contentId title label tags brief content source publishedTime
    hasUpvoted upvotes navigationLink
    author { id name profileImage { src } desc }
    embeddedTweets { tweetId tweetJson }
    thumbnail { src }
    sport { name }
    relatedNews {
      itemId id contentId nodeType type title publishedTime
      thumbnail { src } category { title } label sport { name } author { id name }
    }
    relatedVideos {
      id itemId contentId title type contentType duration publishedTime contentDataType
      totalViews streamingMode showMoreOptions isPremium isUserEntitled authorizationType
      bucketId tags navigationLink deferredDeepLink
      artwork { src } category { title } author { id name } sport { name }
      mediaSource { brightcove youtube native }
      videoSource { url videoId playerType deliveryType posterUrl title }
    }
  }
}`;

/**
 * The news query; its answer carries the opening props back as `requestProps`. Openers that hold
 * numeric ids send them as text: a number in a `String!` variable is refused by the server.
 */
export const newsQuery = (props: { id?: unknown }) =>
  GraphQLQuery({
    returnType: 'response',
    query: NEWS_QUERY,
    variables: {
      id: props.id === undefined || props.id === null ? props.id : String(props.id),
    } as {
      id: string;
    },
    enableAPQ: true,
    requestProps: props,
  });

export const newsUpvote = (id: unknown) =>
  GraphQLQuery({
    returnType: 'upVoteResponse',
    query: UPVOTE_NEWS_MUTATION,
    variables: { newsId: String(id) },
  });
