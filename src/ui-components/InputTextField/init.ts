import type { MaterialTextFieldHandle } from './MaterialTextField';

export interface InputTextFieldState {
  /** The current text. */
  value: string;
  /** The field should hold the focus. */
  isActive: boolean;
  /** The text is masked. */
  isSecured: boolean;
  /** A request to clear the field. */
  resetTextValue: boolean;
  /** The platform field, stored once it exists. */
  ref: MaterialTextFieldHandle | null;
}

export const init = (): InputTextFieldState => ({
  value: '',
  isActive: false,
  isSecured: false,
  resetTextValue: false,
  ref: null,
});
