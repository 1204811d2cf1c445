/** The viewability store's key in the slice state map. */
export const key = '*view-ability-store';
