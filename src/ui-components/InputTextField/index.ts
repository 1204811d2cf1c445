export { inputTextField } from './inputTextField';
export { init as inputTextFieldInit } from './init';
export type { InputTextFieldState } from './init';
export { KeyboardType } from './keyboardType';
export { InputTextField } from './view';
