export interface RefreshControlState {
  /** True while a reload the user started by pulling is under way. */
  isRefreshing: boolean;
}

export const init = (): RefreshControlState => ({ isRefreshing: false });
