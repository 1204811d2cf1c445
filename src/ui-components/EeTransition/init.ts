export interface EeTransitionState {
  /** True from the overlay's mount until its timer fires. */
  visible: boolean;
}

export const init = (): EeTransitionState => ({ visible: false });
