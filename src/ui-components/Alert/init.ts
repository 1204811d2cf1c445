export interface AlertState {
  /** Set once a result is chosen: the card then plays its exit. */
  dismissModal: boolean;
}

export const init = (): AlertState => ({ dismissModal: false });
