/** The watchlist store's key in the slice state map. */
export const key = '*watchlist-store';
