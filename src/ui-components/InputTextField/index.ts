export { inputTextField, inputTextFieldHOC } from './inputTextField';
export { init as inputTextFieldInit } from './init';
export type { InputTextFieldState } from './init';
export { KeyboardType } from './keyboardType';
export { InputTextField, MASKED_GLYPH, SHOW_HIDE_BUTTON_TEST_ID, UNMASKED_GLYPH } from './view';
export type { InputTextFieldProps } from './view';
export { MaterialTextField } from './MaterialTextField';
export type { MaterialTextFieldHandle, MaterialTextFieldProps } from './MaterialTextField';
