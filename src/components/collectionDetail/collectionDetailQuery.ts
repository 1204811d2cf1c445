// The collection detail request: one page collection by id, never persisted.
import { COLLECTION_DETAIL_QUERY } from '#/domain/documents';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { CollectionId } from '#/domain/ids';

/** The plain (never persisted) collection query, answered under `returnType`. */
export const collectionDetailQuery = (collectionId: CollectionId, returnType = 'response') =>
  makeGQLRequest(
    returnType,
    COLLECTION_DETAIL_QUERY,
    { filter: { collectionId }, removeDuplicates: false },
    false,
  );
