/** The refresh store's key in the slice state map. */
export const key = '*refresh-store';
