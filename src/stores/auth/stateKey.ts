/** The auth store's key in the slice state map. */
export const key = '*auth-store';
