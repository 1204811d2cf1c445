/** The sports pills store's key in the slice state map. */
export const key = '*sports-scrollable-pills-store';
