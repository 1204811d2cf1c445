/** The match flags store's key in the slice state map: one instance per match page. */
export const key = '*match-detail-flags-store';
