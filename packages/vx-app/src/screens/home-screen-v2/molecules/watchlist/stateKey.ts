import { keyHandler } from '#/runtime/slice/keyHandler';

export const WATCHLIST_NAME = 'watchlist';
export const WATCH_LIST_CARD_NAME = 'watch-list-card';
export const WATCH_LIST_CARD_PREFIX = 'watch-list-card-';

/** The watchlist's key: below the segment's own key. */
export const watchlistKeyOf = (source: string): string => keyHandler.concat(source, WATCHLIST_NAME);

/** One card per match under its watchlist, so a re-created card finds its state again. */
export const watchListCardKey = (watchlistKey: string, id: string | number): string =>
  keyHandler.concat(watchlistKey, `${WATCH_LIST_CARD_PREFIX}${String(id)}`);
