// The news page's query, sent as a persisted query, and the news upvote.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { NEWS_QUERY, UPVOTE_NEWS_MUTATION } from '#/domain/documents';
import type { NewsId } from '#/domain/ids';

/** The news query of story `id`; its answer carries the opening props back as `requestProps`. */
export const newsQuery = (id: NewsId, props: object) =>
  GraphQLQuery({
    returnType: 'response',
    query: NEWS_QUERY,
    variables: { id },
    enableAPQ: true,
    requestProps: props,
  });

export const newsUpvote = (newsId: NewsId) =>
  GraphQLQuery({
    returnType: 'upVoteResponse',
    query: UPVOTE_NEWS_MUTATION,
    variables: { newsId },
  });
