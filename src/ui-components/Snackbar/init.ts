export interface SnackbarState {
  /** The bar's measured height; it slides in once this is above 0. */
  height: number;
  /** Set when the bar is to go: by its timer or by its call to action. */
  shouldHide: boolean;
  /** Set once the bar has finished appearing. */
  isVisible?: boolean;
}

export const init = (): SnackbarState => ({ height: 0, shouldHide: false });
