/** The config store's key in the slice state map. */
export const configStoreKey = '*config-store';
