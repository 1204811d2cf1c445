/** The splash store's key in the slice state map. */
export const key = '*splash-screen-store';
