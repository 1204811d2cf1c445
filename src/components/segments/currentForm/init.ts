export interface CurrentFormState {
  response: unknown;
  activeSection: number;
  toastVisible: boolean;
}

export const init = (): CurrentFormState => ({
  response: null,
  activeSection: -1,
  toastVisible: false,
});
