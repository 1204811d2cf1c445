// The follow mutation: follows or unfollows one match or tour for the signed-in user.
import { ADD_TO_WATCHLIST_MUTATION } from '#/domain/documents/sliceHomeFeed';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import type { WatchlistSourceType } from './initialState';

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
