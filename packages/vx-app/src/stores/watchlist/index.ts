export { watchlistStore } from './watchlistStore';
export {
  WatchlistSourceType,
  followFlagOf,
  type ToggleWatchlistPayload,
  type WatchlistState,
} from './initialState';
export { shouldShowWatchlistIcon } from './shouldShowWatchlistIcon';
