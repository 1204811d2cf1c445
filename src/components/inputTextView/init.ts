export interface InputTextViewState {
  /** The text typed so far. */
  value: string;
  /** The text is masked; unset until first toggled. */
  isSecured?: boolean;
}

export const init = (): InputTextViewState => ({ value: '' });
