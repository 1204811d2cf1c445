/** The masthead shared store's key in the slice state map. */
export const key = '*masthead-shared-store';
