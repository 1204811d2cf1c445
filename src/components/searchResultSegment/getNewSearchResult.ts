/*
 * Fills in the defaults of a discrete search request, so a caller giving only text and type asks
 * for page 1 and gets a "response" answer with empty requestProps.
 */
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { DISCRETE_SEARCH_QUERY } from '#/domain/documents';

export interface NewSearchResultInput {
  searchText: string;
  searchType: string;
  pageNo?: number | null;
  returnType?: string;
  requestProps?: unknown;
}

/** The single-type search for one page of one result type, never persisted. */
export function getNewSearchResult(value: NewSearchResultInput) {
  return GraphQLQuery({
    returnType: value.returnType ?? 'response',
    query: DISCRETE_SEARCH_QUERY,
    variables: {
      input: { text: value.searchText, resultType: value.searchType },
      page: value.pageNo ?? 1,
    },
    enableAPQ: false,
    requestProps: value.requestProps ?? {},
  });
}
