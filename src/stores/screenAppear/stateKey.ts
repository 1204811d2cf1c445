/** The screen-appear store's key in the slice state map. */
export const key = '*screen-appear-store';
