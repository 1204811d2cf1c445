// The news page's query, sent as a persisted query, and the news upvote.
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { NEWS_QUERY, UPVOTE_NEWS_MUTATION } from '#/domain/documents';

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
