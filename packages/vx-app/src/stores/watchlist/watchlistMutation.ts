// The follow mutation: follows or unfollows one match or tour for the signed-in user.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { WatchlistSourceType } from './initialState';

export const ADD_TO_WATCHLIST_OPERATION = 'AddToWatchlist';

export const ADD_TO_WATCHLIST_MUTATION = `mutation ${ADD_TO_WATCHLIST_OPERATION}($enabled: Boolean!, $sourceId: ID!, $sourceType: String!, $pushToken: String) {
  addToWatchlist(enabled: $enabled, sourceId: $sourceId, sourceType: $sourceType, pushToken: $pushToken) {
    message { title description }
  }
}`;

export interface WatchlistMutationVariables {
  enabled: boolean;
  sourceId: string | number;
  sourceType: WatchlistSourceType;
  pushToken: string;
}

export function addToWatchlistAction(globalState: StateMap, variables: WatchlistMutationVariables) {
  return getGqlIOWithHeaders(globalState, {
    query: ADD_TO_WATCHLIST_MUTATION,
    variables: { ...variables },
  });
}
