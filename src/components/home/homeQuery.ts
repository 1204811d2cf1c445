// The home query, sent persisted.
import { HOME_QUERY } from '#/domain/documents';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';

export const HOME_COLLECTION_ID = 8;

export const HOME_QUERY_VARIABLES = {
  filter: { collectionId: HOME_COLLECTION_ID },
  removeDuplicates: true,
  homeRequired: true,
} as const;

/** The home query, answered under `returnType`. */
export const homeQuery = (returnType: 'responseOnMount' | 'response' | 'preferencesResponse') =>
  makeGQLRequest(returnType, HOME_QUERY, HOME_QUERY_VARIABLES, true);
