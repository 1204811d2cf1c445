/**
 * Holds one flag, false at the start: the loader begins hidden.
 */
export interface ActivityLoaderState {
  isLoading: boolean;
}

export const init = (): ActivityLoaderState => ({ isLoading: false });
