export interface CurrentFormState {
  response: unknown;
  /** The open team's index in `teamCurrentForm`; -1 while none is open. */
  activeSection: number;
  toastVisible: boolean;
}

export const init = (): CurrentFormState => ({
  response: null,
  activeSection: -1,
  toastVisible: false,
});
