export { watchlistStore } from './watchlistStore';
export { key, key as stateKey } from './stateKey';
export {
  WatchlistSourceType,
  followFlagOf,
  initialState,
  type FollowFlags,
  type ToggleWatchlistPayload,
  type WatchlistState,
} from './initialState';
export { reducerSlice, type WatchlistAnswer } from './reducers';
export { actionSlice, WATCHLIST_CLICKED, WatchlistAction, watchlistPromptTitle } from './handlers';
export { ADD_TO_WATCHLIST_OPERATION, addToWatchlistAction } from './watchlistMutation';
export { shouldShowWatchlistIcon } from './shouldShowWatchlistIcon';
