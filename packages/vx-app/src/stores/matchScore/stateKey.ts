/** The live score store's key in the slice state map: one instance per match page. */
export const key = '*match-score-flags-store-store';
